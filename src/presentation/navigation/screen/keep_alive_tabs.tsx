import { type ReactNode, useState } from "react";

export interface KeepAliveTabsProps {
  readonly activeIndex: number;
  /** One view per tab, in tab order. */
  readonly pages: readonly ReactNode[];
}

/** Mounts a tab's page on its first visit and keeps it mounted, hidden and inert, while another tab shows. */
export function KeepAliveTabs({ activeIndex, pages }: KeepAliveTabsProps) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([activeIndex]));
  if (!visited.has(activeIndex)) setVisited(new Set([...visited, activeIndex]));
  return pages.map((page, index) => {
    if (!visited.has(index) && index !== activeIndex) return null;
    const active = index === activeIndex;
    return (
      <div key={index} hidden={!active} inert={!active} style={{ height: "100%" }}>
        {page}
      </div>
    );
  });
}
