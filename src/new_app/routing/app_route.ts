import type { ComponentType } from "react";
import type { RouteEntrance } from "#/ui/navigation/route_stack_view.tsx";
import type { Person } from "../features/shared/model/person.ts";
import type { Tale } from "../features/shared/model/tale.ts";

/** An optional view key; the screen controller always leaves it empty. */
export type RouteKey = string | undefined;

export class TaleRouteArgs {
  constructor(
    readonly tale: Tale,
    readonly key?: RouteKey,
  ) {}
  toString(): string {
    return `TaleRouteArgs{tale: ${String(this.tale)}, key: ${String(this.key ?? null)}}`;
  }
}

export class PersonRouteArgs {
  constructor(
    readonly person: Person,
    readonly key?: RouteKey,
  ) {}
  toString(): string {
    return `PersonRouteArgs{person: ${String(this.person)}, key: ${String(this.key ?? null)}}`;
  }
}

/** The new design's six top-level routes; a route's name is its `kind`. */
export type AppRoute =
  | { readonly kind: "SplashRoute" }
  | { readonly kind: "MainRoute" }
  | { readonly kind: "DebugRoute" }
  | { readonly kind: "SearchRoute" }
  | { readonly kind: "TaleRoute"; readonly args: TaleRouteArgs }
  | { readonly kind: "PersonRoute"; readonly args: PersonRouteArgs };

export type RouteName = AppRoute["kind"];

/** A page a screen pushes itself, outside the typed routes: it has no name and takes no arguments. */
export interface PageRoute {
  readonly kind: "PageRoute";
  readonly page: ComponentType;
}

/** What the route stack holds. */
export type StackRoute = AppRoute | PageRoute;

export type RouteOf<N extends RouteName> = Extract<AppRoute, { kind: N }>;

/** Every route is a page, but search, a full-screen dialog. */
export function transitionOf(route: StackRoute): RouteEntrance {
  return route.kind === "SearchRoute" ? "fullScreenDialog" : "page";
}
