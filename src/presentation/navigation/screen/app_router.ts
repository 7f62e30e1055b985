import type { AppRoute, RouteName } from "./app_route.ts";
import type { NavigationObserver } from "#/ui/navigation/navigation_observer.ts";
import { RouteStack, type StackEntry } from "#/ui/navigation/route_stack.ts";
import { ScreenOverlay } from "#/ui/navigation/screen_overlay.ts";

export type RouteEntry = StackEntry<AppRoute>;

/** The route stack of the old design. */
export class AppRouter extends RouteStack<AppRoute> {
  /** Sheets and banners, above every route. */
  readonly overlay = new ScreenOverlay();
  private observers: readonly NavigationObserver[] = [];

  constructor(initialRoute: AppRoute = { kind: "SplashRoute" }) {
    super(initialRoute);
  }

  /** The delegate the application frame renders; its observers hear every stack change, in order. */
  delegate(observers: readonly NavigationObserver[]): AppRouterDelegate {
    this.observers = observers;
    return { router: this, observers };
  }

  push(route: AppRoute): void {
    // The stack is empty for a moment when the route of a kind being replaced was the only one.
    const previous = this.entries.at(-1)?.route;
    this.setEntries([...this.entries, this.entry(route, true)]);
    this.notify((observer) => observer.didPush(route, previous));
  }

  replaceTop(route: AppRoute): void {
    const old = this.top;
    this.setEntries([...this.entries.slice(0, -1), this.entry(route, true)]);
    this.notify((observer) => observer.didReplace(route, old));
  }

  /** Pops the top route unless it is the only one; says whether it did. */
  pop(): boolean {
    if (!this.canPop()) return false;
    const popped = this.top;
    this.setEntries(this.entries.slice(0, -1));
    this.notify((observer) => observer.didPop(popped, this.top));
    return true;
  }

  /**
   * Closes one route wherever it stands: a pop when it is on top. The last route is never closed; says whether
   * it did.
   */
  override close(entryId: number): boolean {
    const entries = this.entries;
    const index = entries.findIndex((entry) => entry.id === entryId);
    if (index < 0 || entries.length === 1) return false;
    if (index === entries.length - 1) return this.pop();
    const { route } = entries[index];
    this.setEntries(entries.filter((entry) => entry.id !== entryId));
    this.notify((observer) => observer.didRemove(route, entries[index - 1]?.route));
    return true;
  }

  /** Removes every route of that name wherever it stands, without animating the routes above it. */
  removeAll(name: RouteName): void {
    const entries = this.entries;
    const removed = entries.map((entry, index) => ({ entry, below: entries[index - 1]?.route }));
    const gone = removed.filter(({ entry }) => entry.route.kind === name);
    if (gone.length === 0) return;
    this.setEntries(entries.filter((entry) => entry.route.kind !== name));
    for (const { entry, below } of gone) this.notify((observer) => observer.didRemove(entry.route, below));
  }

  private notify(call: (observer: NavigationObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }
}

export interface AppRouterDelegate {
  readonly router: AppRouter;
  readonly observers: readonly NavigationObserver[];
}
