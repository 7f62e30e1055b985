import { inIdleTurns } from "#/platform/idle/when_idle.ts";
import { loadDialogViews } from "../../navigation/dialog/dialog_controller_impl.tsx";
import { lazyPage } from "#/ui/navigation/lazy_page.ts";
import type { RoutePages } from "../../navigation/screen/router_view.tsx";
import { startPagesOpenedFromMain, startRoutePages } from "./start_route_pages.tsx";

const SearchTaleScreen = lazyPage(() => import("./search_tale/search_tale_screen.tsx"), "SearchTaleScreen");
const TaleSortAndFilterScreen = lazyPage(
  () => import("./tale_sort_and_filter/tale_sort_and_filter_screen.tsx"),
  "TaleSortAndFilterScreen",
);
const PersonScreen = lazyPage(() => import("./person/person_screen.tsx"), "PersonScreen");
const TaleCrewScreen = lazyPage(() => import("./tale_crew/tale_crew_screen.tsx"), "TaleCrewScreen");
const SettingsRoutePage = lazyPage(() => import("./settings/settings_screen.tsx"), "SettingsRoutePage");

/** Every screen of the old design, by route; each but the splash is a chunk of its own. */
export const routePages: RoutePages = {
  ...startRoutePages,
  SearchTaleRoute: SearchTaleScreen,
  SettingsRoute: SettingsRoutePage,
  TaleSortAndFilterRoute: ({ route: { args } }) => (
    <TaleSortAndFilterScreen
      openType={args.openType}
      initialFilterType={args.initialFilterType}
      initialSortType={args.initialSortType}
    />
  ),
  PersonRoute: ({ route: { args } }) => <PersonScreen person={args.person} />,
  TaleCrewRoute: ({ route: { args } }) => <TaleCrewScreen taleName={args.taleName} crew={args.crew} />,
};

/**
 * Fetches, one per idle moment, the chunk of every screen that main opens, then the dialogs, so that none
 * waits for its code (and for the pause React keeps between a loading view and what replaces it) the first
 * time it opens.
 */
export function preloadRoutePagesOpenedFromMain(): void {
  inIdleTurns([
    ...[
      ...startPagesOpenedFromMain,
      SearchTaleScreen,
      PersonScreen,
      TaleCrewScreen,
      TaleSortAndFilterScreen,
      SettingsRoutePage,
    ].map((page) => page.preload),
    loadDialogViews,
  ]);
}
