import { lazyPage } from "../../navigation/screen/lazy_page.ts";
import type { RoutePages } from "../../navigation/screen/router_view.tsx";
import { startRoutePages } from "./start_route_pages.tsx";

const SearchTaleScreen = lazyPage(() => import("./search_tale/search_tale_screen.tsx"), "SearchTaleScreen");
const TaleSortAndFilterScreen = lazyPage(
  () => import("./tale_sort_and_filter/tale_sort_and_filter_screen.tsx"),
  "TaleSortAndFilterScreen",
);

/** Every screen of the old design, by route; each but the splash is a chunk of its own. */
export const routePages: RoutePages = {
  ...startRoutePages,
  SearchTaleRoute: SearchTaleScreen,
  TaleSortAndFilterRoute: ({ route: { args } }) => (
    <TaleSortAndFilterScreen
      openType={args.openType}
      initialFilterType={args.initialFilterType}
      initialSortType={args.initialSortType}
    />
  ),
};
