import { type ComponentType, lazy, Suspense } from "react";
import type { RoutePages } from "../../navigation/screen/router_view.tsx";
import { ScreenInitialState } from "../../widget/screen_initial_state.tsx";
import { startRoutePages } from "./start_route_pages.tsx";

/** A screen that loads as a chunk of its own the first time it is opened, showing the loading bar meanwhile. */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenInitialState />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const SearchTaleScreen = lazyScreen(
  async () => (await import("./search_tale/search_tale_screen.tsx")).SearchTaleScreen,
);
const TaleSortAndFilterScreen = lazyScreen(
  async () =>
    (await import("./tale_sort_and_filter/tale_sort_and_filter_screen.tsx")).TaleSortAndFilterScreen,
);
const SettingsRoutePage = lazyScreen(
  async () => (await import("./settings/settings_screen.tsx")).SettingsRoutePage,
);

/** Every screen of the old design, by route. */
export const routePages: RoutePages = {
  ...startRoutePages,
  SearchTaleRoute: () => <SearchTaleScreen />,
  SettingsRoute: SettingsRoutePage,
  TaleSortAndFilterRoute: ({ route: { args } }) => (
    <TaleSortAndFilterScreen
      openType={args.openType}
      initialFilterType={args.initialFilterType}
      initialSortType={args.initialSortType}
    />
  ),
};
