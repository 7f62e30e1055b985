import type { ReactNode } from "react";
import type { BehaviorSubject } from "rxjs";
import { useObservable } from "#/ui/util/use_observable.ts";

export type HideDirection = "up" | "down";

export interface ScrollToHideProps {
  readonly children: ReactNode;
  /** True shows the child. */
  readonly visible: BehaviorSubject<boolean>;
  readonly duration?: number;
  /** The container's height while shown. */
  readonly height: number;
  readonly direction: HideDirection;
}

/** Slides its child away by its own height, and folds to nothing, while its notifier is false. */
export function ScrollToHide({ children, visible, duration = 300, height, direction }: ScrollToHideProps) {
  const shown = useObservable(visible, () => visible.value);
  const transition = `${duration}ms ease-in-out`;
  return (
    <div
      data-shown={shown}
      style={{ height: shown ? height : 0, overflow: "hidden", transition: `height ${transition}` }}
    >
      <div
        style={{
          transform: shown ? "none" : `translateY(${direction === "up" ? "-100%" : "100%"})`,
          transition: `transform ${transition}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
