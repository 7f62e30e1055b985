import { lazyPage } from "#/ui/navigation/lazy_page.ts";
import SplashScreen from "../features/splash/splash_screen.tsx";
import type { RoutePages } from "./router_view.tsx";

// The splash comes with the design's own code, so that the design's first frame shows it; every other
// screen is a chunk of its own, fetched ahead (see `fetchPagesAhead`) or else when its route is first shown.
export const routePages: RoutePages = {
  SplashRoute: SplashScreen,
  MainRoute: lazyPage(() => import("../features/main/main_screen.tsx"), "default"),
  DebugRoute: lazyPage(() => import("../features/debug/debug_screen.tsx"), "default"),
  SearchRoute: lazyPage(() => import("../features/search/search_screen.tsx"), "default"),
  TaleRoute: lazyPage(() => import("../features/tale/tale_screen.tsx"), "default"),
  PersonRoute: lazyPage(() => import("../features/person/person_screen.tsx"), "default"),
};
