/*
 * Runs the haptics against a mocked vibration service, checking what each tap sends and how often
 * the device is queried.
 */
import { expect, test, vi } from "vitest";
import type { VibrationService } from "#/platform/vibration/vibration_service.ts";
import { Haptics } from "./haptic_service.ts";

function device(hasVibrator: boolean, hasAmplitudeControl: boolean) {
  const service = {
    hasVibrator: vi.fn(async () => hasVibrator),
    hasAmplitudeControl: vi.fn(async () => hasAmplitudeControl),
    vibrate: vi.fn(async () => {}),
  } satisfies VibrationService;
  return service;
}

test.each([
  [true, true, [[50, 20]]],
  [true, false, [[50, undefined]]],
  [false, true, []],
])(
  "vibrator %s, amplitude control %s: two taps vibrate %j each, asking the device once",
  async (vibrator, amplitude, calls) => {
    const service = device(vibrator, amplitude);
    const haptics = new Haptics(service);
    await haptics.touch();
    await haptics.touch();
    // Each row lists one tap's calls, so [[50, 20]] must be recorded as [[50, 20], [50, 20]].
    expect(service.vibrate.mock.calls).toEqual([...calls, ...calls]);
    expect(service.hasVibrator).toHaveBeenCalledTimes(1);
    // Without a vibrator, touch returns before asking about amplitude; with one, the second tap
    // reuses the first answer.
    expect(service.hasAmplitudeControl).toHaveBeenCalledTimes(vibrator ? 1 : 0);
  },
);
