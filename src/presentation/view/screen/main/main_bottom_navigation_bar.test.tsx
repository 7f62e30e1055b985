/*
 * Checks the bottom bar through what it renders: which tab has the dot, which one is selected and
 * what a tap reports. The same bar is rendered with the dot and then again without it.
 */
import { fireEvent, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { renderThemed } from "#/presentation/test_support/render_app.tsx";
import { MainBottomNavigationBar } from "./main_bottom_navigation_bar.tsx";
import { MainScreenPage } from "./main_screen_page.ts";

/**
 * Gives the labels of the tabs that hold a dot. Hidden elements with a `data-asset` attribute are
 * left out, so they don't count as dots.
 */
const dots = () =>
  screen
    .getAllByRole("tab")
    .filter((tab) => tab.querySelector("[aria-hidden]:not([data-asset])") !== null)
    .map((tab) => tab.textContent);

test("the menu tab alone carries the dot, while the dot is asked for; a tap reports its tab", () => {
  const pressed: MainScreenPage[] = [];
  const bar = (showMenuDot: boolean) => (
    <MainBottomNavigationBar
      pages={MainScreenPage.values}
      currentPage={MainScreenPage.tales}
      showMenuDot={showMenuDot}
      onPagePressed={(page) => pressed.push(page)}
    />
  );
  const view = renderThemed(bar(true));
  expect(dots()).toEqual(["Меню"]);
  expect(screen.getByRole("tab", { selected: true }).textContent).toBe("Казки");
  view.rerender(bar(false));
  expect(dots()).toEqual([]);
  fireEvent.click(screen.getByRole("tab", { name: "Творці" }));
  expect(pressed).toEqual([MainScreenPage.people]);
});
