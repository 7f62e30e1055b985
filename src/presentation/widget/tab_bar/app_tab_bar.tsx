/*
 * Draws the tab strip and its sliding marker from a list of tabs and a controller. `useTabStrip`
 * supplies the selected index, the animation value, the marker's box and the props of each button.
 * The selected index and the value then go through `tabHighlight`, so the label colours move in
 * step with the controller.
 */
import type { AppTabData } from "#/domain/model/app_tab_data.ts";
import { R } from "../../resource/r.ts";
import { useCustomTheme } from "../../resource/theme/custom_theme.tsx";
import type { TabController } from "#/ui/util/tab_controller.ts";
import { AppTab } from "./app_tab.tsx";
import { tabHighlight } from "#/ui/widget/tab_bar/tab_highlight.ts";
import { useTabStrip } from "#/ui/widget/tab_bar/tab_strip.ts";
import styles from "./app_tab_bar.module.css";

export interface AppTabBarProps {
  readonly tabs: readonly AppTabData[];
  /**
   * Tabs are addressed by index, so the controller's length has to match `tabs`. `TabbedPages`
   * gives the same controller to the pager, which keeps bar and pages together.
   */
  readonly controller: TabController;
  /** The tabs scroll sideways instead of sharing the width. */
  readonly scrollable?: boolean;
  /** Starts below the status bar. */
  readonly topInset?: boolean;
}

/**
 * Pixels taken off each end of the marker: a tab box at 100 that is 80 wide gives a marker at 104,
 * 72 wide. The width is held at 0 for boxes narrower than 8.
 */
const indicatorInset = 4;

/** A strip of tabs with a rounded accent marker that slides under the selected tab. */
export function AppTabBar({ tabs, controller, scrollable = false, topInset = false }: AppTabBarProps) {
  useCustomTheme();
  const { selected, value, indicator, tabProps } = useTabStrip(tabs, controller);
  // At rest the two are equal, which counts as forward. With tab 2 selected, 2.5 is forward and
  // 1.75 is backward.
  const forward = value >= selected;
  return (
    <div
      className={styles.bar}
      style={{ height: R.dimen.toolbarHeight, paddingTop: topInset ? R.dimen.padding.top : 0 }}
    >
      <div className={scrollable ? `${styles.strip} ${styles.scrollable}` : styles.strip} role="tablist">
        {indicator && (
          <span
            className={styles.indicator}
            style={{
              left: indicator.left + indicatorInset,
              width: Math.max(0, indicator.width - 2 * indicatorInset),
            }}
          />
        )}
        {tabs.map((tab, index) => (
          <button key={index} {...tabProps(index)} className={styles.tab}>
            <AppTab data={tab} highlight={tabHighlight(index, selected, value, forward)} />
          </button>
        ))}
      </div>
    </div>
  );
}
