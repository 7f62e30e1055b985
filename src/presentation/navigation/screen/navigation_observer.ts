import type { AppRoute } from "./app_route.ts";

/** Told of every change of the route stack, as the router makes it. */
export interface NavigationObserver {
  didPush(route: AppRoute, previous: AppRoute | undefined): void;
  /** `previous` is the route now on top. */
  didPop(route: AppRoute, previous: AppRoute | undefined): void;
  /** `previous` is the route that lay below the removed one. */
  didRemove(route: AppRoute, previous: AppRoute | undefined): void;
  didReplace(newRoute: AppRoute, oldRoute: AppRoute | undefined): void;
}
