import { type ReactNode, useEffect, useState } from "react";
import type { BehaviorSubject } from "rxjs";
import { Debouncer } from "#/data/util/debouncer.ts";
import { Throttler } from "#/data/util/throttling.ts";
import { durations } from "../resource/duration.ts";
import type { ScrollController, ScrollDirection } from "#/ui/util/scroll_controller.ts";
import styles from "./hide_when_scroll.module.css";

export type HideDirection = "top" | "bottom";

export interface HideWhenScrollProps {
  readonly scrollController: ScrollController;
  readonly children: ReactNode;
  readonly direction: HideDirection;
  /** Milliseconds after the last scroll towards the end when the bar comes back by itself. */
  readonly duration?: number;
  /** Set true by the owner to show the bar; set back to false here once done. */
  readonly forceShow?: BehaviorSubject<boolean>;
  /** Set true by the owner to hide the bar; set back to false here once done. */
  readonly forceHide?: BehaviorSubject<boolean>;
}

const throttleMs = 400;
const retryMs = 200;

/**
 * Slides a bar out of the way while the list scrolls towards its end and back when it scrolls towards
 * its start, at most one change starting per 400 ms; on request it stops the list and shows or hides.
 */
export function HideWhenScroll(props: HideWhenScrollProps) {
  const { scrollController, children, direction, duration, forceShow, forceHide } = props;
  const [hidden, setHidden] = useState(false);
  // Read once, as the bar is set up.
  const [returnAfter] = useState(duration);

  useEffect(() => {
    let alive = true;
    const throttler = new Throttler(throttleMs);
    const debouncer = returnAfter === undefined ? undefined : new Debouncer(returnAfter);
    const show = () =>
      throttler.throttle(() => {
        if (alive) setHidden(false);
      });
    const hide = () => {
      throttler.throttle(() => {
        if (alive) setHidden(true);
      });
      debouncer?.run(show);
    };
    const onScroll = (scroll: ScrollDirection) => {
      if (scroll === "reverse") hide();
      else if (scroll === "forward") show();
    };
    const forced = (flag: BehaviorSubject<boolean> | undefined, act: () => void) =>
      flag?.subscribe((value) => {
        if (!value) return;
        scrollController.jumpTo(scrollController.offset);
        const whenReady = () => {
          if (!alive) return;
          if (!throttler.isReady) {
            setTimeout(whenReady, retryMs);
            return;
          }
          act();
          flag.next(false);
        };
        whenReady();
      });
    scrollController.addListener(onScroll);
    const showSubscription = forced(forceShow, show);
    const hideSubscription = forced(forceHide, hide);
    return () => {
      alive = false;
      scrollController.removeListener(onScroll);
      showSubscription?.unsubscribe();
      hideSubscription?.unsubscribe();
    };
  }, [scrollController, forceShow, forceHide, returnAfter]);

  const offset = direction === "top" ? "-100%" : "100%";
  return (
    <div
      className={styles.slide}
      data-hidden={hidden}
      style={{
        transform: hidden ? `translateY(${offset})` : "none",
        transition: `transform ${durations.ms200}ms ease`,
      }}
    >
      {children}
    </div>
  );
}
