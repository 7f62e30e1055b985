/*
 * Checks what one stored chapter turns into: text lines become paragraphs and pictures, and the
 * audio fields become playable audio or nothing. Each case maps a chapter of tale 12 through the
 * real collaborators, then compares plain strings or numbers. Faulty content must never throw
 * here; it is left out, and the collected reports say what was dropped.
 */
import { describe, expect, test } from "vitest";
import { TaleChapterEntity } from "#/domain/data_source/local/entity/tale_chapter_entity.ts";
import type { TaleTextItem } from "#/domain/model/tale_text_item.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { TaleChapterEntityToTaleChapterMapper } from "./tale_chapter_entity_to_tale_chapter_mapper.ts";
import { bytes, contentCollaborators, faultTexts, talesPath } from "./testing/mapper_fixtures.ts";

function setUp() {
  const collaborators = contentCollaborators();
  const mapper = new TaleChapterEntityToTaleChapterMapper(
    collaborators.urlCreator,
    collaborators.audioCacheHelper,
    collaborators.faults,
  );
  // Takes bare entity fields, so a case states only what matters to it; fields it omits stay
  // undefined, as in an incomplete record.
  const map = (fields: ConstructorParameters<typeof TaleChapterEntity>[0]) =>
    mapper.map({ taleId: new TaleId(12), chapter: new TaleChapterEntity(fields) });
  return { ...collaborators, map };
}

/**
 * Matches the form `textOf` gives an image item, so expected lists can mix pictures and paragraphs
 * as strings.
 */
const picture = (chapter: number, n: number) => `image:${talesPath}/12/${chapter}/img/${n}.jpg`;

/** Text items as short texts, to compare in one assertion. */
function textOf(items: readonly TaleTextItem[] | undefined): string[] | undefined {
  return items?.map((item) =>
    item.map({ text: ({ text }) => `text:${text.get()}`, image: ({ url }) => `image:${url.get()}` }),
  );
}

describe("chapter text", () => {
  // Each expected list starts with picture 0, which is added without any marker. The marker "2"
  // therefore yields picture 2 in place, while "+3" and "007" are read as 3 and 7. "3 кози" and
  // "1.5" are not whole numbers in full, so they stay paragraphs.
  test.each([
    { lines: undefined, expected: undefined },
    { lines: [], expected: undefined },
    {
      lines: ["Жили собі дід та баба.", "2", "Та й пішли по воду."],
      expected: [picture(1, 0), "text:Жили собі дід та баба.", picture(1, 2), "text:Та й пішли по воду."],
    },
    { lines: ["+3", "007"], expected: [picture(1, 0), picture(1, 3), picture(1, 7)] },
    { lines: ["3 кози", "1.5"], expected: [picture(1, 0), "text:3 кози", "text:1.5"] },
    // Lines that are all left out give nothing to read, not a page of the head picture alone.
    { lines: ["", "-1"], expected: undefined },
  ])("lines $lines give $expected", ({ lines, expected }) => {
    const { map } = setUp();
    const chapter = map({ index: 1, text: lines });
    expect(textOf(chapter.textOption)).toEqual(expected);
    expect(chapter.audioOption).toBeUndefined();
  });

  test("an empty paragraph and a negative picture marker are left out and reported once per chapter", () => {
    const { map, reports } = setUp();
    const fields = { index: 0, text: ["Початок", "", "-1", "Кінець"] };
    const chapter = map(fields);
    // The second mapping of the same fields must add no report, as a chapter may be mapped many
    // times while its record stays faulty.
    map(fields);
    expect(textOf(chapter.textOption)).toEqual([picture(0, 0), "text:Початок", "text:Кінець"]);
    expect(faultTexts(reports)).toEqual([
      "Invalid content of tale 12: chapter 0 text: empty paragraph, picture marker -1 left out",
    ]);
    expect(reports[0].fatal).toBe(false);
  });
});

describe("chapter audio", () => {
  // Half of the pair counts as a chapter without audio, not as a fault.
  test.each([
    { case: "duration without size", audioDuration: 1000, audioSize: undefined },
    { case: "size without duration", audioDuration: undefined, audioSize: 2048 },
  ])("is absent with $case", ({ audioDuration, audioSize }) => {
    const { map } = setUp();
    expect(map({ index: 0, audioDuration, audioSize }).audioOption).toBeUndefined();
  });

  // A missing count means one picture, while a stored 0 means none; the two must not be merged.
  test.each([
    { images: 3, pictures: [0, 1, 2] },
    { images: 0, pictures: [] },
    { images: undefined, pictures: [0] },
  ])("with image count $images shows pictures $pictures", ({ images, pictures }) => {
    const { map } = setUp();
    const audio = map({ index: 2, images, audioDuration: 61_000, audioSize: 4 }).audio;
    expect(audio.images.map((url) => url.get())).toEqual(
      pictures.map((n) => `${talesPath}/12/2/img/${n}.jpg`),
    );
    expect(audio.chapterIndex.get()).toBe(2);
    expect(audio.duration).toBe(61_000);
    expect(audio.url.get()).toBe(`${talesPath}/12/2/audio.mp3`);
    expect(audio.cachePath.get()).toBe("docs/audio/12/2.mp3");
  });

  // Each row breaks one rule and keeps the other numbers valid, so the absence can only come from
  // that number. 1,001 pictures is a count just large enough to be refused.
  test.each([
    // A stored count of 2^53−1 pictures made the playlist of every audio tale throw building its list.
    { case: "2^53−1 pictures", images: 2 ** 53 - 1, audioDuration: 1000, audioSize: 4 },
    { case: "1,001 pictures", images: 1001, audioDuration: 1000, audioSize: 4 },
    { case: "a negative picture count", images: -1, audioDuration: 1000, audioSize: 4 },
    { case: "a negative duration", images: 1, audioDuration: -1, audioSize: 4 },
    { case: "a negative size", images: 1, audioDuration: 1000, audioSize: -1 },
  ])("is absent, reported once, with $case", ({ images, audioDuration, audioSize }) => {
    const { map, reports } = setUp();
    const fields = { index: 0, images, audioDuration, audioSize, text: ["Текст"] };
    expect(map(fields).audioOption).toBeUndefined();
    // Bad audio leaves the text alone: the length 2 is the head picture plus the one paragraph.
    // This is also the second mapping, which must not repeat the report.
    expect(map(fields).textOption).toHaveLength(2);
    expect(faultTexts(reports)).toEqual([
      expect.stringMatching(/^Invalid content of tale 12: chapter 0 audio: .+ left out$/),
    ]);
  });

  test("is cached once its file is as long as the stored size", async () => {
    const { map, files } = setUp();
    await files.write("docs/audio/12/0.mp3", bytes(4));
    // The file holds 4 bytes: a stored size of 4 matches it, while 5 makes the same file count as
    // incomplete.
    expect(await map({ index: 0, audioDuration: 1, audioSize: 4 }).audio.cacheCheck).toBe(true);
    expect(await map({ index: 0, audioDuration: 1, audioSize: 5 }).audio.cacheCheck).toBe(false);
  });
});
