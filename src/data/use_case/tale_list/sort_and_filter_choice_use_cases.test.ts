/*
 * Checks how the sort and filter choice is applied, stored, saved and listened to. The use cases
 * run against the real filter, sorter and storage classes over a fresh store, with seeded random
 * numbers where an order must be repeatable. The save use case links the parts: it writes what the
 * read and the listeners see, and decides whether the sorter forgets its random order.
 */
import { describe, expect, test } from "vitest";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import { TaleFilterImpl } from "../../helper/tale_filter_and_sort/tale_filter.ts";
import { TaleSorterImpl } from "../../helper/tale_filter_and_sort/tale_sorter.ts";
import { ids, row } from "../../helper/tale_filter_and_sort/testing/tale_rows.ts";
import { seededRandom } from "../../util/testing/seeded_random.ts";
import { catalogueStores } from "../testing/catalogue_stores.ts";
import { FilterAndSortTalesInput, FilterAndSortTalesUseCase } from "./filter_and_sort_tales_use_case.ts";
import {
  GetTaleSortAndFilterTypesOutput,
  GetTaleSortAndFilterTypesUseCase,
} from "./get_tale_sort_and_filter_types_use_case.ts";
import { ListenFilterChangeUseCase } from "./listen_filter_change_use_case.ts";
import { ListenSortChangeUseCase } from "./listen_sort_change_use_case.ts";
import { SaveSortAndFilterInput, SaveSortAndFilterUseCase } from "./save_sort_and_filter_use_case.ts";
import { Dry } from "#/domain/use_case/dry.ts";

/**
 * Ids run from 1 to 20, created one day apart, so a higher id is newer. The index i starts at 0,
 * which gives the audio tag to the even ids and the text tag to the odd ones.
 */
const catalogue = Array.from({ length: 20 }, (_, i) =>
  row({ id: i + 1, created: (i + 1) * 86_400_000, tags: i % 2 ? ["audio"] : ["text"] }),
);

describe("FilterAndSortTalesUseCase", () => {
  test.each([TaleFilterType.all, TaleFilterType.audio])(
    "filters by %s, then sorts, into a new list and leaves the caller's list as it was",
    async (filter) => {
      // Reversed, the list runs from 20 down to 1, which is already newest first. That is why the
      // unfiltered case can expect the ids of the input itself.
      const given = [...catalogue].reverse();
      // A separate copy is needed: if the use case sorted or filtered in place, comparing the
      // given list with itself would not show it.
      const before = [...given];
      const useCase = new FilterAndSortTalesUseCase(
        new TaleFilterImpl(),
        new TaleSorterImpl(seededRandom(1)),
      );
      const sorted = await useCase.call(new FilterAndSortTalesInput(filter, TaleSortType.newestFirst, given));
      expect(ids(sorted)).toEqual(
        filter === TaleFilterType.all ? ids(before) : [20, 18, 16, 14, 12, 10, 8, 6, 4, 2],
      );
      expect(sorted).not.toBe(given);
      expect(given).toEqual(before);
    },
  );
});

describe("the stored sort and filter", () => {
  test("reads all and random while nothing is stored, then what was saved, and logs both", async () => {
    const { taleListStorage, logger, lines } = catalogueStores();
    const read = new GetTaleSortAndFilterTypesUseCase(taleListStorage, logger);
    expect(await read.call(Dry)).toEqual(
      new GetTaleSortAndFilterTypesOutput(TaleFilterType.all, TaleSortType.random),
    );
    const sorter = new TaleSorterImpl(seededRandom(3));
    await new SaveSortAndFilterUseCase(taleListStorage, sorter).call(
      new SaveSortAndFilterInput(TaleFilterType.poem, TaleSortType.byName),
    );
    expect(await read.call(Dry)).toEqual(
      new GetTaleSortAndFilterTypesOutput(TaleFilterType.poem, TaleSortType.byName),
    );
    expect(lines[1]).toBe(
      "GetTaleSortAndFilterTypesUseCase: Get tale filter and sort types:\n  filterType:TaleFilterType.poem\n  sortType:TaleSortType.byName",
    );
  });

  test("saving a new filter reshuffles the random order; saving only a new sort keeps it", async () => {
    const { taleListStorage } = catalogueStores();
    const sorter = new TaleSorterImpl(seededRandom(5));
    const save = new SaveSortAndFilterUseCase(taleListStorage, sorter);
    // The first random sort makes the order that the sorter then remembers and the later steps
    // compare with.
    const first = ids(sorter.sort(catalogue, TaleSortType.random));

    // The filter reads as all while nothing is stored, so saving all here is no change of filter
    // and must not clear the order.
    await save.call(new SaveSortAndFilterInput(TaleFilterType.all, TaleSortType.byName));
    await save.call(new SaveSortAndFilterInput(TaleFilterType.all, TaleSortType.random));
    expect(ids(sorter.sort(catalogue, TaleSortType.random))).toEqual(first);

    // Moving from all to audio is a real change, so the remembered ids are emptied and the next
    // random sort draws a new order. The seed makes that second draw repeatable, so the inequality
    // below cannot fail by chance.
    await save.call(new SaveSortAndFilterInput(TaleFilterType.audio, TaleSortType.random));
    expect(sorter.randomIdList).toEqual([]);
    expect(ids(sorter.sort(catalogue, TaleSortType.random))).not.toEqual(first);
  });

  test("the listeners give each later change of their value, not the current one, and log it", async () => {
    const { taleListStorage, logger, lines } = catalogueStores();
    // Set before anyone listens, so poem must be missing from the collected filters.
    await taleListStorage.setFilterType(TaleFilterType.poem);
    const filters: TaleFilterType[] = [];
    const sorts: TaleSortType[] = [];
    const filterSubscription = new ListenFilterChangeUseCase(taleListStorage, logger).listen(Dry, (f) =>
      filters.push(f),
    );
    const sortSubscription = new ListenSortChangeUseCase(taleListStorage, logger).listen(Dry, (s) =>
      sorts.push(s),
    );
    // One save changes both values, so each listener should receive exactly one.
    await new SaveSortAndFilterUseCase(taleListStorage, new TaleSorterImpl()).call(
      new SaveSortAndFilterInput(TaleFilterType.audio, TaleSortType.byRating),
    );
    await filterSubscription.cancel();
    await sortSubscription.cancel();
    expect(filters).toEqual([TaleFilterType.audio]);
    expect(sorts).toEqual([TaleSortType.byRating]);
    // The filter line comes first because the save use case writes the filter before the sort.
    expect(lines).toEqual([
      "ListenFilterChangeUseCase: TaleFilterType was changed to TaleFilterType.audio",
      "ListenSortChangeUseCase: TaleSortType was changed to TaleSortType.byRating",
    ]);
  });
});
