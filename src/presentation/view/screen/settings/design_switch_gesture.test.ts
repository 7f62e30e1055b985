/*
 * Checks the shake gesture without a device or real waiting. Fake timers move the 5 s wait, a fake
 * detector delivers the shakes, and recording arrays take the banners, restarts and log lines.
 * Each test builds its own gesture, so no count carries over from one test to another.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import type { ShakeCallback, ShakeDetector } from "#/platform/shake/shake_detector.ts";
import { DesignSwitchGesture } from "./design_switch_gesture.ts";

/** A detector the test shakes; it keeps its callbacks as a set, as the device's does. */
class FakeShakeDetector implements ShakeDetector {
  readonly callbacks = new Set<ShakeCallback>();
  register(callback: ShakeCallback): void {
    this.callbacks.add(callback);
  }
  unregister(callback: ShakeCallback): void {
    this.callbacks.delete(callback);
  }
  shake(times = 1): void {
    // Each shake walks over a copy of the set, so a callback that unregisters itself doesn't alter
    // the round under way. The set is read again for the next shake, which then misses that
    // callback.
    for (let i = 0; i < times; i++) for (const callback of [...this.callbacks]) callback();
  }
}

function gesture() {
  const detector = new FakeShakeDetector();
  const banners: string[] = [];
  // Keeps the whole argument list of each restart, so a test can check the options as well as the
  // first flag.
  const restarts: unknown[][] = [];
  const lines: string[] = [];
  // The gesture calls nothing but `showInfo` on this controller, which is why a partial object is
  // enough here.
  const snackbar = { showInfo: (text: string) => banners.push(text) } as Partial<SnackbarController>;
  const subject = new DesignSwitchGesture(
    detector,
    snackbar as SnackbarController,
    (...args) => {
      restarts.push(args);
      return Promise.resolve();
    },
    (line) => lines.push(line),
  );
  return { subject, detector, banners, restarts, lines };
}

// The fake clock has to be in place before a test scrolls, because the gesture takes its timer
// from the global `setTimeout` at that moment.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("DesignSwitchGesture", () => {
  test("shakes while waiting do nothing; after 5 s ten banners count up and the eleventh restarts unsaved", () => {
    const { subject, detector, banners, restarts, lines } = gesture();
    subject.onScroll(true);
    // One millisecond short of the wait, no callback is registered, so these three shakes are
    // lost. The first banner after arming is therefore "1" and not "4".
    vi.advanceTimersByTime(4_999);
    detector.shake(3);
    expect(banners).toEqual([]);
    vi.advanceTimersByTime(1);
    detector.shake(10);
    expect(banners).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
    expect(restarts).toEqual([]);
    // The count is already 10, so this shake shows no banner; it unregisters the callback and
    // restarts.
    detector.shake();
    expect(restarts).toEqual([[true, { saveChoice: false }]]);
    expect(detector.callbacks.size).toBe(0);
    expect(lines).toEqual(["timer started", "shake gesture registered"]);
  });

  test("leaving the bottom disarms but keeps the count: four shakes, away, back, 5 s, then 5", () => {
    const { subject, detector, banners, lines } = gesture();
    subject.onScroll(true);
    vi.advanceTimersByTime(5_000);
    detector.shake(4);
    subject.onScroll(false);
    // This shake falls while the callback is unregistered. Had it counted, the last banner would
    // be "6".
    detector.shake();
    subject.onScroll(true);
    vi.advanceTimersByTime(5_000);
    detector.shake();
    expect(banners).toEqual(["1", "2", "3", "4", "5"]);
    expect(lines).toEqual([
      "timer started",
      "shake gesture registered",
      "timer canceled",
      "timer started",
      "shake gesture registered",
    ]);
  });

  test("leaving the bottom before 5 s arms nothing", () => {
    const { subject, detector } = gesture();
    subject.onScroll(true);
    vi.advanceTimersByTime(3_000);
    subject.onScroll(false);
    vi.advanceTimersByTime(10_000);
    expect(detector.callbacks.size).toBe(0);
  });

  // Each bottom notification used to start a timer of its own, and the earlier ones stayed pending.
  test("a new bottom timer replaces the pending one, so disposal leaves none to arm the gesture later", () => {
    const { subject, detector, lines } = gesture();
    subject.onScroll(true);
    vi.advanceTimersByTime(2_000);
    subject.onScroll(true);
    // Now 5 s have passed since the first scroll but 3 s since the second. An unregistered
    // callback proves that the first timer was replaced.
    vi.advanceTimersByTime(3_000);
    expect(detector.callbacks.size).toBe(0);
    subject.dispose();
    vi.advanceTimersByTime(10_000);
    // Eleven shakes would be enough for a restart if any callback were still registered.
    detector.shake(11);
    expect(detector.callbacks.size).toBe(0);
    expect(lines).toEqual(["timer started", "timer started"]);
    expect(vi.getTimerCount()).toBe(0);
  });

  test("disposal of an armed page unregisters its shake callback", () => {
    const { subject, detector } = gesture();
    subject.onScroll(true);
    vi.advanceTimersByTime(5_000);
    expect(detector.callbacks.size).toBe(1);
    subject.dispose();
    expect(detector.callbacks.size).toBe(0);
  });
});
