import type { VibrationService } from "./vibration_service.ts";

/** The Vibration API: present on Android's Chrome, absent elsewhere; the web has no amplitude. */
export class BrowserVibrationService implements VibrationService {
  constructor(private readonly navigator: Navigator = globalThis.navigator) {}

  hasVibrator(): Promise<boolean> {
    return Promise.resolve(typeof this.navigator?.vibrate === "function");
  }

  hasAmplitudeControl(): Promise<boolean> {
    return Promise.resolve(false);
  }

  vibrate(durationMs: number): Promise<void> {
    this.navigator.vibrate(durationMs);
    return Promise.resolve();
  }
}
