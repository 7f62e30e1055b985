/** The device's vibrator. */
export interface VibrationService {
  hasVibrator(): Promise<boolean>;
  hasAmplitudeControl(): Promise<boolean>;
  /** One vibration; `amplitude` (1 to 255) only where the device controls it, else its default strength. */
  vibrate(durationMs: number, amplitude?: number): Promise<void>;
}
