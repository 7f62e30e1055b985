/*
 * Runs the tale list use cases against a small generated catalogue with real mappers, filter and
 * sorter. Tests build a store of their own, mostly through storedCatalogue, whose regular ids,
 * dates, authors and ratings let the expected results be worked out by hand. They then call a use
 * case, often change tales or people and call it again, to show that nothing remembered from the
 * first call leaks into the second. Randomness comes from seeded generators where the outcome
 * depends on it, and log output is read from the lines the setup collects.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { TaleCrewEntity } from "#/domain/data_source/local/entity/tale_crew_entity.ts";
import { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { downloadedTale } from "#/domain/data_source/local/entity/testing/tale_entity_fixture.ts";
import { TaleFilterImpl } from "../../helper/tale_filter_and_sort/tale_filter.ts";
import { TaleSorterImpl } from "../../helper/tale_filter_and_sort/tale_sorter.ts";
import { ids } from "../../helper/tale_filter_and_sort/testing/tale_rows.ts";
import { seededRandom } from "../../util/testing/seeded_random.ts";
import { FilterTypeToIconPathMapper } from "../../mapper/label/filter_type_to_icon_path_mapper.ts";
import { FilterTypeToStringMapper } from "../../mapper/label/filter_type_to_string_mapper.ts";
import { SortTypeToStringMapper } from "../../mapper/label/sort_type_to_string_mapper.ts";
import { catalogue } from "../testing/catalogue_stores.ts";
import { GetAllTalesUseCase } from "./get_all_tales_use_case.ts";
import {
  GetHomePageTalesInput,
  GetHomePageTalesType,
  GetHomePageTalesUseCase,
} from "./get_home_page_tales_use_case.ts";
import {
  GetRandomTaleNameAndAuthorOutput,
  GetRandomTaleNameAndAuthorUseCase,
} from "./get_random_tale_name_and_author_use_case.ts";
import { GetSortAndFilterItemsUseCase } from "./get_sort_and_filter_items_use_case.ts";
import { ListenAllTalesChangeUseCase } from "./listen_all_tales_change_use_case.ts";
import { SearchTalesUseCase } from "./search_tales_use_case.ts";

/**
 * One day in milliseconds (24 × 60 × 60 × 1000), used both for creation dates and for the faked
 * clock, so the two stay on one scale.
 */
const day = 86_400_000;

/** Tales 1 to `count`: tale n created n days after the epoch, rated n votes averaging n mod 5 + 0.5, by author n mod 3 (0: folk). */
async function storedCatalogue(count: number) {
  const setup = catalogue();
  // Two people are enough: n mod 3 gives author 1 or 2, and tales with remainder 0 get no crew at
  // all.
  await setup.withPeople([1, "Леся Верболіз"], [2, "Тарас Ковила"]);
  await setup.taleStorage.updateTales(
    Array.from({ length: count }, (_, i) => {
      // Ids start at 1 while the array index starts at 0. Tale 4, for example, comes from index 3,
      // is created on day 4 and gets author 1.
      const id = i + 1;
      return downloadedTale({
        id,
        name: `Казка номер ${id}`,
        createDate: id * day,
        crew: id % 3 === 0 ? undefined : new TaleCrewEntity({ authors: [id % 3] }),
      });
    }),
  );
  // Ratings go in by a separate update keyed by tale id, after the tales themselves. The averages
  // of tales 1 to 5 are 1.5, 2.5, 3.5, 4.5 and 0.5, and then repeat, so from tale 6 on there are
  // ties.
  await setup.taleStorage.updateRatings(
    new Map(
      Array.from({ length: count }, (_, i) => [
        new TaleId(i + 1),
        new RatingEntity(i + 6, ((i + 1) % 5) + 0.5),
      ]),
    ),
  );
  return setup;
}

// Puts the real clock back even when a test fails halfway, so a faked date cannot reach the next
// test.
afterEach(() => vi.useRealTimers());

