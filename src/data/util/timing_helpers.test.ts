/*
 * Pins the exact millisecond behaviour of the debouncer, the throttler and the waiter on a fake
 * clock. The first two go through `runAt`, which plays a list of call times and notes when actions
 * run; the waiter is timed by comparing the clock at the call and at the return.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Debouncer } from "./debouncer.ts";
import { Throttler } from "./throttling.ts";
import { Waiter } from "./waiter.ts";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Calls `call(i)` at each of the times (ms from now) and returns the times at which actions ran. */
async function runAt(times: number[], call: (action: () => void) => void, until: number): Promise<number[]> {
  const start = Date.now();
  const ran: number[] = [];
  for (const time of times) {
    // Advances only by the gap to the next call, so the times must be in ascending order. Timers
    // due at or before that moment fire before the call is made.
    await vi.advanceTimersByTimeAsync(time - (Date.now() - start));
    call(() => ran.push(Date.now() - start));
  }
  // Lets timers still pending after the last call fire; `until` has to lie beyond the latest
  // expected run.
  await vi.advanceTimersByTimeAsync(until - (Date.now() - start));
  return ran;
}

describe("Debouncer", () => {
  // Each call restarts the 350 ms wait. In the first row the last call at 400 runs at 750; in the
  // second the gap of 400 is long enough for the first action to run at 350; a call at 349 comes
  // just in time to replace it and runs at 699.
  test.each([
    { calls: [0, 100, 200, 300, 400], ran: [750] },
    { calls: [0, 400], ran: [350, 750] },
    { calls: [0, 349], ran: [699] },
    { calls: [0], ran: [350] },
  ])("with 350 ms, calls at $calls run actions at $ran", async ({ calls, ran }) => {
    const debouncer = new Debouncer(350);
    expect(await runAt(calls, (action) => debouncer.run(action), 2000)).toEqual(ran);
  });

  test("runs only the last of a burst", async () => {
    const debouncer = new Debouncer(350);
    const actions = Array.from({ length: 5 }, () => vi.fn());
    for (const action of actions) {
      debouncer.run(action);
      // 100 ms between calls is shorter than the 350 ms wait, so each action but the last is
      // replaced before it runs.
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(1000);
    expect(actions.map((action) => action.mock.calls.length)).toEqual([0, 0, 0, 0, 1]);
  });
});

describe("Throttler", () => {
  // Dropped calls neither extend the window nor run later. A call at 399 is lost, one at 400 runs
  // because the window has just reopened, and that run opens a new window until 800, which drops
  // the call at 600.
  test.each([
    { calls: [0, 100, 450], ran: [0, 450] },
    { calls: [0, 399, 400], ran: [0, 400] },
    { calls: [0, 200, 400, 600, 800], ran: [0, 400, 800] },
  ])("with 400 ms, calls at $calls run at $ran", async ({ calls, ran }) => {
    const throttler = new Throttler(400);
    expect(await runAt(calls, (action) => throttler.throttle(action), 2000)).toEqual(ran);
  });
});

describe("Waiter", () => {
  // The wait is 2,000 ms less the time already elapsed: 2,000 - 1,200 gives 800. From 2,000 on
  // nothing is left to wait.
  test.each([
    { calledAfter: 1200, returnsAfter: 800 },
    { calledAfter: 300, returnsAfter: 1700 },
    { calledAfter: 1999, returnsAfter: 1 },
    { calledAfter: 2000, returnsAfter: 0 },
    { calledAfter: 2500, returnsAfter: 0 },
  ])(
    "called $calledAfter ms after start returns $returnsAfter ms later",
    async ({ calledAfter, returnsAfter }) => {
      const waiter = new Waiter(2000);
      waiter.start();
      await vi.advanceTimersByTimeAsync(calledAfter);
      const calledAt = Date.now();
      let returnedAt: number | undefined;
      // Not awaited, because the promise can settle only once the fake clock is advanced below;
      // 3,000 ms covers the longest wait of 1,700.
      void waiter.waitFor().then(() => (returnedAt = Date.now()));
      await vi.advanceTimersByTimeAsync(3000);
      expect(returnedAt! - calledAt).toBe(returnsAfter);
    },
  );

  test("never started never waits", async () => {
    let returned = false;
    void new Waiter(2000).waitFor().then(() => (returned = true));
    // Advancing by 0 lets the promise callbacks run without moving the clock, so a waiter that set
    // a real wait would still be pending.
    await vi.advanceTimersByTimeAsync(0);
    expect(returned).toBe(true);
  });
});
