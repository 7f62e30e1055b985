/*
 * Runs the countdown on fake time and reads it back from the label of its timer role. The fake
 * clock has to be in place before a render, because the view works out its end from Date.now() as
 * it mounts and then waits on timeouts.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { renderThemed } from "../test_support/render_app.tsx";
import { FlipDownTimer } from "./flip_down_timer.tsx";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const shown = () => screen.getByRole("timer").getAttribute("aria-label");
/**
 * Inside act, the state changes set off by the timers reach the page before the next check.
 */
const elapse = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

test("75 seconds count down from 01:15 to 00:00 and call done once", () => {
  const onDone = vi.fn();
  renderThemed(<FlipDownTimer duration={75_000} onDone={onDone} />);
  expect(shown()).toBe("01:15");
  elapse(1000);
  expect(shown()).toBe("01:14");
  // 1000 + 73,999 ms leaves 1 ms, which rounds up to a whole second, so 00:01 stands until the
  // very end.
  elapse(73_999);
  expect(shown()).toBe("00:01");
  expect(onDone).not.toHaveBeenCalled();
  elapse(1);
  expect(shown()).toBe("00:00");
  elapse(10_000);
  expect(onDone).toHaveBeenCalledOnce();
});

test("90 minutes show hours, minutes and seconds", () => {
  renderThemed(<FlipDownTimer duration={90 * 60_000} />);
  expect(shown()).toBe("01:30:00");
});

test("a view closed before the end never calls done", () => {
  const onDone = vi.fn();
  const view = renderThemed(<FlipDownTimer duration={5000} onDone={onDone} />);
  elapse(2000);
  view.unmount();
  elapse(10_000);
  expect(onDone).not.toHaveBeenCalled();
});

test("without a digit size the digits are 22 on panels 26.4 wide and 33 high", () => {
  const { container } = renderThemed(<FlipDownTimer duration={75_000} />);
  const panel = container.querySelector<HTMLElement>("[data-digit]")!;
  expect([panel.style.fontSize, panel.style.width, panel.style.height]).toEqual(["22px", "26.4px", "33px"]);
});

test("a new duration from the caller restarts the display from it", () => {
  const view = renderThemed(<FlipDownTimer duration={75_000} />);
  elapse(5000);
  // A changed duration reruns the countdown's effect, which sets a new end 30 s from now; the 5 s
  // already spent don't count.
  view.rerender(<FlipDownTimer duration={30_000} />);
  expect(shown()).toBe("00:30");
});
