/*
 * Checks the mappers that turn a stored tale into the full tale, its list row, its crew and its
 * author line. They run together on shared collaborators, so a test can change people or files and
 * watch the next mapping follow. Expected faults are compared as complete lists, which also proves
 * that nothing else was reported.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import { TaleCrewEntity } from "#/domain/data_source/local/entity/tale_crew_entity.ts";
import { RatingType } from "#/domain/enum/rating_type.ts";
import { TaleTag } from "#/domain/enum/tale_tag.ts";
import { downloadedTale, fullTale } from "#/domain/data_source/local/entity/testing/tale_entity_fixture.ts";
import { taleEntityMappers } from "./testing/content_mappers.ts";
import { bytes, contentCollaborators, faultTexts, talesPath, withPeople } from "./testing/mapper_fixtures.ts";

/**
 * Only ids 1 to 3 are known at the start; tests use ids such as 8, 9 and 99 for people who cannot
 * be found.
 */
const people = [
  { id: 1, name: "Марко Вовчок" },
  { id: 2, name: "Леся Українка" },
  { id: 3, name: "Іван Франко" },
];

/**
 * People are stored before any mapper runs, because author lines and crews look them up at mapping
 * time.
 */
async function setUp() {
  const collaborators = contentCollaborators();
  await withPeople(collaborators, people);
  return { ...collaborators, ...taleEntityMappers(collaborators) };
}

let env: Awaited<ReturnType<typeof setUp>>;
// Built anew for each test, since files written, people renamed and reports collected would
// otherwise carry over and break the exact comparisons.
beforeEach(async () => {
  env = await setUp();
});

const names = (list: readonly { name: { get(): string } }[]) => list.map((person) => person.name.get());

describe("TaleEntityToTaleMapper", () => {
  test("maps every field, the chapters in order with the tale's id", () => {
    // "fairy" matches no known tag and comes out as `TaleTag.none` instead of being dropped, so
    // the list keeps its two entries.
    const tale = env.taleMapper.map(fullTale({ tags: new Set(["audio", "fairy"]) }));
    expect(tale.id.get()).toBe(7);
    expect(tale.name.get()).toBe("Рукавичка");
    expect([tale.isFavorite, tale.isRated, tale.lastReadPosition]).toEqual([true, true, 12]);
    expect(tale.tags).toEqual([TaleTag.audio, TaleTag.none]);
    expect(tale.chapters.map((chapter) => chapter.index.get())).toEqual([0, 1]);
    expect(tale.chapters[0].audio.url.get()).toBe(`${talesPath}/7/0/audio.mp3`);
    expect(names(tale.crew!.authors)).toEqual(["Марко Вовчок"]);
    expect(tale.rating?.type).toBe(RatingType.awesome);
  });

  // The two amounts sit on either side of the limit: 4 votes hide the rating, 5 show it. Both
  // mappers are asked so that the tale and its row cannot disagree.
  test.each([
    { amount: 4, shown: false },
    { amount: 5, shown: true },
  ])("a stored rating of $amount votes is shown: $shown, on the tale and on its row", ({ amount, shown }) => {
    const entity = fullTale({ rating: new RatingEntity(amount, 3.5) });
    expect(env.taleMapper.map(entity).rating !== undefined).toBe(shown);
    expect(env.rowMapper.map(entity).rating !== undefined).toBe(shown);
  });
});

describe("TaleCrewEntityToTaleCrew", () => {
  // An empty list counts the same as no crew at all, so callers need to test only for undefined.
  test.each([
    { case: "no crew", crew: undefined },
    { case: "only an empty author list", crew: new TaleCrewEntity({ authors: [] }) },
  ])("gives nothing for $case", ({ crew }) => {
    expect(env.crewMapper.map(crew)).toBeUndefined();
  });

  test("takes each role's known people in stored order, skipping unknown ids", () => {
    // Id 99 is unknown and vanishes without leaving a gap, and 3 stays ahead of 1 because the
    // stored order wins over the order of ids. Roles that were not stored become empty lists, not
    // undefined.
    const crew = env.crewMapper.map(new TaleCrewEntity({ authors: [3, 99, 1], graphics: [2] }))!;
    expect(names(crew.authors)).toEqual(["Іван Франко", "Марко Вовчок"]);
    expect(names(crew.graphics)).toEqual(["Леся Українка"]);
    expect([crew.readers, crew.translators, crew.musicians]).toEqual([[], [], []]);
  });
});

