/*
 * Checks the main screen's controller alone, with mocks for the debug screen and the page jump.
 * Each test builds a new controller, since init works only once on it.
 */
import { describe, expect, test, vi } from "vitest";
import type { ScreenController } from "../../routing/screen_controller.ts";
import { MainScreenController } from "./main_screen_controller.ts";
import { MainScreenPageType } from "./main_screen_page_type.ts";

function mainScreen() {
  const openDebug = vi.fn();
  const jumpToPage = vi.fn();
  const controller = new MainScreenController({ openDebug } as unknown as ScreenController);
  return { controller, openDebug, jumpToPage };
}

describe("the main screen's controller", () => {
  test("init shows every page kind in bar order, and a second init raises", () => {
    const { controller, jumpToPage } = mainScreen();
    controller.init(jumpToPage);
    expect(controller.state).toEqual({ kind: "ready", pages: MainScreenPageType.values });
    // The order matters, not just the content: a page's position here is the index passed to the
    // jump, and it must match the slots of MainScreen.
    expect(MainScreenPageType.values.map(String)).toEqual([
      "MainScreenPageType.home",
      "MainScreenPageType.library",
      "MainScreenPageType.favorite",
      "MainScreenPageType.menu",
      "MainScreenPageType.dev",
    ]);
    expect(() => controller.init(jumpToPage)).toThrow();
  });

  test("a page item jumps to its page and is selected; dev opens the debug screen and is not", () => {
    const { controller, openDebug, jumpToPage } = mainScreen();
    controller.init(jumpToPage);

    expect(controller.onPageItemTap(MainScreenPageType.menu)).toBe(true);
    // `menu` stands at index 3, after home 0, library 1 and favorite 2.
    expect(jumpToPage).toHaveBeenLastCalledWith(3);
    expect(controller.onPageItemTap(MainScreenPageType.dev)).toBe(false);
    expect(openDebug).toHaveBeenCalledOnce();
    // Still the single call made for `menu`, so `dev` did not move the pages.
    expect(jumpToPage).toHaveBeenCalledOnce();
  });
});
