import { type CSSProperties, useEffect, useLayoutEffect, useState } from "react";
import { locator } from "#/platform/locator/index.ts";
import { BackButtonGuard } from "#/ui/navigation/back_button_guard.ts";
import { AppErrorBoundary } from "#/ui/application/app_error_boundary.tsx";
import { pageBackground } from "../../constants/app_colors.ts";
import { AppRouterToken } from "../../routing/app_router.ts";
import { routePages } from "../../routing/route_pages.tsx";
import { RouterView } from "../../routing/router_view.tsx";
import { ClosedDatabaseGuard } from "./closed_database_guard.tsx";
import { applyDarkDocument } from "./dark_document.ts";
import { FlavorBunner } from "./flavor_bunner.tsx";
import styles from "./application.module.css";

// The route pages take their background from the palette variable; the new design has its own.
const rootStyle = { "--color-background": pageBackground } as CSSProperties;

/** The new design's root view: one dark look, the route stack, and the back button turned into a pop. */
export function Application() {
  const [router] = useState(() => locator.get(AppRouterToken));
  // Before the first paint, so that not one frame shows the old design's colours.
  useLayoutEffect(() => applyDarkDocument(), []);
  useEffect(() => new BackButtonGuard(router).attach(window), [router]);
  useEffect(() => () => router.dispose(), [router]);
  return (
    <AppErrorBoundary>
      <ClosedDatabaseGuard />
      <div className={styles.root} style={rootStyle} lang="uk" data-design="new">
        <FlavorBunner>
          <RouterView router={router} pages={routePages} />
        </FlavorBunner>
      </div>
    </AppErrorBoundary>
  );
}