describe("GetAllTalesUseCase and ListenAllTalesChangeUseCase", () => {
  test("give every stored tale as a row in store order, then each later change, logging both", async () => {
    const { taleStorage, rowMapper, logger, lines } = await storedCatalogue(3);
    const rows = await new GetAllTalesUseCase(taleStorage, rowMapper, logger).call(Dry);
    expect(ids(rows)).toEqual([1, 2, 3]);
    // Tale 3 has no crew, and its row shows the folk label in place of a name.
    expect(rows.map((row) => row.author.get())).toEqual(["Леся Верболіз", "Тарас Ковила", "Народна"]);

    const changes: string[] = [];
    // Listening starts after the catalogue is filled, so the three initial tales bring no change
    // events; only the two steps below do.
    const subscription = new ListenAllTalesChangeUseCase(taleStorage, rowMapper, logger).listen(
      Dry,
      (change) =>
        changes.push(
          change.map({
            updated: (row) => `updated ${row.name.get()}`,
            deleted: (id) => `deleted ${id.get()}`,
          }),
        ),
    );
    await taleStorage.modify(new TaleId(2), (tale) => tale.copyWith({ isFavorite: true }));
    await taleStorage.deleteTales([new TaleId(3)]);
    await subscription.cancel();
    expect(changes).toEqual(["updated Казка номер 2", "deleted 3"]);
    // The whole log is compared, in order. It also shows that subscribing and cancelling write no
    // line of their own.
    expect(lines).toEqual([
      "GetAllTalesUseCase: getAllTales useCase called",
      "GetAllTalesUseCase: tales count: 3",
      "ListenAllTalesChangeUseCase: Tale with id: 2 was changed",
      "ListenAllTalesChangeUseCase: Tale with id: 3 was deleted",
    ]);
  });
});

describe("SearchTalesUseCase", () => {
  // The title uses the first two values of each row, the description and the query. With twelve
  // tales, "номер 1" also matches 10, 11 and 12 because it is a plain substring, and author 2 has
  // the tales whose id leaves 2 when divided by 3.
  test.each([
    ["a part of the name", "номер 1", [1, 10, 11, 12]],
    ["an author's name, which only the author line holds", "ковила", [2, 5, 8, 11]],
    ["the folk author line, which is never searched", "народна", []],
    // Names are lower-cased before the test and the query is taken as given.
    ["capital letters", "Казка", []],
    ["nothing that matches", "дракон", []],
  ])("for %s finds %j in store order", async (_, query, expected) => {
    const { taleStorage, rowMapper, authorMapper, logger, lines } = await storedCatalogue(12);
    const found = await new SearchTalesUseCase(taleStorage, rowMapper, logger, authorMapper).call(
      new StringSingleLine(query),
    );
    expect(ids(found.tales)).toEqual(expected);
    // The phrase is logged as typed, and this is the last line even when nothing was found.
    expect(lines.at(-1)).toBe(`SearchTalesUseCase: Search tale with phrase: "${query}"`);
  });

  // Searches reuse what the previous one made of each stored tale; every change in between must show.
  test("a later search finds by the tales and people as they are: renamed, added, deleted", async () => {
    const setup = await storedCatalogue(12);
    // Builds a new use case for each search, so anything carried over from one search to the next
    // must live outside the instance. The store and mappers stay the same.
    const search = async (query: string) =>
      ids(
        (
          await new SearchTalesUseCase(
            setup.taleStorage,
            setup.rowMapper,
            setup.logger,
            setup.authorMapper,
          ).call(new StringSingleLine(query))
        ).tales,
      );
    expect(await search("номер 1")).toEqual([1, 10, 11, 12]);
    // Spreading the old tale keeps its other fields and changes only the name. Its author stays 1,
    // which is why tale 10 still turns up in the author search at the end.
    await setup.taleStorage.modify(new TaleId(10), (tale) => downloadedTale({ ...tale, name: "Рукавичка" }));
    await setup.taleStorage.deleteTales([new TaleId(11)]);
    // A tale before all others shifts every position the previous search knew.
    await setup.taleStorage.updateTales([
      downloadedTale({ id: 0, name: "Казка номер 15", crew: undefined }),
      downloadedTale({ id: 13, name: "Казка номер 13", crew: undefined }),
    ]);
    // Tale 10 lost the matching name and 11 is gone, while 0 matches through "номер 15" and 13
    // through its own name. Tale 0 comes first although it was added late.
    expect(await search("номер 1")).toEqual([0, 1, 12, 13]);
    expect(await search("рукавичка")).toEqual([10]);
    // Only the person changes here; no tale record is touched. A search that checked just the
    // tales for changes would still hold the old author line and miss all four.
    await setup.withPeople([1, "Яна Ясень"], [2, "Тарас Ковила"]);
    expect(await search("ясень")).toEqual([1, 4, 7, 10]);
  });

  test("starts no file lookup for the cached mark until a row's mark is read", async () => {
    const { taleStorage, rowMapper, authorMapper, logger, audioCacheHelper } = await storedCatalogue(12);
    // The spy is set once the catalogue is stored and before the search, so it counts only lookups
    // caused by the search or by reading a row.
    const lookups = vi.spyOn(audioCacheHelper, "isCached");
    const found = await new SearchTalesUseCase(taleStorage, rowMapper, logger, authorMapper).call(
      new StringSingleLine("казка"),
    );
    // The lower-case query matches all twelve names. Looking up files while building rows would
    // therefore show as up to twelve calls here instead of none.
    expect(lookups).not.toHaveBeenCalled();
    // Reading the property of one row starts the lookup for that row alone, hence the single call
    // expected next.
    expect(await found.tales[0].isCached).toBe(false);
    expect(lookups).toHaveBeenCalledTimes(1);
  });
});

