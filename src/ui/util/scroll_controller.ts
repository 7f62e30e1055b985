import { BehaviorSubject, type Observable } from "rxjs";
import { type Curve, easeInOut } from "./curves.ts";

/** Which way the list moves: towards its end (reverse), towards its start (forward). */
export type ScrollDirection = "reverse" | "forward" | "idle";

/** `byUser` is false for the controller's own animations. */
export type ScrollListener = (direction: ScrollDirection, byUser: boolean) => void;

/** What a windowed list lends the controller to reach an item it has not built. */
export interface IndexedList {
  readonly count: number;
  /** Puts the item at the top at once, building it if need be. */
  revealNow(index: number): void;
}

/** The attribute that tags a list item with its index, so that it can be found, scrolled to and highlighted. */
export const scrollIndexAttribute = "data-scroll-index";

// Any of these before a scroll makes the scroll the user's.
const userInputEvents = ["wheel", "touchstart", "touchmove", "pointerdown", "keydown"] as const;

/**
 * Watches the one scroll container a list attaches to it: reports each scroll with its direction, stops
 * the list where it is, and moves it by itself (to an offset or to an item, over a time) and highlights
 * an item for a while.
 */
export class ScrollController {
  private element: HTMLElement | undefined;
  private indexed: IndexedList | undefined;
  private lastOffset = 0;
  private userInput = false;
  private animation: { frame: number; done: () => void } | undefined;
  private highlightTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<ScrollListener>();
  private readonly highlighted = new BehaviorSubject<number | undefined>(undefined);

  /** Hands the list's scroll container over; `undefined` when the list goes. Fits a React ref callback. */
  readonly attach = (element: HTMLElement | Window | null | undefined): void => {
    this.stopAnimation();
    this.element?.removeEventListener("scroll", this.onScroll);
    for (const type of userInputEvents) this.element?.removeEventListener(type, this.onUserInput);
    this.element = element instanceof HTMLElement ? element : undefined;
    this.lastOffset = this.offset;
    this.element?.addEventListener("scroll", this.onScroll, { passive: true });
    for (const type of userInputEvents)
      this.element?.addEventListener(type, this.onUserInput, { passive: true });
  };

  /** Set by a windowed list while it is shown. */
  attachList(list: IndexedList | undefined): void {
    this.indexed = list;
  }

  get isAttached(): boolean {
    return this.element !== undefined;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** How far the list can scroll; 0 when it fits. */
  get maxOffset(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** The index of the highlighted item, if any. */
  get highlightedIndex(): Observable<number | undefined> {
    return this.highlighted;
  }

  get currentHighlight(): number | undefined {
    return this.highlighted.value;
  }

  /** The list stands at its largest offset, as a list shorter than its view always does. */
  get isAtTheEnd(): boolean {
    const element = this.element;
    return element === undefined || element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
  }

  /** Moves to the offset at once, which also stops a running fling or animation. */
  jumpTo(offset: number): void {
    this.stopAnimation();
    this.element?.scrollTo({ top: offset, behavior: "instant" });
  }

  animateTo(offset: number, durationMs: number, curve: Curve): Promise<void> {
    return this.animate(() => offset, durationMs, curve);
  }

  /** Brings the item's top to the top of the list; resolves when the move ends. */
  async scrollToIndex(index: number, durationMs: number): Promise<void> {
    const list = this.indexed;
    if (!list || list.count === 0) return;
    const target = Math.min(Math.max(index, 0), list.count - 1);
    await this.animate(() => this.offsetOf(target, list.count), durationMs, easeInOut);
    // An item the list had not built was aimed at by an estimate; the list itself puts it in place.
    if (this.isAttached && this.itemElement(target) === undefined) list.revealNow(target);
  }

  highlight(index: number, durationMs: number): void {
    clearTimeout(this.highlightTimer);
    this.highlighted.next(index);
    this.highlightTimer = setTimeout(() => this.highlighted.next(undefined), durationMs);
  }

  addListener(listener: ScrollListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ScrollListener): void {
    this.listeners.delete(listener);
  }

  /** Ends the animation and the highlight with the screen. */
  dispose(): void {
    this.attach(undefined);
    this.indexed = undefined;
    clearTimeout(this.highlightTimer);
    this.highlighted.complete();
    this.listeners.clear();
  }

  private itemElement(index: number): HTMLElement | undefined {
    const found = this.element?.querySelector(`[${scrollIndexAttribute}="${index}"]`);
    return found instanceof HTMLElement ? found : undefined;
  }

  private offsetOf(index: number, count: number): number {
    const element = this.element;
    if (!element) return 0;
    const item = this.itemElement(index);
    if (item)
      return item.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
    // Not built yet: as far down as its share of the items; the aim sharpens once it is built.
    return (element.scrollHeight * index) / count;
  }

  private animate(target: () => number, durationMs: number, curve: Curve): Promise<void> {
    this.stopAnimation();
    const element = this.element;
    if (!element) return Promise.resolve();
    this.userInput = false;
    const start = element.scrollTop;
    const began = performance.now();
    return new Promise((resolve) => {
      const step = () => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (performance.now() - began) / durationMs);
        element.scrollTop = start + (target() - start) * curve(t);
        if (t < 1) {
          animation.frame = requestAnimationFrame(step);
          return;
        }
        this.animation = undefined;
        resolve();
      };
      const animation = { frame: requestAnimationFrame(step), done: resolve };
      this.animation = animation;
    });
  }

  private stopAnimation(): void {
    const animation = this.animation;
    if (!animation) return;
    this.animation = undefined;
    cancelAnimationFrame(animation.frame);
    animation.done();
  }

  private readonly onUserInput = (): void => {
    this.userInput = true;
    // The user takes over from a running animation.
    this.stopAnimation();
  };

  private readonly onScroll = (): void => {
    const offset = this.offset;
    const direction: ScrollDirection =
      offset > this.lastOffset ? "reverse" : offset < this.lastOffset ? "forward" : "idle";
    this.lastOffset = offset;
    const byUser = this.userInput && this.animation === undefined;
    for (const listener of this.listeners) listener(direction, byUser);
  };
}
