import { useLayoutEffect, useRef, useState } from "react";
import type { TabController } from "../../util/tab_controller.ts";
import { useObservable } from "../../util/use_observable.ts";

export interface TabBox {
  readonly left: number;
  readonly width: number;
}

/** What a tab button needs to take part in its strip: it is measured, it says whether it is selected and a tap selects it. */
export interface TabButtonProps {
  readonly ref: (element: HTMLButtonElement | null) => void;
  readonly type: "button";
  readonly role: "tab";
  readonly "aria-selected": boolean;
  readonly onClick: () => void;
}

/**
 * The strip of a tab bar over its controller: the selected tab and the animation value, the tabs' boxes
 * (measured again whenever a tab changes size), and the props of each tab's button.
 */
export function useTabStrip(tabs: readonly unknown[], controller: TabController) {
  const { index: selected, value } = useObservable(controller.changes, () => controller.position);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const [boxes, setBoxes] = useState<readonly TabBox[]>([]);
  useLayoutEffect(() => {
    const measure = () =>
      setBoxes(tabRefs.current.map((tab) => ({ left: tab?.offsetLeft ?? 0, width: tab?.offsetWidth ?? 0 })));
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    for (const tab of tabRefs.current) if (tab) observer.observe(tab);
    return () => observer.disconnect();
  }, [tabs]);
  const tabProps = (index: number): TabButtonProps => ({
    ref: (element) => {
      tabRefs.current[index] = element;
    },
    type: "button",
    role: "tab",
    "aria-selected": index === selected,
    onClick: () => controller.animateTo(index),
  });
  return { selected, value, indicator: indicatorBox(boxes, value), tabProps };
}

/** The indicator's box at an animation value between two tabs. */
function indicatorBox(boxes: readonly TabBox[], value: number): TabBox | undefined {
  if (boxes.length === 0) return undefined;
  const from = boxes[Math.max(0, Math.min(boxes.length - 1, Math.floor(value)))];
  const to = boxes[Math.max(0, Math.min(boxes.length - 1, Math.ceil(value)))];
  const t = value - Math.floor(value);
  return { left: from.left + (to.left - from.left) * t, width: from.width + (to.width - from.width) * t };
}