describe("GetHomePageTalesUseCase", () => {
  // The seed drives the use case's own shuffle, while the sorter brings its own generator. Passing
  // them apart lets a test change one and hold the other fixed.
  const home = (setup: Awaited<ReturnType<typeof storedCatalogue>>, sorter: TaleSorterImpl, seed = 1) =>
    new GetHomePageTalesUseCase(setup.taleStorage, setup.rowMapper, setup.logger, sorter, seededRandom(seed));

  test("latest holds the ten newest tales, in a new order at each load", async () => {
    const setup = await storedCatalogue(25);
    const sorter = new TaleSorterImpl(seededRandom(2));
    const input = new GetHomePageTalesInput(10, GetHomePageTalesType.latest);
    // Same sorter and input for both loads, only the shuffle seed differs. A difference between
    // the two orders thus comes from the use case and not from the sorter.
    const first = ids(await home(setup, sorter, 1).call(input));
    const second = ids(await home(setup, sorter, 2).call(input));
    const newest = [25, 24, 23, 22, 21, 20, 19, 18, 17, 16];
    // Sorted copies are compared, since the order is meant to vary and only the set is fixed: of
    // 25 tales, ids 16 to 25 have the latest dates. The copy keeps the loaded order intact for the
    // comparison of both loads.
    expect([...first].sort((a, b) => b - a)).toEqual(newest);
    expect([...second].sort((a, b) => b - a)).toEqual(newest);
    expect(second).not.toEqual(first);
    expect(setup.lines.at(-1)).toBe(
      "GetHomePageTalesUseCase: getHomePageTales useCase called. input: GetHomePageTalesInput:\n - requestedAmount: 10\n - type: _GetHomePageTalesType.latest ",
    );
  });

  test("bestRating holds the best rated, best first", async () => {
    const setup = await storedCatalogue(12);
    const best = await home(setup, new TaleSorterImpl()).call(
      new GetHomePageTalesInput(3, GetHomePageTalesType.bestRating),
    );
    // Tales 4 and 9 average 4.5, tales 3 and 8 average 3.5. Averages are compared instead of ids,
    // so the test does not depend on how ties are ordered.
    expect(best.map((row) => row.rating?.avg)).toEqual([4.5, 4.5, 3.5]);
  });

  test("random begins as the tales tab sorted randomly over all tales does", async () => {
    const setup = await storedCatalogue(25);
    // One sorter serves both the tab and the home section. The random order has to be remembered
    // by it, because drawing again from the seeded generator would give other numbers and another
    // order.
    const sorter = new TaleSorterImpl(seededRandom(3));
    const tab = sorter.sort(
      await new GetAllTalesUseCase(setup.taleStorage, setup.rowMapper, setup.logger).call(Dry),
      TaleSortType.random,
    );
    const picks = await home(setup, sorter).call(new GetHomePageTalesInput(10, GetHomePageTalesType.random));
    // Also shows that the use case cuts the random order without shuffling it again, as it does
    // for the latest tales.
    expect(ids(picks)).toEqual(ids(tab).slice(0, 10));
  });

  test("with fewer stored tales than requested holds them all", async () => {
    const setup = await storedCatalogue(4);
    const picks = await home(setup, new TaleSorterImpl()).call(
      new GetHomePageTalesInput(10, GetHomePageTalesType.latest),
    );
    // The default sort compares numbers as text, which gives the right order here because all ids
    // have one digit.
    expect([...ids(picks)].sort()).toEqual([1, 2, 3, 4]);
  });
});

