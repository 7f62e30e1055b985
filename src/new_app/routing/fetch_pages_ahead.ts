import { filter, take } from "rxjs";
import { inIdleTurns, whenIdle } from "#/platform/idle/when_idle.ts";
import type { ShownStack } from "#/ui/navigation/route_stack_view.tsx";
import type { RouteName, StackRoute } from "./app_route.ts";
import type { RoutePages } from "./router_view.tsx";

/** The screens opened from main, the most often opened first. */
const fromMain: readonly RouteName[] = ["TaleRoute", "SearchRoute", "PersonRoute", "DebugRoute"];

/**
 * Fetches the code of the screens before they are first opened: main's while the splash shows, and once
 * main is shown every other screen's, one per idle moment. Returns the stop.
 */
export function fetchPagesAhead(stack: ShownStack<StackRoute>, pages: RoutePages): () => void {
  const preload = (name: RouteName) => () => pages[name].preload?.();
  whenIdle(() => void preload("MainRoute")()?.catch(() => undefined));
  const subscription = stack.changes
    .pipe(
      filter((entries) => entries.some((entry) => entry.route.kind === "MainRoute")),
      take(1),
    )
    .subscribe(() => inIdleTurns(fromMain.map(preload)));
  return () => subscription.unsubscribe();
}
