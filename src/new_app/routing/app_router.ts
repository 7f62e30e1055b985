import { token } from "#/platform/locator/index.ts";
import { RouteStack, type StackEntry } from "#/ui/navigation/route_stack.ts";
import type { ComponentType } from "react";
import type { AppRoute, StackRoute } from "./app_route.ts";

export type RouteEntry = StackEntry<StackRoute>;

/** The new design's route stack; it starts at the splash. */
export class AppRouter extends RouteStack<StackRoute> {
  constructor(initialRoute: AppRoute = { kind: "SplashRoute" }) {
    super(initialRoute);
  }

  push(route: StackRoute): void {
    this.setEntries([...this.entries, this.entry(route, true)]);
  }

  /** Pushes a page of a screen's own; the back action pops it like any route. */
  pushPage(page: ComponentType): void {
    this.push({ kind: "PageRoute", page });
  }

  /** The stack becomes this one route. */
  replaceAll(route: AppRoute): void {
    this.setEntries([this.entry(route, true)]);
  }

  /** Pops the top route unless it is the only one; says whether it did. */
  pop(): boolean {
    if (!this.canPop()) return false;
    this.setEntries(this.entries.slice(0, -1));
    return true;
  }

  dispose(): void {
    this.closeStack();
  }
}

export const AppRouterToken = token<AppRouter>("new_app/AppRouter");
