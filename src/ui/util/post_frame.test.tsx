import { afterEach, expect, test, vi } from "vitest";
import { postFrame } from "./post_frame.ts";

afterEach(() => void vi.useRealTimers());

test("runs the action once, only after the next frame", () => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "setTimeout"] });
  const action = vi.fn();
  postFrame(action);
  expect(action).not.toHaveBeenCalled();
  // The frame callback sets its zero-delay timer only when it runs, so the timer needs a further
  // step.
  vi.advanceTimersByTime(16);
  vi.advanceTimersByTime(1);
  expect(action).toHaveBeenCalledTimes(1);
  vi.advanceTimersByTime(100);
  expect(action).toHaveBeenCalledTimes(1);
});
