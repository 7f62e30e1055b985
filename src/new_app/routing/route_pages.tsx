import { lazy } from "react";
import type { RoutePages } from "./router_view.tsx";

// Each screen is a chunk of its own, loaded when its route is first shown.
const placeholder = lazy(() => import("./route_placeholder.tsx"));

export const routePages: RoutePages = {
  SplashRoute: placeholder,
  MainRoute: placeholder,
  DebugRoute: placeholder,
  SearchRoute: placeholder,
  TaleRoute: placeholder,
  PersonRoute: placeholder,
};
