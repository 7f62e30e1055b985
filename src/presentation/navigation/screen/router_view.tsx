import type { ComponentType } from "react";
import { useObservable } from "#/ui/util/use_observable.ts";
import type { AppRoute, RouteName, RouteOf } from "./app_route.ts";
import type { AppRouterDelegate } from "./app_router.ts";
import { RouteStackView } from "#/ui/navigation/route_stack_view.tsx";
import { ScreenOverlayContext } from "./screen_base.ts";
import type { ScreenOverlay } from "#/ui/navigation/screen_overlay.ts";
import styles from "./router_view.module.css";

/** The screen each route builds, from its arguments; a lazy one (`lazy`, `lazyPage`) loads when first shown. */
export type RoutePages = { readonly [N in RouteName]?: ComponentType<{ readonly route: RouteOf<N> }> };

/** The old design's route stack, every page sliding in from the right, with sheets and banners above it all. */
export function RouterView({
  delegate,
  pages,
}: {
  readonly delegate: AppRouterDelegate;
  readonly pages: RoutePages;
}) {
  const { router } = delegate;
  return (
    <ScreenOverlayContext.Provider value={router.overlay}>
      <RouteStackView stack={router} pageOf={(route) => pageOf(pages, route)} entranceOf={() => "page"} />
      <OverlayLayer overlay={router.overlay} />
    </ScreenOverlayContext.Provider>
  );
}

function pageOf(pages: RoutePages, route: AppRoute): ComponentType<{ readonly route: AppRoute }> | undefined {
  return pages[route.kind] as ComponentType<{ readonly route: AppRoute }> | undefined;
}

function OverlayLayer({ overlay }: { readonly overlay: ScreenOverlay }) {
  const entries = useObservable(overlay.changes, () => overlay.entries);
  if (entries.length === 0) return null;
  return (
    <div className={styles.overlay}>
      {entries.map((entry) => (
        <div key={entry.id} className={styles.overlayEntry}>
          {entry.content}
        </div>
      ))}
    </div>
  );
}