// Rows of stored tales are placed by what the sorter remembers of their records; a changed record or
// author line must be sorted afresh, never put where the old one stood.
describe("sorting stored rows again after their tales change", () => {
  test("a renamed tale and a renamed author move as a new sorter would move them", async () => {
    const setup = await storedCatalogue(30);
    // Rows are mapped anew from the store at each call, so a sorter cannot rely on seeing the same
    // row objects twice.
    const rows = async () => (await setup.taleStorage.getAll()).map((tale) => setup.rowMapper.map(tale));
    const sorter = new TaleSorterImpl();
    const byName = async () => ids(sorter.sort(await rows(), TaleSortType.byName));
    const byAuthor = async () => ids(sorter.sort(await rows(), TaleSortType.byAuthor));
    // The reference result: a sorter without any memory, given the same current rows.
    const fresh = async (type: TaleSortType) => ids(new TaleSorterImpl().sort(await rows(), type));
    // These two sorts only fill the sorter's memory for both orders; without them the later checks
    // would pass even if stale positions were reused.
    await byName();
    await byAuthor();
    await setup.taleStorage.modify(new TaleId(7), (tale) => downloadedTale({ ...tale, name: "Абетка" }));
    expect(await byName()).toEqual(await fresh(TaleSortType.byName));
    // "Абетка" comes before every "Казка номер …", so tale 7 must lead. This guards against both
    // sorters being wrong in the same way.
    expect((await byName())[0]).toBe(7);
    // Renames author 1 while the tale records stay as they were, so the change can be noticed only
    // through the author line of the rows.
    await setup.withPeople([1, "Яна Ясень"], [2, "Тарас Ковила"]);
    expect(await byAuthor()).toEqual(await fresh(TaleSortType.byAuthor));
  });
});

