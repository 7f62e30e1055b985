/*
 * Measures tab buttons and computes where a marker belongs between them. The caller stores its
 * buttons in tabRefs by index; the hook turns them into boxes, and indicatorBox interpolates
 * between two of those.
 */
import { type RefObject, useLayoutEffect, useRef, useState } from "react";

export interface TabBox {
  readonly left: number;
  readonly width: number;
}

/** The tabs' boxes within their strip, measured again whenever a tab changes size. */
export function useTabBoxes(tabs: readonly unknown[]): {
  readonly tabRefs: RefObject<(HTMLButtonElement | null)[]>;
  readonly boxes: readonly TabBox[];
} {
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  // Empty until the first measurement.
  const [boxes, setBoxes] = useState<readonly TabBox[]>([]);
  // A layout effect runs after the refs are set and before the browser paints.
  useLayoutEffect(() => {
    const measure = () =>
      setBoxes(tabRefs.current.map((tab) => ({ left: tab?.offsetLeft ?? 0, width: tab?.offsetWidth ?? 0 })));
    measure();
    // Without ResizeObserver the tabs are measured only when the array changes.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    for (const tab of tabRefs.current) if (tab) observer.observe(tab);
    return () => observer.disconnect();
  }, [tabs]);
  return { tabRefs, boxes };
}

/** The indicator's box at an animation value between two tabs. */
export function indicatorBox(boxes: readonly TabBox[], value: number): TabBox | undefined {
  if (boxes.length === 0) return undefined;
  // Clamping keeps a value outside the tabs on the end box. Between boxes of left 0, width 100 and
  // left 100, width 60, the value 0.25 gives left 25 and width 90.
  const from = boxes[Math.max(0, Math.min(boxes.length - 1, Math.floor(value)))];
  const to = boxes[Math.max(0, Math.min(boxes.length - 1, Math.ceil(value)))];
  const t = value - Math.floor(value);
  return { left: from.left + (to.left - from.left) * t, width: from.width + (to.width - from.width) * t };
}
