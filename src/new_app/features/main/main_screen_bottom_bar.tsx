/*
 * Joins the main screen's page kinds to the shared bottom bar, which knows only items and indexes.
 * Kinds become items on the way in, and a tapped index becomes a kind again on the way out. The
 * item table is built once when the module loads, and its Record type makes a page kind without an
 * item a type error.
 */
import { AppColors } from "../../constants/app_colors.ts";
import { AppIcons } from "../../constants/app_icons.ts";
import { AppStrings } from "../../constants/app_strings.ts";
import { BottomBarItem } from "../shared/model/bottom_bar_item.ts";
import { BottomBar } from "../shared/widget/bottom_bar.tsx";
import type { MainScreenPageType } from "./main_screen_page_type.ts";

/** The bar's item of each page kind. */
export const mainScreenBarItems: Readonly<Record<MainScreenPageType["name"], BottomBarItem>> = {
  home: new BottomBarItem(AppIcons.home, AppIcons.home_solid, AppColors.green, AppStrings.home),
  library: new BottomBarItem(AppIcons.books, AppIcons.books_solid, AppColors.yellow, AppStrings.library),
  favorite: new BottomBarItem(
    AppIcons.favourite,
    AppIcons.favourite_solid,
    AppColors.red,
    AppStrings.favorites,
  ),
  menu: new BottomBarItem(AppIcons.menu_square, AppIcons.menu_square_solid, AppColors.blue, AppStrings.menu),
  dev: new BottomBarItem(AppIcons.dev_dev, AppIcons.dev_dev, AppColors.white, AppStrings.devScreen),
};

export interface MainScreenBottomBarProps {
  readonly pages: readonly MainScreenPageType[];
  /** Answers whether the tapped item becomes the selected one. */
  readonly onPageItemTap: (page: MainScreenPageType) => boolean;
}

/** One item per page kind, home selected at first. */
export function MainScreenBottomBar({ pages, onPageItemTap }: MainScreenBottomBarProps) {
  // Items and taps must use the same array in the same order. With the pages in their declared
  // order, a tap on index 1 gives pages[1], the library; its answer goes back to the bar
  // unchanged.
  return (
    <BottomBar
      items={pages.map((page) => mainScreenBarItems[page.name])}
      onTap={(index) => onPageItemTap(pages[index])}
    />
  );
}
