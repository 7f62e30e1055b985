/** Which way the user moves the list: towards its end (reverse), towards its start (forward). */
export type ScrollDirection = "reverse" | "forward" | "idle";

export type ScrollListener = (direction: ScrollDirection) => void;

/**
 * Watches the one scroll container a list attaches to it: reports the user's scroll direction on each
 * scroll and can stop the list where it is.
 */
export class ScrollController {
  private element: HTMLElement | undefined;
  private lastOffset = 0;
  private readonly listeners = new Set<ScrollListener>();

  /** Hands the list's scroll container over; `undefined` when the list goes. Fits a React ref callback. */
  readonly attach = (element: HTMLElement | Window | null | undefined): void => {
    this.element?.removeEventListener("scroll", this.onScroll);
    this.element = element instanceof HTMLElement ? element : undefined;
    this.lastOffset = this.offset;
    this.element?.addEventListener("scroll", this.onScroll, { passive: true });
  };

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** The list stands at its largest offset, as a list shorter than its view always does. */
  get isAtTheEnd(): boolean {
    const element = this.element;
    return element === undefined || element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
  }

  /** Moves to the offset at once, which also stops a running fling. */
  jumpTo(offset: number): void {
    this.element?.scrollTo({ top: offset, behavior: "instant" });
  }

  addListener(listener: ScrollListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ScrollListener): void {
    this.listeners.delete(listener);
  }

  private readonly onScroll = (): void => {
    const offset = this.offset;
    const direction: ScrollDirection =
      offset > this.lastOffset ? "reverse" : offset < this.lastOffset ? "forward" : "idle";
    this.lastOffset = offset;
    for (const listener of this.listeners) listener(direction);
  };
}
