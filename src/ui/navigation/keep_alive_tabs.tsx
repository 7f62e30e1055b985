import { type ReactNode, useState } from "react";
import styles from "./keep_alive_tabs.module.css";

export interface KeepAliveTabsProps {
  readonly activeIndex: number;
  /** One view per tab, in tab order. */
  readonly pages: readonly ReactNode[];
  /** Whether a switch cross-fades; without, the new page shows at once. */
  readonly fade?: boolean;
}

/**
 * Mounts a tab's page on its first visit and keeps it mounted, invisible and inert, while another tab
 * shows; a switch cross-fades the two over 300 ms unless told not to.
 */
export function KeepAliveTabs({ activeIndex, pages, fade = true }: KeepAliveTabsProps) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([activeIndex]));
  if (!visited.has(activeIndex)) setVisited(new Set([...visited, activeIndex]));
  return (
    <div className={fade ? styles.tabs : `${styles.tabs} ${styles.immediate}`}>
      {pages.map((page, index) => {
        if (!visited.has(index) && index !== activeIndex) return null;
        const active = index === activeIndex;
        return (
          <div key={index} className={styles.tab} data-active={active} inert={!active} aria-hidden={!active}>
            {page}
          </div>
        );
      })}
    </div>
  );
}