describe("GetRandomTaleNameAndAuthorUseCase", () => {
  test("names a stored tale and its first author", async () => {
    // Of six tales, 3 and 6 have no author, which leaves 1, 2, 4 and 5 to choose from. Names are
    // unique, so the name leads back to the stored tale.
    const setup = await storedCatalogue(6);
    const { example } = await new GetRandomTaleNameAndAuthorUseCase(
      setup.taleStorage,
      setup.peopleRepository,
      seededRandom(4),
    ).call(Dry);
    const tale = (await setup.taleStorage.getAll()).find((stored) => stored.name === example?.taleName.get());
    // With no example at all, the left side would be undefined and the right side 2, so the test
    // fails in that case too.
    expect(tale?.crew?.authors?.[0]).toBe(example?.personName.get() === "Леся Верболіз" ? 1 : 2);
  });

  // A one-letter stored name threw when the search screen read its example.
  test("takes a stored one-letter name as it stands", async () => {
    const setup = catalogue();
    await setup.withPeople([1, "Леся Верболіз"]);
    await setup.taleStorage.updateTales([
      downloadedTale({ id: 1, name: "Я", crew: new TaleCrewEntity({ authors: [1] }) }),
    ]);
    // No seed is needed: with one candidate the index is 0 whatever number is drawn.
    const { example } = await new GetRandomTaleNameAndAuthorUseCase(
      setup.taleStorage,
      setup.peopleRepository,
    ).call(Dry);
    expect([example?.taleName.get(), example?.personName.get()]).toEqual(["Я", "Леся Верболіз"]);
  });

  // The search screen stayed on its loading bar when no tale had a known author.
  test("gives no example when no tale has an author the people repository knows", async () => {
    // Covers both ways to have no known author: tale 1 has no crew, and tale 2 names person 9, who
    // was not added. The check is for the shared none object itself, not for an equal one.
    const setup = catalogue();
    await setup.withPeople([1, "Леся Верболіз"]);
    await setup.taleStorage.updateTales([
      downloadedTale({ id: 1, crew: undefined }),
      downloadedTale({ id: 2, crew: new TaleCrewEntity({ authors: [9] }) }),
    ]);
    expect(
      await new GetRandomTaleNameAndAuthorUseCase(setup.taleStorage, setup.peopleRepository).call(Dry),
    ).toBe(GetRandomTaleNameAndAuthorOutput.none);
  });
});

describe("GetSortAndFilterItemsUseCase", () => {
  test("offers every filter with its count, the hidden one only while a tale is hidden, and every sort", async () => {
    // Only Date is faked, so real timers keep running for asynchronous work. The clock stands at
    // day 30, which makes tales 1, 2 and 3 exactly 29, 28 and 27 days old and the last-added count
    // repeatable.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(30 * day);
    const setup = await storedCatalogue(3);
    await setup.taleStorage.modify(new TaleId(1), (tale) => tale.copyWith({ isFavorite: true }));
    const useCase = new GetSortAndFilterItemsUseCase(
      setup.rowMapper,
      setup.taleStorage,
      new FilterTypeToStringMapper(),
      new SortTypeToStringMapper(),
      new FilterTypeToIconPathMapper(),
      new TaleFilterImpl(),
    );
    const items = await useCase.call(Dry);
    // Filters that match nothing stay in the list with a count of 0; only the hidden one is left
    // out. Tales 1 and 2 have authors and still count as national, so that filter does not go by
    // the crew.
    expect(items.filterItems.map((item) => [item.type, item.label.get(), item.count.get()])).toEqual([
      [TaleFilterType.all, "Усі", 3],
      [TaleFilterType.unwatched, "Непроглянуті", 3],
      [TaleFilterType.favorite, "Улюблені", 1],
      [TaleFilterType.national, "Народні", 3],
      [TaleFilterType.author, "Авторські", 0],
      [TaleFilterType.audio, "Аудіо", 3],
      [TaleFilterType.lullaby, "Колискові", 0],
      [TaleFilterType.poem, "Вірші", 0],
      [TaleFilterType.lastAdded, "Останні додані", 1],
    ]);
    expect(items.filterItems[5].icon).toBe("assets/graphics/audio.svg");
    expect(items.sortItems.map((item) => item.type)).toEqual(TaleSortType.values);
    expect(items.sortItems[6].label.get()).toBe("За кількістю оцінок");

    // The same use case is called again after a hidden tale is stored, which shows that the counts
    // are worked out at each call.
    await setup.taleStorage.updateTales([downloadedTale({ id: 99, isHidden: true })]);
    const withHidden = await useCase.call(Dry);
    expect(withHidden.filterItems.at(-1)).toMatchObject({
      type: TaleFilterType.hidden,
      label: new StringSingleLine("Приховані"),
    });
    expect(withHidden.filterItems.at(-1)?.count.get()).toBe(1);
  });
});
