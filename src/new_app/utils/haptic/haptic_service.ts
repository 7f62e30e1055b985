import { BrowserVibrationService } from "#/platform/vibration/browser_vibration_service.ts";
import type { VibrationService } from "#/platform/vibration/vibration_service.ts";

const touchMs = 50;
const touchAmplitude = 20;

/** A short tap of the vibrator; what the device can do is asked once and remembered. */
export class Haptics {
  private vibrator: Promise<boolean> | undefined;
  private amplitude: Promise<boolean> | undefined;

  constructor(private readonly vibration: VibrationService) {}

  /** Resolves once the vibration is handed to the platform; callers start it without waiting. */
  readonly touch = async (): Promise<void> => {
    this.vibrator ??= this.vibration.hasVibrator();
    if (!(await this.vibrator)) return;
    this.amplitude ??= this.vibration.hasAmplitudeControl();
    await this.vibration.vibrate(touchMs, (await this.amplitude) ? touchAmplitude : undefined);
  };
}

export const HapticService = new Haptics(new BrowserVibrationService());
