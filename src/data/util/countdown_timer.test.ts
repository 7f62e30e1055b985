/*
 * Drives the countdown on fake time to pin its tick count, the tolerance at its end and the effect
 * of cancelling. The fake clock has to be in place before a timer is built, because the
 * constructor reads the start time and starts the interval.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CountdownTimer } from "./countdown_timer.ts";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("CountdownTimer", () => {
  test("a 5 minute timer ticks 300 times and ends at the tick that finds no time left", () => {
    const timer = new CountdownTimer(5 * 60_000);
    let ticks = 0;
    const done = vi.fn();
    timer.listen(() => ticks++, undefined, done);
    // One millisecond short of the end, 299 ticks have passed. The 300th finds 0 ms left, is still
    // delivered to the listener and then ends the timer.
    vi.advanceTimersByTime(5 * 60_000 - 1);
    expect([ticks, timer.isRunning]).toEqual([299, true]);
    vi.advanceTimersByTime(1);
    expect([ticks, timer.isRunning, done.mock.calls.length]).toEqual([300, false, 1]);
    vi.advanceTimersByTime(10_000);
    expect(ticks).toBe(300);
  });

  // After the 1,000 ms tick, 1,004 leaves exactly 4 ms, which is not below the limit. 1,003.999
  // leaves 3.999, truncated to 3, and 500 leaves -500, so both end.
  test.each([
    [1_004, true],
    [1_003.999, false],
    [500, false],
  ])(
    "a first tick with %d ms of duration leaves it running: %s (ends below 4 ms left)",
    (duration, running) => {
      const timer = new CountdownTimer(duration);
      vi.advanceTimersByTime(1_000);
      expect(timer.isRunning).toBe(running);
    },
  );

  test("cancelling stops the count and ends the subscriptions", () => {
    const timer = new CountdownTimer(60_000);
    const done = vi.fn();
    timer.listen(() => undefined, undefined, done);
    vi.advanceTimersByTime(10_000);
    timer.cancel();
    vi.advanceTimersByTime(10_000);
    // The remaining time freezes at the moment of cancelling: 60,000 - 10,000, whatever time
    // passes afterwards.
    expect(timer.remaining).toBe(50_000);
    expect(done).toHaveBeenCalledOnce();
  });
});
