import { useEffect, useState } from "react";
import type { Observable } from "rxjs";
import { StateHolder } from "#/platform/state_holder/index.ts";

export interface TabPosition {
  /** The selected tab. */
  readonly index: number;
  /** Moves continuously between tab indexes while the selection animates or the pages are dragged. */
  readonly value: number;
}

const animationMs = 300;

/** The selected tab of a tab bar and its pages, and the animation between tabs. */
export class TabController {
  private readonly holder: StateHolder<TabPosition>;
  private frame: number | undefined;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.holder = new StateHolder<TabPosition>({ index: initialIndex, value: initialIndex });
  }

  get position(): TabPosition {
    return this.holder.state;
  }

  get index(): number {
    return this.holder.state.index;
  }

  get value(): number {
    return this.holder.state.value;
  }

  get changes(): Observable<TabPosition> {
    return this.holder.stream;
  }

  /** Selects the tab at once and moves the animation value to it. */
  animateTo(index: number): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    const from = this.value;
    const start = performance.now();
    this.holder.emit({ index, value: from });
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / animationMs);
      const eased = 1 - (1 - t) ** 3;
      this.holder.emit({ index, value: from + (index - from) * eased });
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Follows the pages while they are dragged: `value` lies between two tab indexes. */
  dragTo(value: number): void {
    this.holder.emit({ index: this.index, value: Math.max(0, Math.min(this.length - 1, value)) });
  }

  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    // A plain holder closes at once.
    void this.holder.close();
  }
}

/**
 * A tab controller made at the first render and disposed with the component: later renders never move
 * the tabs or change their number.
 */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
