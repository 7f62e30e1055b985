import type { Observable } from "rxjs";
import { token } from "../../platform/locator/index.ts";
import { StateHolder } from "../../platform/state_holder/index.ts";
import type { AppRoute } from "./app_route.ts";

export interface RouteEntry {
  /** Tells apart two routes of one kind; a page keeps its identity while it stays on the stack. */
  readonly id: number;
  readonly route: AppRoute;
  /** The page comes in with its transition when it appears. */
  readonly animatesIn: boolean;
}

/** The new design's route stack: every route on it stays mounted, the last one is on top. */
export class AppRouter {
  private nextId = 0;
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

  push(route: AppRoute): void {
    this.holder.emit([...this.entries, this.entry(route, true)]);
  }

  /** The stack becomes this one route. */
  replaceAll(route: AppRoute): void {
    this.holder.emit([this.entry(route, true)]);
  }

  /** Pops the top route unless it is the only one; says whether it did. */
  pop(): boolean {
    if (this.entries.length <= 1) return false;
    this.holder.emit(this.entries.slice(0, -1));
    return true;
  }

  /** Takes one route off the stack wherever it stands; the last route stays. Says whether it did. */
  remove(id: number): boolean {
    const remaining = this.entries.filter((entry) => entry.id !== id);
    if (remaining.length === this.entries.length || remaining.length === 0) return false;
    this.holder.emit(remaining);
    return true;
  }

  dispose(): void {
    this.holder.close();
  }

  private entry(route: AppRoute, animatesIn: boolean): RouteEntry {
    return { id: this.nextId++, route, animatesIn };
  }
}

export const AppRouterToken = token<AppRouter>("new_app/AppRouter");
