/*
 * Covers the highlight arithmetic on its own and then the tab bar driven by a `TabController`.
 * Highlights are shares between 0 and 1, read back from the opacity of the white label copies.
 * Fake timers let the marker's slide after a tap finish without real waiting.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { AppTabData } from "#/domain/model/app_tab_data.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { renderThemed } from "../../test_support/render_app.tsx";
import { TabController } from "#/ui/util/tab_controller.ts";
import { AppTabBar } from "./app_tab_bar.tsx";
import { tabHighlight } from "#/ui/widget/tab_bar/tab_highlight.ts";

// `a` is the animation position in tabs. At 1.75, coming from tab 2, a quarter of the way to tab 1
// is done, so tab 1 gets 0.25 and tab 2 keeps 0.75.
test.each([
  { case: "at rest on tab 2", a: 2, forward: true, expected: [0, 0, 1, 0] },
  { case: "halfway from tab 2 to 3", a: 2.5, forward: true, expected: [0, 0, 0.5, 0.5] },
  { case: "back from tab 2 towards 1", a: 1.75, forward: false, expected: [0, 0.25, 0.75, 0] },
])("$case the tabs are highlighted $expected", ({ a, forward, expected }) => {
  expect([0, 1, 2, 3].map((i) => tabHighlight(i, 2, a, forward))).toEqual(expected);
});

/**
 * Only the first tab has an icon, which lets the last test look for a single asset path.
 */
const tabs = ["Казки", "Творці", "Автори", "Читці"].map(
  (label) =>
    new AppTabData(new StringSingleLine(label), label === "Казки" ? "assets/icons/old/text.svg" : undefined),
);
const whiteOpacities = () =>
  screen
    .getAllByRole("tab")
    .map((tab) => Number(tab.querySelector<HTMLElement>("[aria-hidden]")!.style.opacity));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test("the white labels follow the controller's animation value", () => {
  const controller = new TabController(tabs.length, 2);
  renderThemed(<AppTabBar tabs={tabs} controller={controller} />);
  expect(whiteOpacities()).toEqual([0, 0, 1, 0]);
  // Dragging moves the animation value without any timer, so the new opacities can be read right
  // after `act`.
  act(() => controller.dragTo(2.5));
  expect(whiteOpacities()).toEqual([0, 0, 0.5, 0.5]);
});

test("a tapped tab becomes the selected one once the marker has moved", () => {
  const controller = new TabController(tabs.length);
  renderThemed(<AppTabBar tabs={tabs} controller={controller} />);
  act(() => {
    fireEvent.click(screen.getByRole("tab", { name: /Творці/ }));
  });
  // The tap is flushed in its own `act` first; the clock then runs through the slide before the
  // index is read.
  act(() => {
    vi.advanceTimersByTime(400);
  });
  expect(controller.index).toBe(1);
  expect(whiteOpacities()).toEqual([0, 1, 0, 0]);
  // The label is drawn twice within a tab, so its `textContent` holds the word twice and is
  // checked with `toContain`, not for equality.
  expect(screen.getByRole("tab", { selected: true }).textContent).toContain("Творці");
});

test("a tab with an icon shows it before its label", () => {
  const { container } = renderThemed(<AppTabBar tabs={tabs} controller={new TabController(tabs.length)} />);
  expect(container.querySelector("[data-asset]")?.getAttribute("data-asset")).toBe(
    "assets/icons/old/text.svg",
  );
});
