import { lazyPage } from "#/ui/navigation/lazy_page.ts";
import type { RoutePages } from "../../navigation/screen/router_view.tsx";
import { SplashScreen } from "./splash/splash_screen.tsx";

// Only the splash is on the first load; every other screen is a chunk of its own.
const MainScreen = lazyPage(() => import("./main/main_screen.tsx"), "MainScreen");
const ForcedUpdateScreen = lazyPage(
  () => import("./forced_update/forced_update_screen.tsx"),
  "ForcedUpdateScreen",
);
const WhatsNewScreen = lazyPage(() => import("./whats_new/whats_new_screen.tsx"), "WhatsNewScreen");
const DynamicItemScreen = lazyPage(
  () => import("./dynamic_item/dynamic_item_screen.tsx"),
  "DynamicItemScreen",
);
const FeatureFlagsScreen = lazyPage(
  () => import("./feature_flags/feature_flags_screen.tsx"),
  "FeatureFlagsScreen",
);
const DebugScreen = lazyPage(() => import("./debug/debug_screen.tsx"), "DebugScreen");
const TaleScreen = lazyPage(() => import("./tale/tale_screen.tsx"), "TaleRoutePage");

/** The screens of the old design's start and of its developer tools, by route. */
export const startRoutePages: RoutePages = {
  SplashRoute: SplashScreen,
  MainRoute: MainScreen,
  ForcedUpdateRoute: ({ route }) => <ForcedUpdateScreen info={route.args.info} />,
  WhatsNewRoute: WhatsNewScreen,
  DynamicItemRoute: ({ route }) => <DynamicItemScreen data={route.args.data} />,
  FeatureFlagsRoute: FeatureFlagsScreen,
  DebugRoute: DebugScreen,
  TaleRoute: TaleScreen,
};

/** Fetched while the splash holds its minimum, so the first screen after it shows at once. */
export function preloadStartRoutePages(): void {
  MainScreen.preload().catch(() => undefined);
}

/** The screens of these that main opens, the tale's first. */
export const startPagesOpenedFromMain = [TaleScreen, WhatsNewScreen, DynamicItemScreen];
