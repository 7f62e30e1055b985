import { filter, first } from "rxjs";
import { PeopleStorage } from "#/domain/data_source/local/people_storage.ts";
import { PeopleRepository } from "#/domain/repository/people_repository.ts";
import { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import { TaleSorter } from "#/domain/helper/tale_sorter.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import { tokenFor, type ServiceLocator } from "#/platform/locator/index.ts";
import { inIdleTurns } from "#/platform/idle/when_idle.ts";
import { AppRouter } from "../navigation/screen/app_router.ts";
import { PrefetchingApiClient } from "#/data/data_source/api/prefetching_api_client.ts";
import { SearchTalesUseCase } from "#/data/use_case/tale_list/search_tales_use_case.ts";
import { valueText } from "#/data/util/value_text.ts";
import { MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";

/**
 * Starts what the splash will wait for, while remote configuration holds it for its minimum: the tales
 * and people stores load, and a device that stores no catalogue yet fetches the content lists. Only
 * fetched: the splash still writes them in its own order, after remote configuration has succeeded. A
 * stored catalogue is readied for its lists in the minimum's idle time; a downloaded one once main shows.
 */
export function startSplashRoad(locator: ServiceLocator): void {
  const tales = locator.get(TaleStorage);
  const people = locator.get(PeopleStorage);
  const api = locator.get(tokenFor(PrefetchingApiClient));
  const prepare = listPreparation(locator);
  void Promise.all([tales.isEmpty(), people.isEmpty()]).then(
    ([noTales, noPeople]) => {
      if (noTales || noPeople) {
        void api.prefetchContentLists();
        whenMainShows(locator, prepare);
      } else {
        // The author lines need the people; the splash's own call joins this fill.
        void locator
          .get(PeopleRepository)
          .prepare(false)
          .then(prepare, () => undefined);
      }
    },
    // A store that cannot open is reported by the key-value store; the splash meets it again.
    () => undefined,
  );
}

/** Runs `work` once, when the router first shows main. */
export function whenMainShows(locator: ServiceLocator, work: () => void): void {
  locator
    .get(tokenFor(AppRouter))
    .changes.pipe(
      filter((entries) => entries.some((entry) => entry.route.kind === "MainRoute")),
      first(),
    )
    .subscribe(() => work());
}

/**
 * The idle page readies the catalogue's lists, one step per idle moment: it ranks the names and author
 * lines, sorts the whole catalogue once in every order (the home tab's orders first; the random one deals
 * the shared random order, as the home's first section would), and makes the search texts. The first sort
 * and the first search after that only look up what is ready.
 */
function listPreparation(locator: ServiceLocator): () => void {
  const storage = locator.get(TaleStorage);
  const sorter = locator.get(TaleSorter);
  const authorLine = locator.get(M.taleEntityToAuthor);
  const rowMapper = locator.get(M.taleEntityToTaleListItem);
  const search = locator.get(tokenFor(SearchTalesUseCase));
  const homeOrders: readonly TaleSortType[] = [
    TaleSortType.random,
    TaleSortType.newestFirst,
    TaleSortType.byRating,
  ];
  const sortedOrders = [...homeOrders, ...TaleSortType.values.filter((type) => !homeOrders.includes(type))];
  // The read of the tales takes an idle turn of its own; a read that fails leaves the lists to their first use.
  return () =>
    inIdleTurns([
      async () => {
        const tales = await storage.getAll();
        const slice = 1_000;
        const slices = Array.from({ length: Math.ceil(tales.length / slice) }, (_, i) =>
          tales.slice(i * slice, (i + 1) * slice),
        );
        let rows: TalesPageItemData[] = [];
        inIdleTurns([
          ...slices.map(
            (part) => () =>
              sorter.rankTexts(part.flatMap((tale) => [tale.name, valueText(authorLine.map(tale))])),
          ),
          () => (rows = tales.map((tale) => rowMapper.map(tale))),
          ...sortedOrders.map((type) => () => sorter.sort([...rows], type)),
          () => search.prepare(),
        ]);
      },
    ]);
}
