import type { Observable } from "rxjs";
import { StateHolder } from "../../../platform/state_holder/index.ts";
import type { AppRoute, RouteName } from "./app_route.ts";
import type { NavigationObserver } from "./navigation_observer.ts";
import { ScreenOverlay } from "./screen_overlay.ts";

export interface RouteEntry {
  /** Tells apart two routes of one kind; a page keeps its identity while it stays on the stack. */
  readonly id: number;
  readonly route: AppRoute;
  /** The page slides in when it appears. */
  readonly slidesIn: boolean;
}

/** The route stack of the old design: every route on it stays mounted, the last one is on top. */
export class AppRouter {
  /** Sheets and banners, above every route. */
  readonly overlay = new ScreenOverlay();
  private nextId = 0;
  private observers: readonly NavigationObserver[] = [];
  private readonly holder: StateHolder<readonly RouteEntry[]>;

  constructor(initialRoute: AppRoute = { kind: "SplashRoute" }) {
    this.holder = new StateHolder<readonly RouteEntry[]>([this.entry(initialRoute, false)]);
  }

  get entries(): readonly RouteEntry[] {
    return this.holder.state;
  }

  get changes(): Observable<readonly RouteEntry[]> {
    return this.holder.stream;
  }

  get top(): AppRoute {
    return this.entries[this.entries.length - 1].route;
  }

  /** The delegate the application frame renders; its observers hear every stack change, in order. */
  delegate(observers: readonly NavigationObserver[]): AppRouterDelegate {
    this.observers = observers;
    return { router: this, observers };
  }

  push(route: AppRoute): void {
    // The stack is empty for a moment when the route of a kind being replaced was the only one.
    const previous = this.entries.at(-1)?.route;
    this.holder.emit([...this.entries, this.entry(route, true)]);
    this.notify((observer) => observer.didPush(route, previous));
  }

  replaceTop(route: AppRoute): void {
    const old = this.top;
    this.holder.emit([...this.entries.slice(0, -1), this.entry(route, true)]);
    this.notify((observer) => observer.didReplace(route, old));
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top route unless it is the only one; says whether it did. */
  pop(): boolean {
    if (!this.canPop()) return false;
    const popped = this.top;
    this.holder.emit(this.entries.slice(0, -1));
    this.notify((observer) => observer.didPop(popped, this.top));
    return true;
  }

  /**
   * Closes one route wherever it stands: a pop when it is on top. The last route is never closed; says whether
   * it did.
   */
  close(entryId: number): boolean {
    const entries = this.entries;
    const index = entries.findIndex((entry) => entry.id === entryId);
    if (index < 0 || entries.length === 1) return false;
    if (index === entries.length - 1) return this.pop();
    const { route } = entries[index];
    this.holder.emit(entries.filter((entry) => entry.id !== entryId));
    this.notify((observer) => observer.didRemove(route, entries[index - 1]?.route));
    return true;
  }

  /** Removes every route of that name wherever it stands, without animating the routes above it. */
  removeAll(name: RouteName): void {
    const entries = this.entries;
    const removed = entries.map((entry, index) => ({ entry, below: entries[index - 1]?.route }));
    const gone = removed.filter(({ entry }) => entry.route.kind === name);
    if (gone.length === 0) return;
    this.holder.emit(entries.filter((entry) => entry.route.kind !== name));
    for (const { entry, below } of gone) this.notify((observer) => observer.didRemove(entry.route, below));
  }

  private entry(route: AppRoute, slidesIn: boolean): RouteEntry {
    return { id: this.nextId++, route, slidesIn };
  }

  private notify(call: (observer: NavigationObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }
}

export interface AppRouterDelegate {
  readonly router: AppRouter;
  readonly observers: readonly NavigationObserver[];
}
