// Bundled into a Chromium page by new_app_finding.bench.ts: the new design's library, favourites and search
// controllers over the real object database.
import { PersonRegistryImpl } from "#/new_app/features/content/person_registry/person_registry_impl.ts";
import { PersonEntityToModelMapper } from "#/new_app/features/content/mapper/person_entity_to_model_mapper.ts";
import { TaleCrewEntityToModelMapper } from "#/new_app/features/content/mapper/tale_crew_entity_to_model_mapper.ts";
import { TaleEntityToModelMapper } from "#/new_app/features/content/mapper/tale_entity_to_model_mapper.ts";
import { NewAppDatabase } from "#/new_app/features/content/storage/new_app_database.ts";
import { PersonStorageImpl } from "#/new_app/features/content/storage/person_storage_impl.ts";
import { TalesStorageImpl } from "#/new_app/features/content/storage/tales_storage_impl.ts";
import { UrlCreatorImpl } from "#/new_app/features/content/url_creator/url_creator_impl.ts";
import { FavoritePageController } from "#/new_app/features/favorite/favorite_page_controller.ts";
import { GetAndWatchFavoritePeopleChangesService } from "#/new_app/features/favorite/service/get_and_watch_favorite_people_changes_service.ts";
import { GetAndWatchFavoriteTalesChangesService } from "#/new_app/features/favorite/service/get_and_watch_favorite_tales_changes_service.ts";
import { LibraryPageController } from "#/new_app/features/library/library_page_controller.ts";
import { FilterTalesService } from "#/new_app/features/library/service/filter_tales_service.ts";
import { GetFilteredAndSortedTalesService } from "#/new_app/features/library/service/get_filtered_and_sorted_tales_service.ts";
import { GetSortedPeopleService } from "#/new_app/features/library/service/get_sorted_people_service.ts";
import { SortPeopleService } from "#/new_app/features/library/service/sort_people_service.ts";
import { SortTalesService } from "#/new_app/features/library/service/sort_tales_service.ts";
import {
  SearchScreenController,
  SearchScreenStateReady,
} from "#/new_app/features/search/search_screen_controller.ts";
import { SearchForTalesAndPeopleService } from "#/new_app/features/search/service/search_for_tales_and_people_service.ts";
import { WatchTalesChangesService } from "#/new_app/features/shared/service/watch_tales_changes_service.ts";
import { ChangeTaleFavService } from "#/new_app/features/tale/service/change_tale_fav_service.ts";
import type { ScreenController } from "#/new_app/routing/screen_controller.ts";
import type { StateHolder } from "#/platform/state_holder/index.ts";

export { fill } from "./new_app_storage_page.ts";

/** Resolves with the time when the holder first shows a state that passes `done`. */
function until<S>(holder: StateHolder<S>, done: (state: S) => boolean): Promise<number> {
  // There is no timeout: if no state ever passes, the promise stays pending and the round hangs.
  return new Promise((resolve) => {
    const subscription = holder.stream.subscribe((state) => {
      if (!done(state)) return;
      // The time is taken inside the callback, so a caller that awaits the promise later still
      // gets the moment of the state itself.
      resolve(performance.now());
      // Put off to a microtask because the holder may emit during subscribe, when the constant is
      // not yet assigned and reading it would throw. A further passing state before then is
      // harmless, since a promise resolves only once.
      queueMicrotask(() => subscription.unsubscribe());
    });
  });
}

/** One round: the library's first full ready state, a favourite toggle until the favourites show it, and searches. */
export async function round(queries: readonly string[]): Promise<{
  /**
   * All times are in milliseconds, and searches keeps the order of the queries, by which the
   * benchmark pairs them.
   */
  library: number;
  favourite: number;
  searches: number[];
}> {
  // The tales must already be stored by fill. Rounds share that stored data but build their own
  // services and controllers.
  const database = await NewAppDatabase.open();
  // Only the two model mappers use these URLs.
  const urls = new UrlCreatorImpl(true, "http://127.0.0.1/");
  const tales = new TalesStorageImpl(database);
  const registry = new PersonRegistryImpl(
    new PersonStorageImpl(database),
    new PersonEntityToModelMapper(urls),
  );
  await registry.init();
  const mapper = new TaleEntityToModelMapper(new TaleCrewEntityToModelMapper(registry), urls);
  const screen = {} as ScreenController;
  const count = (await tales.getAll()).length;

  const library = new LibraryPageController(
    screen,
    new GetFilteredAndSortedTalesService(tales, mapper, new SortTalesService(), new FilterTalesService()),
    new GetSortedPeopleService(registry, new SortPeopleService()),
    new WatchTalesChangesService(tales, mapper),
  );
  const libraryStarted = performance.now();
  // Subscribed before init so that no early state is missed. A ready state holding only part of
  // the tales does not count: with 10,000 stored, all 10,000 must be in it.
  const libraryReady = until(library, (state) => state.kind === "ready" && state.tales.length === count);
  library.init();
  const libraryTime = (await libraryReady) - libraryStarted;
  library.close();

  const favourites = new FavoritePageController(
    screen,
    new GetAndWatchFavoriteTalesChangesService(tales, mapper),
    new GetAndWatchFavoritePeopleChangesService(registry),
  );
  favourites.init();
  // A fixed pause, not a wait for a state, that gives the load begun by init time to finish
  // outside the toggle's timing.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // Has to be the id of a stored tale, or the wait below never ends.
  const id = 4321;
  // Listening starts before the toggle, so the tale must not be a favourite yet: a state already
  // showing it could resolve this early and make the time negative.
  const shown = until(
    favourites,
    (state) => state.kind === "ready" && state.tales.some((tale) => tale.id === id),
  );
  const toggled = performance.now();
  // The favourites may show the tale before this call returns; the figure is unaffected, as the
  // time was noted when the state appeared.
  await new ChangeTaleFavService(tales).run(id, true);
  const favouriteTime = (await shown) - toggled;
  // Undone because the change stays in the database, and the next round needs the tale to start as
  // no favourite.
  await new ChangeTaleFavService(tales).run(id, false);
  favourites.close();

  const search = new SearchScreenController(
    screen,
    new SearchForTalesAndPeopleService(registry, tales, mapper),
  );
  search.init();
  const searches: number[] = [];
  for (const query of queries) {
    // Being ready is not enough: answersQuery must hold too, so a ready state that does not yet
    // answer the query is passed over.
    const answered = until(search, (state) => state instanceof SearchScreenStateReady && state.answersQuery);
    // Taken after subscribing, so the figure covers only the way from the reported query to its
    // answer.
    const asked = performance.now();
    search.onQueryChanged(query);
    searches.push((await answered) - asked);
    // Clears the query between searches; otherwise the previous answer, still on show, could be
    // taken for the answer to the next one.
    search.onQueryChanged("");
  }
  // The search controller's close is awaited before the database it reads from is closed. Each
  // round opens the database anew, so it must also let go of it.
  await search.close();
  database.close();
  return { library: libraryTime, favourite: favouriteTime, searches };
}
