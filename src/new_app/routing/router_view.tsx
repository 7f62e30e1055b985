import { type ComponentType, useEffect, useState } from "react";
import { RouteStackView } from "#/ui/navigation/route_stack_view.tsx";
import { type PageRoute, type RouteName, type RouteOf, type StackRoute, transitionOf } from "./app_route.ts";
import type { AppRouter } from "./app_router.ts";
import { fetchPagesAhead } from "./fetch_pages_ahead.ts";
import { FlyingStack } from "./shared_element_flight.ts";

/** A route's screen; one that arrives as a chunk of its own (`lazyPage`) can be fetched ahead. */
export type RoutePage<P> = ComponentType<P> & { readonly preload?: () => Promise<unknown> };

/** The screen each route builds, from its arguments. */
export type RoutePages = { readonly [N in RouteName]: RoutePage<{ readonly route: RouteOf<N> }> };

/**
 * The new design's route stack: pages slide in from the right, search comes up as a full-screen dialog, and
 * a toolbar or search field flies from one page to the next. A page comes only once its code is there, so
 * the one below stays on screen until then.
 */
export function RouterView({ router, pages }: { readonly router: AppRouter; readonly pages: RoutePages }) {
  const [stack] = useState(
    () =>
      new FlyingStack(router, (route) =>
        route.kind === "PageRoute" ? undefined : pages[route.kind].preload,
      ),
  );
  useEffect(() => stack.follow(), [stack]);
  useEffect(() => fetchPagesAhead(stack, pages), [stack, pages]);
  return (
    <RouteStackView
      stack={stack}
      pageOf={(route) =>
        (route.kind === "PageRoute" ? PushedPage : pages[route.kind]) as ComponentType<{
          readonly route: StackRoute;
        }>
      }
      entranceOf={transitionOf}
    />
  );
}

function PushedPage({ route }: { readonly route: PageRoute }) {
  const Page = route.page;
  return <Page />;
}
