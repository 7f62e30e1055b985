import { lazy } from "react";
import type { RoutePages } from "./router_view.tsx";

// Each screen is a chunk of its own, loaded when its route is first shown.

export const routePages: RoutePages = {
  SplashRoute: lazy(() => import("../features/splash/splash_screen.tsx")),
  MainRoute: lazy(() => import("../features/main/main_screen.tsx")),
  DebugRoute: lazy(() => import("../features/debug/debug_screen.tsx")),
  SearchRoute: lazy(() => import("../features/search/search_screen.tsx")),
  TaleRoute: lazy(() => import("../features/tale/tale_screen.tsx")),
  PersonRoute: lazy(() => import("../features/person/person_screen.tsx")),
};
