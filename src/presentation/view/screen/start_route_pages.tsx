import { lazy } from "react";
import type { RoutePages } from "../../navigation/screen/router_view.tsx";
import { DebugScreen } from "./debug/debug_screen.tsx";
import { DynamicItemScreen } from "./dynamic_item/dynamic_item_screen.tsx";
import { FeatureFlagsScreen } from "./feature_flags/feature_flags_screen.tsx";
import { ForcedUpdateScreen } from "./forced_update/forced_update_screen.tsx";
import { SplashScreen } from "./splash/splash_screen.tsx";
import { WhatsNewScreen } from "./whats_new/whats_new_screen.tsx";

/** The screens of the old design's start and of its developer tools, by route. */
export const startRoutePages: RoutePages = {
  SplashRoute: SplashScreen,
  MainRoute: lazy(() => import("./main/main_screen.tsx").then(({ MainScreen }) => ({ default: MainScreen }))),
  ForcedUpdateRoute: ({ route }) => <ForcedUpdateScreen info={route.args.info} />,
  WhatsNewRoute: WhatsNewScreen,
  DynamicItemRoute: ({ route }) => <DynamicItemScreen data={route.args.data} />,
  FeatureFlagsRoute: FeatureFlagsScreen,
  DebugRoute: DebugScreen,
  TaleRoute: lazy(() =>
    import("./tale/tale_screen.tsx").then(({ TaleRoutePage }) => ({ default: TaleRoutePage })),
  ),
};