describe("TaleEntityToAuthorMapper", () => {
  // One known author is enough for a normal line, so 9 is skipped in silence beside 3. Without any
  // author ids the tale counts as folk, even when readers are named, and that is no fault.
  test.each([
    {
      case: "two known authors",
      crew: new TaleCrewEntity({ authors: [2, 1] }),
      line: "Леся Українка, Марко Вовчок",
    },
    {
      case: "one unknown author among known",
      crew: new TaleCrewEntity({ authors: [9, 3] }),
      line: "Іван Франко",
    },
    { case: "no crew", crew: undefined, line: "Народна" },
    {
      case: "an empty author list",
      crew: new TaleCrewEntity({ authors: [], readers: [1] }),
      line: "Народна",
    },
  ])("$case gives $line", ({ crew, line }) => {
    expect(env.authorMapper.map(fullTale({ crew })).get()).toBe(line);
    expect(env.reports).toEqual([]);
  });

  test("a tale whose authors are all unknown is folk, reported once", () => {
    // Unlike an empty list, ids that all lead nowhere point to broken content, so the same folk
    // line comes with a report. The second mapping below must not add another.
    const tale = fullTale({ crew: new TaleCrewEntity({ authors: [8, 9] }) });
    expect(env.authorMapper.map(tale).get()).toBe("Народна");
    env.authorMapper.map(tale);
    expect(faultTexts(env.reports)).toEqual(["Invalid content of tale 7: none of the authors 8, 9 is known"]);
  });
});

describe("TaleEntityToTaleListItemMapper", () => {
  test("maps a stored tale to its row", async () => {
    // With no update date the row takes the epoch, time 0, so its date is always a real `Date`.
    const row = env.rowMapper.map(downloadedTale({ updateDate: undefined }));
    expect(row.id.get()).toBe(7);
    expect(row.createDate.getTime()).toBe(1_600_000_000_000);
    expect(row.updateDate.getTime()).toBe(0);
    expect(row.author.get()).toBe("Марко Вовчок");
    expect(row.image.get()).toBe(`${talesPath}/7/0/img/0.jpg`);
    expect(row.tags).toEqual([TaleTag.audio, TaleTag.text]);
    expect([row.isFavorite, row.isHidden, row.isWatched, row.hasAuthors]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(await row.isCached).toBe(false);
  });

  test("is cached when the first chapter's audio file is complete", async () => {
    // The length has to equal the audio size stored in the fixture's first chapter, as a file of
    // any other length is not complete.
    await env.files.write("docs/audio/7/0.mp3", bytes(1_048_576));
    expect(await env.rowMapper.map(fullTale()).isCached).toBe(true);
  });

  // Rows of one record share what is worked out from it; the cached mark and the author line must not.
  test("mapping the same record again asks anew whether it is cached and follows a renamed author", async () => {
    const tale = fullTale();
    // Taken before the file and the new name exist, so a later difference can only come from
    // mapping again.
    const before = env.rowMapper.map(tale);
    expect(await before.isCached).toBe(false);
    await env.files.write("docs/audio/7/0.mp3", bytes(1_048_576));
    // Stores a new name under the same id 1, while the tale record itself stays untouched.
    await withPeople(env, [{ id: 1, name: "Марія Вілінська" }]);
    const after = env.rowMapper.map(tale);
    expect(after).not.toBe(before);
    expect(await after.isCached).toBe(true);
    expect(after.author.get()).toBe("Марія Вілінська");
    // A further mapping with nothing changed gives a row equal to the last one, although it holds
    // a cache check of its own.
    expect(env.rowMapper.map(tale).equals(after)).toBe(true);
  });

  // `hasAuthors` depends on the author role alone; a crew with only readers does not count.
  test.each([
    { case: "no crew", crew: undefined },
    { case: "readers only", crew: new TaleCrewEntity({ readers: [1] }) },
  ])("has no authors with $case", ({ crew }) => {
    expect(env.rowMapper.map(fullTale({ crew })).hasAuthors).toBe(false);
  });

  // A stored tale without chapters used to fail the whole list with a state error.
  test("a tale without chapters is not cached, reported once", async () => {
    const tale = fullTale({ content: [] });
    // There is no first chapter to look up, so the answer is a plain false and the row can still
    // be listed.
    expect(await env.rowMapper.map(tale).isCached).toBe(false);
    env.rowMapper.map(tale);
    expect(faultTexts(env.reports)).toEqual(["Invalid content of tale 7: no chapters"]);
  });
});

describe("names that break their rule", () => {
  // A one-letter tale name used to raise UnexpectedValueError when a screen read it.
  test("a tale name too short or with a line break is shown as stored and reported once", () => {
    // "Я" has one character where two are required, and the other name breaks the single-line
    // rule. Each is read through both mappers, yet only one report per name is expected, so the
    // fault is shared between the tale and its row.
    for (const name of ["Я", "Коза\nДереза"]) {
      const tale = fullTale({ name });
      expect(env.taleMapper.map(tale).name.get()).toBe(name);
      expect(env.rowMapper.map(tale).name.get()).toBe(name);
    }
    expect(faultTexts(env.reports)).toEqual([
      "Invalid content of tale 7: name: ValueFailure<String>.deficiencyLength(failedValue: Я, min: 2)",
      "Invalid content of tale 7: name: ValueFailure<String>.multilineString(failedValue: Коза\nДереза)",
    ]);
  });

  test("a person name with a line break keeps the author line on one line", async () => {
    // Person names may hold a line break, but the author line is a single-line value, so the break
    // must become a space when the line is built.
    await withPeople(env, [{ id: 4, name: "Григорій\nСковорода" }]);
    const line = env.authorMapper.map(fullTale({ crew: new TaleCrewEntity({ authors: [4] }) }));
    expect(line.get()).toBe("Григорій Сковорода");
  });
});
