import { type PointerEvent, type ReactNode, useRef } from "react";
import type { TabController } from "#/ui/util/tab_controller.ts";
import { useObservable } from "#/ui/util/use_observable.ts";
import styles from "./tab_pager.module.css";

export interface TabPagerProps {
  readonly controller: TabController;
  /** One page per tab, in tab order. */
  readonly pages: readonly ReactNode[];
  /**
   * The pager is as tall as the page shown and scrolls with the container around it, instead of filling
   * its box with pages that scroll by themselves.
   */
  readonly fitContent?: boolean;
}

/** Movement before a touch counts as a sideways drag or as vertical scrolling. */
const slopPx = 10;
/** A release faster than this, in px/ms, flips to the neighbouring page whatever the distance. */
const flingPxPerMs = 0.5;

interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly value: number;
  horizontal?: boolean;
  lastX: number;
  lastTime: number;
  velocity: number;
}

/**
 * The pages of a tab bar side by side, showing the controller's page: they slide with its animation
 * when a tab is tapped, and follow a sideways drag, settling on the nearer page (or the next one after
 * a fling). Pages out of view are inert.
 */
export function TabPager({ controller, pages, fitContent = false }: TabPagerProps) {
  const { index, value } = useObservable(controller.changes, () => controller.position);
  const drag = useRef<Drag | undefined>(undefined);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!event.isPrimary) return;
    drag.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      width: event.currentTarget.clientWidth || 1,
      value: controller.value,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (current.horizontal === undefined) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < slopPx) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!current.horizontal) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!current.horizontal) return;
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.velocity = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    controller.dragTo(current.value - dx / current.width);
  };

  const settle = (event: PointerEvent<HTMLElement>, released: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.horizontal) return;
    const last = controller.length - 1;
    let target = controller.index;
    if (released && Math.abs(current.velocity) > flingPxPerMs) {
      target += current.velocity < 0 ? 1 : -1;
    } else if (released) {
      target = Math.round(controller.value);
    }
    controller.animateTo(Math.max(0, Math.min(last, target)));
  };

  return (
    <div
      className={fitContent ? `${styles.pager} ${styles.fitContent}` : styles.pager}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => settle(event, true)}
      onPointerCancel={(event) => settle(event, false)}
    >
      <div className={styles.track} style={{ transform: `translateX(${-value * 100}%)` }}>
        {pages.map((page, at) => (
          <div
            key={at}
            className={styles.page}
            // Out of reach of the slide: takes no height from the page shown.
            data-collapsed={fitContent && Math.abs(value - at) >= 1}
            role="tabpanel"
            inert={at !== index}
            aria-hidden={at !== index}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
