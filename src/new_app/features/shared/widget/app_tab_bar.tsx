/*
 * Lays out tab titles as buttons in a strip, with a bar under them and a divider line below. The
 * hook turns the tabs and the controller into the selected index, the current position, the bar's
 * placement and each button's props, so the component holds no state of its own. Each render works
 * out a title's opacity from that position, and the bar is left out while the strip gives no
 * placement for it.
 */
import type { CSSProperties } from "react";
import type { Color } from "#/ui/resource/color.ts";
import type { TabController } from "#/ui/util/tab_controller.ts";
import { tabHighlight } from "#/ui/widget/tab_bar/tab_highlight.ts";
import { AppColors, colorCss } from "#/new_app/constants/app_colors.ts";
import { AppTextStyles } from "#/new_app/constants/app_text_styles.ts";
import type { AppTabData } from "../model/app_tab_data.ts";
import { useTabStrip } from "#/ui/widget/tab_bar/tab_strip.ts";
import styles from "./app_tab_bar.module.css";

/** The tab bar's height as a screen's top bar. */
export const appTabBarPreferredHeight = 48;

export interface AppTabBarProps {
  readonly labelColor: Color;
  readonly indicatorColor: Color;
  readonly dividerColor: Color;
  readonly backgroundColor?: Color;
  readonly scrollable?: boolean;
  /**
   * Becomes the padding of the bar's own box, so the background colour fills this space too.
   */
  readonly margin?: CSSProperties["padding"];
  readonly tabs: readonly AppTabData[];
  readonly controller: TabController;
}

/** Tab titles over a divider, with a bar under the selected tab that follows the pages. */
export function AppTabBar(props: AppTabBarProps) {
  const { labelColor, indicatorColor, dividerColor, backgroundColor = AppColors.eerieBlack } = props;
  const { scrollable = false, margin, tabs, controller } = props;
  // The value is compared with the selected index to tell the highlight which way the pages are
  // moving: 1.3 with tab 1 selected passes true, 0.7 passes false. A highlight of 0 gives a title
  // opacity 0.5, and a highlight of 1 gives it 1.
  const { selected, value, indicator, tabProps } = useTabStrip(tabs, controller);
  return (
    <div
      className={styles.bar}
      style={{ background: colorCss(backgroundColor), padding: margin, height: appTabBarPreferredHeight }}
    >
      <div className={scrollable ? `${styles.strip} ${styles.scrollable}` : styles.strip} role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={index}
            {...tabProps(index)}
            className={styles.tab}
            style={{
              ...AppTextStyles.buttonTab,
              color: colorCss(labelColor),
              opacity: 0.5 + 0.5 * tabHighlight(index, selected, value, value >= selected),
            }}
          >
            {tab.title}
          </button>
        ))}
        {indicator && (
          <span
            className={styles.indicator}
            style={{ left: indicator.left, width: indicator.width, background: colorCss(indicatorColor) }}
          />
        )}
      </div>
      <div className={styles.divider} style={{ background: colorCss(dividerColor) }} />
    </div>
  );
}
