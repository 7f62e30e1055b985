/*
 * Drives the colour change button through pointer and key events under fake timers, checking when
 * its colour turns back and whether it calls back. The pressed data attribute stands for the
 * colour, and time moves on through the wait helper, so each expectation belongs to an exact
 * moment after the press.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { ColorChangeButton } from "./color_change_button.tsx";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function button(onPressed = vi.fn()) {
  const view = render(
    <ColorChangeButton onPressed={onPressed} pressedColor={0xff121c22}>
      Колобок
    </ColorChangeButton>,
  );
  return { onPressed, target: screen.getByRole("button"), ...view };
}
/**
 * Timers set React state when they fire, so time is advanced inside act to have the new render in
 * place before the next expectation.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

test("a release at 30 ms plays the whole forward run, then the run back, then calls back at about 200 ms", () => {
  // The release at 30 starts 10 ms checks that find the forward run over at 100. At 90 the button
  // is therefore still pressed, at 110 it is not; the run back ends at 200, so there is no call at
  // 190 and one at 210.
  const { onPressed, target } = button();
  fireEvent.pointerDown(target);
  expect(target.dataset.pressed).toBe("true");
  wait(30);
  fireEvent.pointerUp(target);
  wait(60);
  expect(target.dataset.pressed).toBe("true");
  wait(20);
  expect(target.dataset.pressed).toBe("false");
  wait(80);
  expect(onPressed).not.toHaveBeenCalled();
  wait(20);
  expect(onPressed).toHaveBeenCalledTimes(1);
});

test("a drag off the button runs the colour back and calls nothing", () => {
  const { onPressed, target } = button();
  fireEvent.pointerDown(target);
  wait(50);
  fireEvent.pointerLeave(target);
  // The leave has already ended the press, so this release finds nothing to finish.
  fireEvent.pointerUp(target);
  wait(500);
  expect(target.dataset.pressed).toBe("false");
  expect(onPressed).not.toHaveBeenCalled();
});

test.each([
  ["a finger that stays within the slop taps", [6, 5], 1],
  ["a finger that slides past the slop is dragging, and taps nothing", [0, 12], 0],
])("%s", (_, [dx, dy], taps) => {
  // A finger lifted anywhere on the card used to count as a tap, however far it had slid.
  const { onPressed, target } = button();
  fireEvent.pointerDown(target, { clientX: 100, clientY: 100 });
  // The slop is 10 px of straight distance: 6 and 5 give about 7.8 and stay a tap, while 0 and 12
  // give 12 and cancel the press.
  fireEvent.pointerMove(target, { clientX: 100 + dx, clientY: 100 + dy });
  wait(50);
  fireEvent.pointerUp(target, { clientX: 100 + dx, clientY: 100 + dy });
  wait(500);
  expect(target.dataset.pressed).toBe("false");
  expect(onPressed).toHaveBeenCalledTimes(taps);
});

test("Enter pressed and let go is a tap", () => {
  const { onPressed, target } = button();
  fireEvent.keyDown(target, { key: "Enter" });
  fireEvent.keyUp(target, { key: "Enter" });
  // Both key events come at time 0, so the callback is due at 200, well inside this wait.
  wait(300);
  expect(onPressed).toHaveBeenCalledTimes(1);
});

test("a button removed while its release waits leaves no timer and never calls back", () => {
  // The wait for the forward run used to poll every 10 ms for ever once the button was gone.
  const { onPressed, target, unmount } = button();
  fireEvent.pointerDown(target);
  wait(30);
  fireEvent.pointerUp(target);
  unmount();
  // Counted before time moves on, so a check that was still waiting to run again would show up
  // here.
  expect(vi.getTimerCount()).toBe(0);
  wait(1000);
  expect(onPressed).not.toHaveBeenCalled();
});
