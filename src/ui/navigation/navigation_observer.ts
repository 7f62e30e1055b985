/** Told of every change of the route stack, as the router makes it. */
export interface NavigationObserver<R extends NamedRoute = NamedRoute> {
  didPush(route: R, previous: R | undefined): void;
  /** `previous` is the route now on top. */
  didPop(route: R, previous: R | undefined): void;
  /** `previous` is the route that lay below the removed one. */
  didRemove(route: R, previous: R | undefined): void;
  didReplace(newRoute: R, oldRoute: R | undefined): void;
}

/** Any design's route: its name is its `kind`. */
export interface NamedRoute {
  readonly kind: string;
}
