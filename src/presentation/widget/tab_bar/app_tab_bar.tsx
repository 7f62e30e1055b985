import type { AppTabData } from "../../../domain/model/app_tab_data.ts";
import { R } from "../../resource/r.ts";
import { useCustomTheme } from "../../resource/theme/custom_theme.tsx";
import { useObservable } from "../../util/use_observable.ts";
import type { TabController } from "../../util/tab_controller.ts";
import { AppTab } from "./app_tab.tsx";
import { tabHighlight } from "./tab_highlight.ts";
import { indicatorBox, useTabBoxes } from "./tab_boxes.ts";
import styles from "./app_tab_bar.module.css";

export interface AppTabBarProps {
  readonly tabs: readonly AppTabData[];
  readonly controller: TabController;
  /** The tabs scroll sideways instead of sharing the width. */
  readonly scrollable?: boolean;
  /** Starts below the status bar. */
  readonly topInset?: boolean;
}

const indicatorInset = 4;

/** A strip of tabs with a rounded accent marker that slides under the selected tab. */
export function AppTabBar({ tabs, controller, scrollable = false, topInset = false }: AppTabBarProps) {
  useCustomTheme();
  const position = useObservable(controller.changes, () => controller.position);
  const selected = position.index;
  const value = position.value;
  const forward = value >= selected;
  const { tabRefs, boxes } = useTabBoxes(tabs);

  const indicator = indicatorBox(boxes, value);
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
          <button
            key={index}
            ref={(element) => {
              tabRefs.current[index] = element;
            }}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={styles.tab}
            onClick={() => controller.animateTo(index)}
          >
            <AppTab data={tab} highlight={tabHighlight(index, selected, value, forward)} />
          </button>
        ))}
      </div>
    </div>
  );
}
