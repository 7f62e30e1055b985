/*
 * Tests the search field under fake timers, because its clear button follows the text only after a
 * posted frame and then fades. A shared helper renders the field and collects what it reports. The
 * helper can also render it again with another phrase, as happens when search results come back.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { renderThemed } from "#/presentation/test_support/render_app.tsx";
import { EditSearch } from "./edit_search.tsx";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderField() {
  const reported: string[] = [];
  const field = (phrase?: string) => (
    <EditSearch
      onSearchChanged={(text) => reported.push(text)}
      searchPhraseOption={phrase === undefined ? undefined : new StringSingleLine(phrase)}
    />
  );
  const view = renderThemed(field());
  const input = view.container.querySelector("input")!;
  const clearButton = () => screen.queryByRole("button", { name: "Очистити" });
  const nextFrame = () =>
    act(() => {
      vi.advanceTimersByTime(50);
    });
  return {
    reported,
    input,
    clearButton,
    nextFrame,
    rerender: (phrase?: string) => view.rerender(field(phrase)),
  };
}

test("reports the whole text at each change, and shows the clear button from the next frame while text is there", () => {
  const { reported, input, clearButton, nextFrame } = renderField();
  expect(document.activeElement).toBe(input);
  expect([input.placeholder, input.maxLength, input.getAttribute("enterkeyhint")]).toEqual([
    " Почніть друкувати ...",
    30,
    "search",
  ]);
  fireEvent.change(input, { target: { value: "К" } });
  fireEvent.change(input, { target: { value: "Ко" } });
  // Both texts have been reported by now, but the button waits for the posted frame, so it is
  // still absent.
  expect(clearButton()).toBeNull();
  nextFrame();
  expect(reported).toEqual(["К", "Ко"]);

  fireEvent.click(clearButton()!);
  expect([input.value, reported.at(-1)]).toEqual(["", ""]);
  nextFrame();
  // Runs through the 200 ms given to the switcher, so that the button has finished fading out
  // before the check.
  act(() => {
    vi.advanceTimersByTime(200);
  });
  expect(clearButton()).toBeNull();
});

test("the first phrase after none goes into the field in lower case with the caret at its end; later ones do not", () => {
  const { reported, input, rerender } = renderField();
  fireEvent.change(input, { target: { value: " Коза " } });
  // The phrase goes from undefined to "коза", so the effect replaces the raw " Коза ", puts the
  // caret at 4, the text's length, and reports the new text.
  rerender("коза");
  expect([input.value, input.selectionStart, reported.at(-1)]).toEqual(["коза", 4, "коза"]);

  fireEvent.change(input, { target: { value: "коза-д" } });
  rerender("коза-д");
  expect(input.value).toBe("коза-д");
});
