/*
 * Renders the developer page, whose body holds one switch and a menu of design system samples. The
 * switch reads the light button border through a hook and writes the opposite value to the shared
 * holder. The menu is built from a table of names and page components, and a press asks the app
 * router to push the chosen component.
 */
import type { ComponentType } from "react";
import { locator } from "#/platform/locator/index.ts";
import { AppColors } from "../../constants/app_colors.ts";
import { AppIcons } from "../../constants/app_icons.ts";
import { AppTextStyles } from "../../constants/app_text_styles.ts";
import { DebugStrings } from "../../constants/debug_strings.ts";
import { AppRouterToken } from "../../routing/app_router.ts";
import { lightButtonBorder, useLightButtonBorder } from "../../utils/light_button_border.ts";
import { AppDivider } from "../shared/widget/app_divider.tsx";
import { IslandButton } from "../shared/widget/island_button.tsx";
import { DebugPageFrame } from "./debug_page_frame.tsx";
import { DesignSystemPageBottomBar } from "./pages/bottom_bar_page.tsx";
import { DesignSystemPageButtons } from "./pages/buttons_page.tsx";
import { DesignSystemPageColors } from "./pages/colors_page.tsx";
import { DesignSystemPageIcons } from "./pages/icons_page.tsx";
import { DesignSystemPagePersonCard } from "./pages/person_card_page.tsx";
import { DesignSystemPageSearchBar } from "./pages/search_view_page.tsx";
import { DesignSystemPageTabBar } from "./pages/tab_bar_page.tsx";
import { DesignSystemPageTaleCard } from "./pages/tale_card_page.tsx";
import { DesignSystemPageTypography } from "./pages/typography_page.tsx";
import styles from "./debug_screen.module.css";

/**
 * The icon and the colour tell the state, play on green for on and cancel on red for off, while
 * the text stays the same. A press negates the holder's current value rather than the `on` of the
 * last render, so a second press before a redraw still flips the latest state.
 */
function FeatureController() {
  const on = useLightButtonBorder();
  return (
    <section>
      <h2 className={styles.heading} style={AppTextStyles.heading2}>
        {DebugStrings.featureController}
      </h2>
      <IslandButton
        text={DebugStrings.lightButtonBorder}
        icon={on ? AppIcons.play : AppIcons.cancel}
        height={48}
        color={on ? AppColors.green : AppColors.red}
        textColor={AppColors.white}
        type="rectangle"
        onPressed={() => lightButtonBorder.next(!lightButtonBorder.value)}
      />
    </section>
  );
}

/**
 * The menu follows the order of this table. The name is both the button's text and its React key,
 * so no two entries may share one. The second item is the component itself, not a rendered
 * element.
 */
const designSystemPages: readonly (readonly [string, ComponentType])[] = [
  [DebugStrings.colors, DesignSystemPageColors],
  [DebugStrings.icons, DesignSystemPageIcons],
  [DebugStrings.typography, DesignSystemPageTypography],
  [DebugStrings.buttons, DesignSystemPageButtons],
  [DebugStrings.bottomBarButton, DesignSystemPageBottomBar],
  [DebugStrings.tabBar, DesignSystemPageTabBar],
  [DebugStrings.taleCard, DesignSystemPageTaleCard],
  [DebugStrings.personCard, DesignSystemPagePersonCard],
  [DebugStrings.searchView, DesignSystemPageSearchBar],
];

/**
 * The router is looked up at the press and not while rendering, so the menu can be drawn before a
 * router is registered.
 */
function DesignSystemPage() {
  return (
    <nav className={styles.menu}>
      {designSystemPages.map(([name, page]) => (
        <IslandButton
          key={name}
          text={name}
          height={48}
          color={AppColors.turquoise}
          textColor={AppColors.white}
          type="rectangle"
          onPressed={() => locator.get(AppRouterToken).pushPage(page)}
        />
      ))}
    </nav>
  );
}

/** The developer screen: the border switch the app obeys, and the design system's catalogue. */
export default function DebugScreen() {
  return (
    <DebugPageFrame title={DebugStrings.devScreen} sharedToolbar>
      <div className={styles.column}>
        <FeatureController />
        <AppDivider />
        <DesignSystemPage />
      </div>
    </DebugPageFrame>
  );
}
