import { flushSync } from "react-dom";
import { BehaviorSubject, type Observable } from "rxjs";
import type { StackEntry } from "../../presentation/navigation/screen/route_stack.ts";
import type { ShownStack } from "../../presentation/navigation/screen/route_stack_view.tsx";
import type { StackRoute } from "./app_route.ts";
import type { AppRouter } from "./app_router.ts";
import "./shared_element_flight.css";

type Entries = readonly StackEntry<StackRoute>[];

/** The shared-element views of the top page that a person can see, by tag. */
function visibleTagged(document: Document): Map<string, HTMLElement> {
  const tagged = new Map<string, HTMLElement>();
  const top = document.querySelectorAll<HTMLElement>(
    "section[data-route]:not([inert]) [data-shared-element]",
  );
  for (const element of top) {
    const tag = element.dataset.sharedElement!;
    const box = element.getBoundingClientRect();
    const visible =
      box.width > 0 &&
      box.height > 0 &&
      (element.checkVisibility?.({ visibilityProperty: true, opacityProperty: true }) ?? true) &&
      !element.closest('[data-shown="false"]');
    if (visible && !tagged.has(tag)) tagged.set(tag, element);
  }
  return tagged;
}

/**
 * The router's stack as the screen shows it. A change that leaves a visible "toolbar" or "search_view"
 * on the top page is shown inside a view transition, in which only the visible pair of one tag (the old
 * top page's and the new one's) carries the tag as its transition name, so that it flies from one to the
 * other while the pages move as they always do. Without the View Transitions API, or with nothing to fly,
 * a change is shown at once.
 */
export class FlyingStack implements ShownStack<StackRoute> {
  private readonly shown: BehaviorSubject<Entries>;
  private waiting = false;

  constructor(
    private readonly router: AppRouter,
    private readonly document: Document = globalThis.document,
  ) {
    this.shown = new BehaviorSubject(router.entries);
  }

  get entries(): Entries {
    return this.shown.value;
  }

  get changes(): Observable<Entries> {
    return this.shown;
  }

  close(entryId: number): boolean {
    return this.router.close(entryId);
  }

  /** Follows the router until the returned stop is called. */
  follow(): () => void {
    const subscription = this.router.changes.subscribe(() => this.show());
    return () => subscription.unsubscribe();
  }

  private show(): void {
    if (this.router.entries === this.shown.value || this.waiting) return;
    const document = this.document;
    const before = visibleTagged(document);
    if (typeof document.startViewTransition !== "function" || before.size === 0) {
      this.shown.next(this.router.entries);
      return;
    }
    const named = new Set<HTMLElement>();
    const name = (element: HTMLElement, tag: string) => {
      element.style.viewTransitionName = tag;
      named.add(element);
    };
    before.forEach((element, tag) => name(element, tag));
    document.documentElement.dataset.flight = "";
    this.waiting = true;
    const transition = document.startViewTransition(() => {
      this.waiting = false;
      // The old page stays in the document: its names go before the new page takes them.
      named.forEach((element) => (element.style.viewTransitionName = ""));
      flushSync(() => this.shown.next(this.router.entries));
      for (const [tag, element] of visibleTagged(document)) if (before.has(tag)) name(element, tag);
    });
    void transition.finished.finally(() => {
      named.forEach((element) => (element.style.viewTransitionName = ""));
      delete document.documentElement.dataset.flight;
    });
  }
}
