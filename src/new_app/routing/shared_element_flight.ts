import { flushSync } from "react-dom";
import { BehaviorSubject, type Observable } from "rxjs";
import type { StackEntry } from "#/ui/navigation/route_stack.ts";
import type { ShownStack } from "#/ui/navigation/route_stack_view.tsx";
import { type StackRoute, transitionOf } from "./app_route.ts";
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

/** The change takes a full-screen dialog off the top: it slides down as it goes. */
function closesDialog(shown: Entries, next: Entries): boolean {
  const top = shown[shown.length - 1];
  return transitionOf(top.route) === "fullScreenDialog" && !next.includes(top);
}

/** Fetches the code of a route's page; none for a page that has its code already. */
export type PageLoader = (route: StackRoute) => (() => Promise<unknown>) | undefined;

/**
 * The router's stack as the screen shows it. A change waits until the code of every page it shows has come,
 * so that the pages on screen stay until the new one can draw. A change that leaves a visible "toolbar" or
 * "search_view" on the top page is shown inside a view transition, in which only the visible pair of one tag
 * (the old top page's and the new one's) carries the tag as its transition name, so that it flies from one
 * to the other while the pages move as they always do. Without the View Transitions API, or with nothing to
 * fly, a change is shown at once.
 */
export class FlyingStack implements ShownStack<StackRoute> {
  private readonly shown: BehaviorSubject<Entries>;
  /** Routes whose pages' code has come, or failed to come, once. */
  private readonly loaded = new Set<string>();
  private waiting = false;

  constructor(
    private readonly router: AppRouter,
    private readonly loaderOf: PageLoader = () => undefined,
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
    const entries = this.router.entries;
    if (entries === this.shown.value || this.waiting) return;
    const loading = this.loadsFor(entries);
    if (loading.length > 0) {
      this.waiting = true;
      // A page whose code failed to come is shown all the same: its own loading tries again.
      void Promise.allSettled(loading).then(() => {
        this.waiting = false;
        this.show();
      });
      return;
    }
    const document = this.document;
    const before = visibleTagged(document);
    if (typeof document.startViewTransition !== "function" || before.size === 0) {
      this.shown.next(entries);
      return;
    }
    const named = new Set<HTMLElement>();
    const name = (element: HTMLElement, tag: string) => {
      element.style.viewTransitionName = tag;
      named.add(element);
    };
    before.forEach((element, tag) => name(element, tag));
    document.documentElement.dataset.flight = closesDialog(this.shown.value, entries) ? "dialog-closes" : "";
    this.waiting = true;
    const transition = document.startViewTransition(() => {
      this.waiting = false;
      // A change made since the flight began joins it, unless it needs code that is still to come.
      const latest = this.router.entries;
      const target = this.loadsFor(latest).length === 0 ? latest : entries;
      // The old page stays in the document: its names go before the new page takes them.
      named.forEach((element) => (element.style.viewTransitionName = ""));
      flushSync(() => this.shown.next(target));
      for (const [tag, element] of visibleTagged(document)) if (before.has(tag)) name(element, tag);
      if (target !== latest) this.show();
    });
    void transition.finished.finally(() => {
      named.forEach((element) => (element.style.viewTransitionName = ""));
      delete document.documentElement.dataset.flight;
    });
  }

  /** Starts fetching the code of the pages that have none yet; what is under way. */
  private loadsFor(entries: Entries): Promise<unknown>[] {
    const loads: Promise<unknown>[] = [];
    for (const { route } of entries) {
      const load = this.loaded.has(route.kind) ? undefined : this.loaderOf(route);
      if (!load) {
        this.loaded.add(route.kind);
        continue;
      }
      loads.push(load().finally(() => this.loaded.add(route.kind)));
    }
    return loads;
  }
}
