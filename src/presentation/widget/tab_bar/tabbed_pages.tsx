import type { ReactNode } from "react";
import type { AppTabData } from "#/domain/model/app_tab_data.ts";
import type { TabController } from "#/ui/util/tab_controller.ts";
import { AppTabBar } from "./app_tab_bar.tsx";
import { TabPager } from "./tab_pager.tsx";
import styles from "./tabbed_pages.module.css";

export interface TabbedPagesProps {
  readonly tabs: readonly AppTabData[];
  readonly controller: TabController;
  /** One page per tab, in tab order. */
  readonly pages: readonly ReactNode[];
  readonly scrollable?: boolean;
}

/** A page of the main screen whose top bar is a tab bar, below the status bar, over the tabs' pages. */
export function TabbedPages({ tabs, controller, pages, scrollable = false }: TabbedPagesProps) {
  return (
    <div className={styles.column}>
      <div className={styles.bar}>
        <AppTabBar tabs={tabs} controller={controller} scrollable={scrollable} topInset />
      </div>
      <div className={styles.pages}>
        <TabPager controller={controller} pages={pages} />
      </div>
    </div>
  );
}
