/*
 * Checks when the search field reports a query and when its clear button shows. A helper renders
 * the field and returns its input, a typing function and a clock step; the tests compare the full
 * list of calls, so an extra report fails them as well as a missing one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { AppColors } from "#/new_app/constants/app_colors.ts";
import { SearchView } from "./search_view.tsx";

// The clock moves only when a test advances it, so 399 ms and 400 ms can be told apart exactly.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function field() {
  const onChanged = vi.fn();
  render(<SearchView color={AppColors.yellow} onChanged={onChanged} />);
  const input = screen.getByPlaceholderText("Пошук");
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  // Timers that fire here set React state; act applies the resulting render before the next check.
  const wait = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  return { onChanged, input, type, wait };
}

// One character is below the minimum of two, so it is reported as "" and not as the letter.
test("one character reports an empty query 400 ms later", () => {
  const { onChanged, type, wait } = field();
  type("к");
  wait(399);
  expect(onChanged).not.toHaveBeenCalled();
  wait(1);
  expect(onChanged.mock.calls).toEqual([[""]]);
});

test("three quick keystrokes report one query, 400 ms after the last", () => {
  const { onChanged, type, wait } = field();
  type("к");
  wait(100);
  type("ко");
  wait(100);
  type("коз");
  // This reaches 599 ms after the first key and 499 ms after the second; a timer left over from
  // either would have fired already.
  wait(399);
  expect(onChanged).not.toHaveBeenCalled();
  wait(1);
  expect(onChanged.mock.calls).toEqual([["коз"]]);
});

test("clear reports an empty query at once and nothing later", () => {
  // The typing's own timer used to fire after the clear and search the old text in an empty field.
  const { onChanged, input, type, wait } = field();
  type("коза");
  wait(100);
  fireEvent.click(screen.getByRole("button", { name: "Очистити" }));
  expect(onChanged.mock.calls).toEqual([[""]]);
  expect((input as HTMLInputElement).value).toBe("");
  // Well past the 300 ms the typing's timer still had to run.
  wait(1000);
  expect(onChanged.mock.calls).toEqual([[""]]);
});

test("the clear button shows once the typed text was reported, and goes with the clear", () => {
  const { type, wait } = field();
  // The button stays in the document throughout, so the class tells whether it shows; a pattern is
  // used as a CSS module may add to the name.
  const clear = screen.getByRole("button", { name: "Очистити" });
  type("ко");
  expect(clear.className).not.toMatch(/clearShown/);
  wait(400);
  expect(clear.className).toMatch(/clearShown/);
  fireEvent.click(clear);
  expect(clear.className).not.toMatch(/clearShown/);
});
