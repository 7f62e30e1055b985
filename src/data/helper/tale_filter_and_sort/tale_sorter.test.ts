/*
 * Checks the sorter first on short lists with hand-written results, then on long seeded runs
 * against a simpler reference: a plain comparison, a sorter without history, or the random rule
 * spelled out over an array. The long runs feed many lists to one sorter, because it keeps
 * placings, text ranks and a random order between calls, and a stale one would show up only in a
 * later list. Fixed seeds make each run repeat exactly. Since every order but random rewrites the
 * array it is given, lists that are needed again are copied before sorting.
 */
import { describe, expect, test } from "vitest";
import { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import { TaleCrewEntity } from "#/domain/data_source/local/entity/tale_crew_entity.ts";
import { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { downloadedTale } from "#/domain/data_source/local/entity/testing/tale_entity_fixture.ts";
import { taleEntityMappers } from "../../mapper/testing/content_mappers.ts";
import { contentCollaborators, withPeople } from "../../mapper/testing/mapper_fixtures.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import { localeCompareTo } from "#/domain/util/ukrainian_order.ts";
import { shuffle } from "../../util/shuffle.ts";
import { TaleSorterImpl } from "./tale_sorter.ts";
import { seededRandom } from "../../util/testing/seeded_random.ts";
import { ids, row } from "./testing/tale_rows.ts";

/**
 * Each call builds a sorter with no kept placings and a generator at the start of the same
 * sequence, so nothing carries over between tests.
 */
const sorter = () => new TaleSorterImpl(seededRandom(42));
const day = 86_400_000;

describe("TaleSorterImpl orders", () => {
  // In the byRating case id 5 leads with 4.9. The three averages of 4.2 are then split by author
  // line, which puts id 4 first, and by name, which puts id 3 before id 2; unrated id 1 comes
  // last.
  test.each([
    [
      "newestFirst: later creation first, the same millisecond by smaller id",
      TaleSortType.newestFirst,
      [row({ id: 5, created: 2 * day }), row({ id: 3, created: 9 * day }), row({ id: 2, created: 2 * day })],
      [3, 2, 5],
    ],
    [
      "oldestFirst: earlier creation first, the same millisecond by smaller id",
      TaleSortType.oldestFirst,
      [row({ id: 5, created: 2 * day }), row({ id: 3, created: 9 * day }), row({ id: 2, created: 2 * day })],
      [2, 5, 3],
    ],
    [
      "byName: Ukrainian letter order (Ґ after Г, І after И, Є after Е), then author line",
      TaleSortType.byName,
      [
        row({ id: 1, name: "Ґава" }),
        row({ id: 2, name: "Іванко" }),
        row({ id: 3, name: "Гуси" }),
        row({ id: 4, name: "Єнот" }),
        row({ id: 5, name: "Ежик" }),
        row({ id: 6, name: "Ивасик", author: "Яна Дуб" }),
        row({ id: 7, name: "Ивасик", author: "Алла Дуб" }),
      ],
      [3, 1, 5, 4, 7, 6, 2],
    ],
    [
      "byName: a letter outside the alphabet compares by its code where the names differ",
      TaleSortType.byName,
      [row({ id: 1, name: "Ялинка" }), row({ id: 2, name: "Ёлка" }), row({ id: 3, name: "Абетка" })],
      [2, 3, 1],
    ],
    [
      "byAuthor: author line, then name",
      TaleSortType.byAuthor,
      [
        row({ id: 1, name: "Вовк", author: "Богдан Лис" }),
        row({ id: 2, name: "Азбука", author: "Богдан Лис" }),
        row({ id: 3, name: "Ягода", author: "Андрій Лис" }),
      ],
      [3, 2, 1],
    ],
    [
      "byRating: rated above unrated, equal averages by author line, then name",
      TaleSortType.byRating,
      [
        row({ id: 1 }),
        row({ id: 2, rating: [7, 4.2], author: "Богдан Лис", name: "Бджілка" }),
        row({ id: 3, rating: [30, 4.2], author: "Богдан Лис", name: "Абетка" }),
        row({ id: 4, rating: [9, 4.2], author: "Андрій Лис", name: "Ялинка" }),
        row({ id: 5, rating: [5, 4.9] }),
      ],
      [5, 4, 3, 2, 1],
    ],
    [
      "byRatingAmount: more votes first, then the higher average",
      TaleSortType.byRatingAmount,
      [
        row({ id: 1, rating: [7, 4.9] }),
        row({ id: 2 }),
        row({ id: 3, rating: [30, 2.5] }),
        row({ id: 4, rating: [7, 3.1] }),
      ],
      [3, 1, 4, 2],
    ],
  ])("%s", (_, type, given, expected) => {
    const list = [...given];
    const sorted = sorter().sort(list, type);
    expect(ids(sorted)).toEqual(expected);
    // Every order but random sorts in place.
    expect(sorted).toBe(list);
  });

  test("rows that tie on every compared field still get one order whatever order they come in", () => {
    // Name and author line tie here, so the row hash decides, and only the flags and ids differ
    // between the rows.
    const twins = [
      row({ id: 1, name: "Колобок", isFavorite: true }),
      row({ id: 2, name: "Колобок" }),
      row({ id: 3, name: "Колобок", isWatched: true }),
    ];
    const once = ids(sorter().sort([...twins], TaleSortType.byName));
    // A second sorter is needed: the first one could place these rows from its remembered order
    // without comparing them, and the test would prove nothing.
    expect(ids(sorter().sort([...twins].reverse(), TaleSortType.byName))).toEqual(once);
  });
});

describe("TaleSorterImpl text orders", () => {
  // These reference comparisons leave out the row hash, so they return 0 for rows equal in both
  // texts.
  const byName = (a: TalesPageItemData, b: TalesPageItemData) =>
    localeCompareTo(a.name.get(), b.name.get()) || localeCompareTo(a.author.get(), b.author.get());
  const byAuthor = (a: TalesPageItemData, b: TalesPageItemData) =>
    localeCompareTo(a.author.get(), b.author.get()) || localeCompareTo(a.name.get(), b.name.get());
  const names = [
    "Вовк",
    "Гуска",
    "Ґава",
    "Дуб",
    "Жук",
    "Єнот",
    "Ехо",
    "Эхо",
    "Ыгрек",
    "Ёжик",
    "Объїзд",
    "Ялинка",
  ];
  const authors = ["Народна", "Іван Франко", "Эмма Лис", "Леся Українка"];
  // Tested against name and author line together, because both text orders compare both fields and
  // one such letter in either is enough to make a list mixed.
  const outside = /[ЭэЫыЁёЪъ]/;

  test("a list sorted after one with a letter outside the alphabet still sorts alphabetically", () => {
    // Ranks once made for a list holding "Эхо" put "Ґава" after "Жук" in later lists without it.
    const taleSorter = sorter();
    const rows = ["Вовк", "Гуска", "Ґава", "Эхо", "Дуб", "Жук"].map((name, i) => row({ id: i + 1, name }));
    // Sorts a copy, so `rows` keeps its given order for the second call. This list has no total
    // order, so freshOrder must forget any byName placing instead of storing one; a stored placing
    // would serve the shorter list below unsorted.
    taleSorter.sort([...rows], TaleSortType.byName);
    const without = taleSorter.sort(
      rows.filter((r) => r.name.get() !== "Эхо"),
      TaleSortType.byName,
    );
    expect(without.map((r) => r.name.get())).toEqual(["Вовк", "Гуска", "Ґава", "Дуб", "Жук"]);
  });

  test("every list, with or without letters outside the alphabet, comes out ordered by the comparison", () => {
    const random = seededRandom(7);
    const pool = Array.from({ length: 60 }, (_, i) =>
      row({
        id: i + 1,
        // Distinct names, so that no tie falls to the row hash.
        name: `${names[Math.floor(random() * names.length)]}${i % 3 === 0 ? "" : ` ${names[i % names.length]}`} ${i}`,
        author: authors[Math.floor(random() * authors.length)],
      }),
    );
    // One sorter for every list, as the app keeps one.
    const taleSorter = sorter();
    let listsWithout = 0;
    for (let round = 0; round < 200; round++) {
      // Takes 2 to 41 rows. The pool is copied first so that each round shuffles the same starting
      // order.
      const list = shuffle([...pool], random).slice(0, 2 + Math.floor(random() * 40));
      const plain = round % 2 === 0;
      // Plain and mixed lists alternate on one sorter, so each kind is sorted right after the
      // other. Filtering may leave very few rows, and then there are simply fewer neighbours to
      // check.
      const given = plain ? list.filter((r) => !outside.test(r.name.get() + r.author.get())) : list;
      if (plain) listsWithout++;
      for (const [type, compare] of [
        [TaleSortType.byName, byName],
        [TaleSortType.byAuthor, byAuthor],
      ] as const) {
        const sorted = taleSorter.sort([...given], type);
        // Neighbours in order would not reveal a lost or repeated row, so the ids are compared as
        // a whole first. The numeric comparison matters because the default sort would put 10
        // before 2.
        expect(ids(sorted).sort((a, b) => a - b)).toEqual(ids(given).sort((a, b) => a - b));
        // Where the order is transitive, neighbours in order mean the whole list is; where it is not,
        // neighbours are all a sort can promise.
        for (let i = 1; i < sorted.length; i++) expect(compare(sorted[i - 1], sorted[i])).toBeLessThan(0);
      }
    }
    expect(listsWithout).toBe(100);
  });
});

describe("TaleSorterImpl over many lists", () => {
  test("orders each list as a new sorter would: parts of earlier lists, rows mapped anew, changed tales", () => {
    const random = seededRandom(11);
    const words = ["Вовк", "Гуска", "Ґава", "Дуб", "Жук", "Єнот", "Ялинка"];
    // The same id and version give the same row, while a new version changes several sort fields
    // at once. Tale 1 at version 0 is "Дуб Гуска" by "Гуска" with 5 votes; at version 5 it is
    // "Гуска Гуска" by "Вовк" and unrated. Small remainders make dates and averages repeat, so the
    // later columns get used.
    const draw = (id: number, version: number) =>
      row({
        id,
        name: `${words[(id * 3 + version) % words.length]} ${words[id % 4]}`,
        author: words[(id + version) % 3],
        created: ((id * 7 + version) % 5) * day,
        rating: (id + version) % 3 === 0 ? undefined : [5 + ((id * version) % 7), 1 + (id % 4)],
        isFavorite: (id + version) % 2 === 0,
      });
    const versions = new Map(Array.from({ length: 40 }, (_, i) => [i + 1, 0]));
    const taleSorter = sorter();
    for (let round = 0; round < 120; round++) {
      // Now and then a tale changes; every list maps its rows anew.
      if (round % 5 === 0) versions.set(1 + Math.floor(random() * 40), round);
      // Every third round holds all 40 tales and the others about half, so a list is often a part
      // of an earlier one.
      const list = shuffle(
        [...versions].filter(() => random() < (round % 3 === 0 ? 1 : 0.5)).map(([id, v]) => draw(id, v)),
        random,
      );
      // Random is left out because it depends on the sorter's earlier lists, so a new sorter is no
      // reference for it.
      for (const type of TaleSortType.values.filter((t) => t !== TaleSortType.random)) {
        expect(ids(taleSorter.sort([...list], type))).toEqual(ids(sorter().sort([...list], type)));
      }
    }
  });
  // Rows mapped from stored records share their id objects, so most lists are placed without a sort;
  // twin sorters fed copies with ids of their own always sort, and each list must come out as theirs.
  test("orders rows of stored records as without their shared ids: filters, lists mapped anew, changes", async () => {
    const random = seededRandom(3);
    const collaborators = contentCollaborators();
    const { rowMapper } = taleEntityMappers(collaborators);
    const names = ["Вовк", "Гуска", "Ґава", "Дуб", "Жук", "Єнот"];
    const people = (version: number) =>
      names.slice(0, 3).map((name, i) => ({ id: i + 1, name: `${name} ${version}` }));
    await withPeople(collaborators, people(0));
    // Remainders again force ties: creation dates fall on four days only, and every fourth tale
    // has no crew.
    const record = (id: number, version: number) =>
      downloadedTale({
        id,
        name: `${names[(id + version) % names.length]} ${id % 3}`,
        createDate: ((id * 7 + version) % 4) * day,
        crew:
          id % 4 === 0
            ? undefined
            : new TaleCrewEntity({ authors: [1 + (id % 3)], readers: [], translators: [], graphics: [] }),
        rating:
          (id + version) % 3 === 0 ? undefined : new RatingEntity(5 + (id % 6), 1 + ((id * version) % 4)),
      });
    const stored = Array.from({ length: 40 }, (_, i) => record(i + 1, 0));
    // Only the id object is new; the other fields are handed over as they are, so both sides
    // compare equal values.
    const withOwnIds = (rows: readonly TalesPageItemData[]) =>
      rows.map(
        (r) =>
          new TalesPageItemData(
            new TaleId(r.id.get()),
            r.name,
            r.createDate,
            r.updateDate,
            r.author,
            r.image,
            r.tags,
            r.isFavorite,
            r.isHidden,
            r.isWatched,
            r.hasAuthors,
            r.isCached,
            r.rating,
          ),
      );
    // The same seed on both sides lets their random orders match, provided both shuffle at the
    // same moments.
    const taleSorter = new TaleSorterImpl(seededRandom(8));
    const twin = new TaleSorterImpl(seededRandom(8));
    for (let round = 0; round < 150; round++) {
      if (round % 7 === 3) {
        const at = Math.floor(random() * stored.length);
        // The tale keeps its id number but gets new field values, so a placing remembered for the
        // old record must not be used for it.
        stored[at] = record(at + 1, round);
      }
      // New people's names can change an author line while the record and its id stay the same. A
      // placing matched by ids alone would then be out of date, which is why RowSequence receives
      // the author lines too.
      if (round % 25 === 12) await withPeople(collaborators, people(round));
      const rows = stored.map((tale) => rowMapper.map(tale));
      const kept = round % 4 === 0 ? rows : rows.filter(() => random() < 0.6);
      // Most rounds keep the stored order; every ninth is shuffled, so rows also arrive in an
      // order unlike the remembered one.
      const list = round % 9 === 0 ? shuffle([...kept], random) : kept;
      for (const type of TaleSortType.values) {
        // The random order grows out of all earlier random sorts, so its reference must be a twin
        // that has seen the same lists. The twin can skip the other orders because they draw no
        // random numbers.
        const expected =
          type === TaleSortType.random
            ? twin.sort(withOwnIds(list), type)
            : sorter().sort(withOwnIds(list), type);
        expect(ids(taleSorter.sort([...list], type)), `round ${round}, ${type.name}`).toEqual(ids(expected));
      }
    }
  });
});

describe("TaleSorterImpl random order", () => {
  const catalogue = Array.from({ length: 30 }, (_, i) => row({ id: i + 1 }));

  test("is a shuffle of the rows that repeats for the same rows and leaves the given list as it was", () => {
    const taleSorter = sorter();
    const given = [...catalogue];
    const first = taleSorter.sort(given, TaleSortType.random);
    expect(first).not.toBe(given);
    expect(given).toEqual(catalogue);
    expect(ids(first)).not.toEqual(ids(catalogue));
    expect([...ids(first)].sort((a, b) => a - b)).toEqual(ids(catalogue));
    // The order is kept by tale id, not by position, so reversing the input changes nothing.
    expect(ids(taleSorter.sort([...catalogue].reverse(), TaleSortType.random))).toEqual(ids(first));
  });

  test("after clearRandomness it shuffles anew", () => {
    const taleSorter = sorter();
    const first = ids(taleSorter.sort(catalogue, TaleSortType.random));
    taleSorter.clearRandomness();
    expect(taleSorter.randomIdList).toEqual([]);
    // Clearing does not restart the generator: the next shuffle continues its sequence and so
    // comes out different.
    expect(ids(taleSorter.sort(catalogue, TaleSortType.random))).not.toEqual(first);
  });

  test("puts a new tale last, and after a sort of fewer rows puts the missing ones last, in given order", () => {
    const taleSorter = sorter();
    const first = ids(taleSorter.sort(catalogue, TaleSortType.random));
    const added = ids(taleSorter.sort([...catalogue, row({ id: 99 })], TaleSortType.random));
    expect(added).toEqual([...first, 99]);

    const subset = catalogue.filter((r) => r.id.get() % 3 === 0);
    // The order now holds 31 ids for 10 rows, so the 21 unmet ones are dropped, 99 among them.
    // That is why the 20 missing tales rejoin below in catalogue order and not at their old
    // places.
    const reduced = ids(taleSorter.sort(subset, TaleSortType.random));
    expect(reduced).toEqual(first.filter((id) => id % 3 === 0));
    const full = ids(taleSorter.sort(catalogue, TaleSortType.random));
    expect(full).toEqual([...reduced, ...ids(catalogue).filter((id) => id % 3 !== 0)]);
  });

  // The order keeps its own bookkeeping of places; over a long run of filters, new tales and repeated
  // rows it must stay what the plain rule gives.
  test("over hundreds of lists follows the plain rule: shuffle once, append new ids, drop the unseen ones", () => {
    const draws = seededRandom(5);
    const taleSorter = new TaleSorterImpl(seededRandom(9));
    // Seeded like the sorter but separate from `draws`, so the rule's shuffle matches the sorter's
    // only if both shuffle in the same rounds.
    const ruleRandom = seededRandom(9);
    const rule: number[] = [];
    for (let round = 0; round < 400; round++) {
      // Up to 59 ids out of 80, repeats included. The list can be empty, which drops every id and
      // makes the next list with rows start a new shuffle.
      const given = Array.from({ length: Math.floor(draws() * 60) }, () => 1 + Math.floor(draws() * 80));
      if (rule.length === 0) {
        rule.push(...new Set(given));
        shuffle(rule, ruleRandom);
      } else {
        rule.push(...new Set(given.filter((id) => !rule.includes(id))));
        // Repeated rows count towards the length: three known ids against the list 1, 1, 2, 2 drop
        // nothing, even if the third is absent.
        if (rule.length > given.length)
          rule.splice(0, rule.length, ...rule.filter((id) => given.includes(id)));
      }
      const sorted = ids(
        taleSorter.sort(
          given.map((id) => row({ id })),
          TaleSortType.random,
        ),
      );
      // A repeated id appears once in the result, because sortRandom fills each place only with
      // the first row that has it.
      expect(sorted, `round ${round}`).toEqual(rule.filter((id) => given.includes(id)));
      expect(taleSorter.randomIdList.map((id) => id.get())).toEqual(rule);
    }
  });

  test("updateRandomIdList drops the ids no row has once it holds more ids than there are rows", () => {
    const taleSorter = sorter();
    taleSorter.sort([row({ id: 1 }), row({ id: 2 })], TaleSortType.random);
    // Two rows again, one of them new: three ids for two rows, so the gone one leaves.
    const list = taleSorter.updateRandomIdList([row({ id: 2 }), row({ id: 3 })]);
    // Holds whichever way the first two ids were shuffled: 1 leaves, 2 stays and 3 joins at the
    // end.
    expect(list.map((id) => id.get())).toEqual([2, 3]);
  });
});
