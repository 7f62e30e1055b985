/*
 * Covers what an island button shows for each mix of text and icon, its disabled state, and how
 * its border follows the light border setting. That setting is a shared subject outside React, so
 * the last test switches it while the widgets are mounted and expects them to redraw without a new
 * render call.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import { AppColors } from "#/new_app/constants/app_colors.ts";
import { AppIcons } from "#/new_app/constants/app_icons.ts";
import { lightButtonBorder } from "#/new_app/utils/light_button_border.ts";
import { BottomBarItem } from "../model/bottom_bar_item.ts";
import { BottomBar } from "./bottom_bar.tsx";
import { IslandButton } from "./island_button.tsx";

// Puts the shared setting back to true, the value the border colours at the start of the last test
// rely on.
afterEach(() => act(() => lightButtonBorder.next(true)));

/**
 * The given props are spread last, so an explicit undefined removes a default such as the text.
 */
const island = (props: Partial<Parameters<typeof IslandButton>[0]> = {}) => (
  <IslandButton
    text="Грати"
    height={48}
    color={AppColors.blue}
    textColor={AppColors.white}
    type="rectangle"
    onPressed={() => {}}
    {...props}
  />
);

test("an island button with neither text nor icon is a programming error", () => {
  // React logs an error thrown during render; the stub keeps that expected noise out of the test
  // output.
  vi.spyOn(console, "error").mockImplementation(() => {});
  expect(() => render(island({ text: undefined, icon: undefined }))).toThrow(
    "IslandButton must have text, icon or both",
  );
});

test.each([
  ["text and icon", "Грати", AppIcons.play, "Грати", "assets/icons/play.svg"],
  ["text only", "Грати", undefined, "Грати", undefined],
  ["icon only", undefined, AppIcons.pause, "", "assets/icons/pause.svg"],
])("an island button with %s shows them", (_, text, icon, shownText, asset) => {
  render(island({ text, icon }));
  const button = screen.getByRole("button");
  expect(button.textContent).toBe(shownText);
  expect(button.querySelector("[data-asset]")?.getAttribute("data-asset")).toBe(asset);
});

test("a disabled island button takes no taps and has no border", () => {
  const onPressed = vi.fn();
  render(island({ enabled: false, onPressed }));
  const button = screen.getByRole("button");
  // A native click on a disabled button dispatches no event, so the handler is not reached.
  button.click();
  expect(onPressed).not.toHaveBeenCalled();
  expect(button.dataset.border).toBe("none");
});

test("switching the light border off redraws island borders and the selected bottom-bar item at once", () => {
  const item = new BottomBarItem(AppIcons.home, AppIcons.home_solid, AppColors.green, "Головна");
  render(
    <>
      {island({ color: 0xff2464c3 })}
      {island({ text: "Своя", borderColor: 0xff00ff00 })}
      <BottomBar items={[item]} onTap={() => true} />
    </>,
  );
  // Matches come in document order, so the plain button is first and the one with its own border
  // colour second.
  const [plain, own] = screen.getAllByRole("button", { name: /Грати|Своя/ });
  const selected = screen.getByRole("button", { name: "Головна" });
  // The expected edge is each channel of 2464C3 times 1.1, rounded down: 36, 100 and 195 become
  // 39, 110 and 214.
  expect(plain.dataset.border).toBe("#276ED6");
  expect(selected.style.borderColor).toBe("#6A9E28");

  act(() => lightButtonBorder.next(false));
  // With the setting off the factor is 0.7: 36, 100 and 195 become 25, 70 and 136.
  expect(plain.dataset.border).toBe("#194688");
  // An explicit border colour wins over the setting, so it does not change.
  expect(own.dataset.border).toBe("#00FF00");
  expect(selected.style.borderColor).toBe("#436419");
});
