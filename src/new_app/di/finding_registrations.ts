/*
 * Registers the pages that list and look up tales and people. Each controller gets the screen
 * controller and the services that do the reading, filtering and sorting; those services draw on
 * the tales storage and the person registry. The two favourites watchers are singletons shared by
 * successive page controllers, and the rest is built anew. Some dependencies come from the content
 * and screen rows, which need to be registered before a controller is resolved, not before this
 * function runs.
 */
import { tokenFor, type ServiceLocator } from "#/platform/locator/index.ts";
import { TaleEntityToModelMapper } from "../features/content/mapper/tale_entity_to_model_mapper.ts";
import { PersonRegistry } from "../features/content/person_registry/person_registry.ts";
import { TalesStorage } from "../features/content/storage/tales_storage.ts";
import { FavoritePageController } from "../features/favorite/favorite_page_controller.ts";
import { GetAndWatchFavoritePeopleChangesService } from "../features/favorite/service/get_and_watch_favorite_people_changes_service.ts";
import { GetAndWatchFavoriteTalesChangesService } from "../features/favorite/service/get_and_watch_favorite_tales_changes_service.ts";
import { LibraryPageController } from "../features/library/library_page_controller.ts";
import { FilterTalesService } from "../features/library/service/filter_tales_service.ts";
import { GetFilteredAndSortedTalesService } from "../features/library/service/get_filtered_and_sorted_tales_service.ts";
import { GetSortedPeopleService } from "../features/library/service/get_sorted_people_service.ts";
import { SortPeopleService } from "../features/library/service/sort_people_service.ts";
import { SortTalesService } from "../features/library/service/sort_tales_service.ts";
import { SearchScreenController } from "../features/search/search_screen_controller.ts";
import { SearchForTalesAndPeopleService } from "../features/search/service/search_for_tales_and_people_service.ts";
import { WatchTalesChangesService } from "../features/shared/service/watch_tales_changes_service.ts";
import { ScreenController } from "../routing/screen_controller.ts";

/** The library, favourites and search with their services, in the order of the graph's table. */
export function registerFinding(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // A function and not a value, so the lookup happens when a service is built. Calling get here
  // directly would build the tale mapper, and with it the person registry and its storage, during
  // start-up.
  const taleMapper = () => get(tokenFor(TaleEntityToModelMapper));
  // The filter and the two sorters take nothing from the locator; the services below receive a new
  // one with each build.
  locator.registerFactory(tokenFor(FilterTalesService), () => new FilterTalesService());
  locator.registerFactory(tokenFor(SortPeopleService), () => new SortPeopleService());
  locator.registerFactory(tokenFor(SortTalesService), () => new SortTalesService());
  // One instance serves each favourites page controller, so a page opened again gets the same
  // watcher as before, not a fresh one.
  locator.registerLazySingleton(
    tokenFor(GetAndWatchFavoritePeopleChangesService),
    () => new GetAndWatchFavoritePeopleChangesService(get(PersonRegistry)),
  );
  locator.registerFactory(
    tokenFor(GetSortedPeopleService),
    () => new GetSortedPeopleService(get(PersonRegistry), get(tokenFor(SortPeopleService))),
  );
  // The singleton keeps the mapper from its first build, while the factories below get a new
  // mapper each time.
  locator.registerLazySingleton(
    tokenFor(GetAndWatchFavoriteTalesChangesService),
    () => new GetAndWatchFavoriteTalesChangesService(get(TalesStorage), taleMapper()),
  );
  // Search reads people from the registry and tales from storage, so tales need the mapper to
  // become models.
  locator.registerFactory(
    tokenFor(SearchForTalesAndPeopleService),
    () => new SearchForTalesAndPeopleService(get(PersonRegistry), get(TalesStorage), taleMapper()),
  );
  locator.registerFactory(
    tokenFor(FavoritePageController),
    () =>
      new FavoritePageController(
        get(ScreenController),
        get(tokenFor(GetAndWatchFavoriteTalesChangesService)),
        get(tokenFor(GetAndWatchFavoritePeopleChangesService)),
      ),
  );
  locator.registerFactory(
    tokenFor(SearchScreenController),
    () => new SearchScreenController(get(ScreenController), get(tokenFor(SearchForTalesAndPeopleService))),
  );
  // The sorter comes before the filter in the arguments, the reverse of the order in the service's
  // name.
  locator.registerFactory(
    tokenFor(GetFilteredAndSortedTalesService),
    () =>
      new GetFilteredAndSortedTalesService(
        get(TalesStorage),
        taleMapper(),
        get(tokenFor(SortTalesService)),
        get(tokenFor(FilterTalesService)),
      ),
  );
  // WatchTalesChangesService is a singleton row of registerScreens, so the library shares its
  // instance with the home page. The other two services are new for each controller.
  locator.registerFactory(
    tokenFor(LibraryPageController),
    () =>
      new LibraryPageController(
        get(ScreenController),
        get(tokenFor(GetFilteredAndSortedTalesService)),
        get(tokenFor(GetSortedPeopleService)),
        get(tokenFor(WatchTalesChangesService)),
      ),
  );
}
