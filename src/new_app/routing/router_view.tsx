import { type ComponentType, useEffect, useState } from "react";
import { RouteStackView } from "../../presentation/navigation/screen/route_stack_view.tsx";
import { type PageRoute, type RouteName, type RouteOf, type StackRoute, transitionOf } from "./app_route.ts";
import type { AppRouter } from "./app_router.ts";
import { FlyingStack } from "./shared_element_flight.ts";

/** The screen each route builds, from its arguments. */
export type RoutePages = { readonly [N in RouteName]: ComponentType<{ readonly route: RouteOf<N> }> };

/**
 * The new design's route stack: pages slide in from the right, search comes up as a full-screen dialog, and
 * a toolbar or search field flies from one page to the next.
 */
export function RouterView({ router, pages }: { readonly router: AppRouter; readonly pages: RoutePages }) {
  const [stack] = useState(() => new FlyingStack(router));
  useEffect(() => stack.follow(), [stack]);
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
