/*
 * Builds the debug screen from one table of titles and page components. The tab titles and the
 * page list are derived from that table when the module loads, and one tab controller links the
 * tab bar to the pager. The two app bar buttons look up their collaborators in the locator only
 * when pressed, so loading this module needs nothing registered.
 */
import type { ComponentType } from "react";
import { SetAppThemeUseCase } from "#/data/use_case/settings/set_app_theme_use_case.ts";
import { AppTheme } from "#/domain/enum/app_theme.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { locator, tokenFor } from "#/platform/locator/index.ts";
import { Icons } from "#/assets/catalogue.ts";
import { R } from "#/presentation/resource/r.ts";
import { useCustomTheme } from "#/presentation/resource/theme/custom_theme.tsx";
import { ButtonIcon } from "#/presentation/widget/button/button_icon.tsx";
import { AppTabBar } from "#/presentation/widget/tab_bar/app_tab_bar.tsx";
import { TabPager } from "#/presentation/widget/tab_bar/tab_pager.tsx";
import { useTabController } from "#/ui/util/tab_controller.ts";
import { AppTabData } from "#/domain/model/app_tab_data.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { ScreenPage } from "../screen_page.tsx";
import { DebugPageAppRichText } from "./pages/debug_page_app_rich_text.tsx";
import { DebugPageAssets } from "./pages/debug_page_assets.tsx";
import { DebugPageButtons } from "./pages/debug_page_buttons.tsx";
import { DebugPageCheckbox } from "./pages/debug_page_checkbox.tsx";
import { DebugPageFlipDownTimer } from "./pages/debug_page_flip_down_timer.tsx";
import { DebugPageRating } from "./pages/debug_page_rating.tsx";
import { DebugPageSnackbar } from "./pages/debug_page_snackbar.tsx";
import { DebugPageProgress } from "./pages/debug_page_progress.tsx";
import { DebugPageTextStyles } from "./pages/debug_page_text_styles.tsx";
import { DebugPageUrlPreview } from "./pages/debug_page_url_preview.tsx";

/**
 * A Map keeps insertion order, so this is also the order of the tabs. To add a page, add an entry
 * here; a repeated title would replace the earlier page instead of adding a tab.
 */
const _pages: ReadonlyMap<string, ComponentType> = new Map([
  ["Assets", DebugPageAssets],
  ["AppRichText", DebugPageAppRichText],
  ["Rating", DebugPageRating],
  ["FlipDownTimer", DebugPageFlipDownTimer],
  ["Checkbox", DebugPageCheckbox],
  ["Snackbar", DebugPageSnackbar],
  ["UrlPreview", DebugPageUrlPreview],
  ["Text styles", DebugPageTextStyles],
  ["Buttons", DebugPageButtons],
  ["ProgressBar", DebugPageProgress],
]);

/**
 * Only the first tab gets an icon: index 0, "Assets", has the palette, and the others pass
 * undefined.
 */
const tabs = [..._pages.keys()].map(
  (title, index) => new AppTabData(new StringSingleLine(title), index === 0 ? Icons.palette.path : undefined),
);
/**
 * Taken from the same map as the tabs, so index 2 is "Rating" in one list and DebugPageRating in
 * the other.
 */
const pageViews = [..._pages.values()];

function openFeatureFlags(): void {
  locator.get(ScreenController).openFeatureFlags();
}

function _onChangeThemePressed(): void {
  // Dark turns to light and any other value turns to dark, so two presses from light lead back to
  // light.
  const next = R.theme === AppTheme.dark ? AppTheme.light : AppTheme.dark;
  // The call is started and not waited for; the handler ends before the theme has been set.
  void locator.get(tokenFor(SetAppThemeUseCase)).call(next);
}

/** A developer's catalogue of the shared views, with the feature flags and a theme switch at hand. */
export function DebugScreen() {
  useCustomTheme();
  // The length has to equal the number of pages, ten at present, and it follows the table by
  // itself. Passing the same controller to the bar and the pager is what ties the two together.
  const tabsController = useTabController(pageViews.length);
  return (
    <ScreenPage
      name="debug"
      title="Debug Screen"
      titleStyle={R.styles.textSubTitle}
      actions={
        <>
          <ButtonIcon icon={Icons.flag} label="Прапорці функцій" onClick={openFeatureFlags} />
          <ButtonIcon icon={Icons.palette} label="Змінити тему" onClick={_onChangeThemePressed} />
        </>
      }
      bottom={<AppTabBar tabs={tabs} controller={tabsController} scrollable />}
    >
      <TabPager
        controller={tabsController}
        pages={pageViews.map((Page, index) => (
          <Page key={index} />
        ))}
      />
    </ScreenPage>
  );
}
