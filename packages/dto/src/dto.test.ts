/*
 * Pins down how the DTO classes read parsed JSON, write it back and compare. Rejected input must
 * raise one of two errors: DtoTypeError for a value that is missing, of the wrong kind or beyond
 * the safe integers, and DtoValueError for a well-typed one outside its allowed range or set.
 * Written objects are mostly checked with toStrictEqual, which tells a missing key from one that
 * holds undefined.
 */
import { describe, expect, test } from "vitest";
import {
  ChapterAudioDto,
  ChapterDto,
  CrewDto,
  DtoTypeError,
  DtoValueError,
  PersonDto,
  RatingDto,
  TaleDto,
  type JsonObject,
} from "./index.ts";

/**
 * A valid tale without the optional update_date, crew and ignore. The tests spread it and patch
 * single keys, so a rejection comes from the patch; it is shared, so copy it rather than change
 * it.
 */
const tale: JsonObject = {
  id: 7,
  name: "Рукавичка",
  create_date: 1700000000000,
  tags: ["audio", "text"],
  content: [
    { title: "Перша", text: ["Жив собі дід", "0"], audio: { size: 1000, duration: 60000 }, image_count: 1 },
  ],
};

describe("TaleDto", () => {
  test("reads a tale without update date and crew and writes it back with ignore false", () => {
    const dto = TaleDto.fromJson(tale);
    expect(dto.updateDate).toBeUndefined();
    expect(dto.crew).toBeUndefined();
    expect(dto.toJson()).toStrictEqual({ ...tale, ignore: false });
    // Object equality ignores key order, so the order is checked apart, with the added ignore
    // last.
    expect(Object.keys(dto.toJson())).toEqual(["id", "name", "create_date", "tags", "content", "ignore"]);
  });

  test("writes every key in order when all are present, and reads back an equal record", () => {
    // Here update_date comes after content, yet it must be written between create_date and tags,
    // so the order has to come from the writer and not from the input.
    const full = {
      ...tale,
      update_date: 1700000000001,
      crew: { authors: [1], readers: [2], musicians: [3], translators: [4], graphics: [5] },
      ignore: true,
    };
    const dto = TaleDto.fromJson(full);
    const written = dto.toJson();
    expect(Object.keys(written)).toEqual([
      "id",
      "name",
      "create_date",
      "update_date",
      "tags",
      "content",
      "crew",
      "ignore",
    ]);
    expect(Object.keys(written.crew as JsonObject)).toEqual([
      "authors",
      "readers",
      "musicians",
      "translators",
      "graphics",
    ]);
    expect(TaleDto.fromJson(written).equals(dto)).toBe(true);
    // Guards against an equals that would accept any tale: one changed name must be enough to
    // differ.
    expect(TaleDto.fromJson({ ...full, name: "Інша" }).equals(dto)).toBe(false);
  });

  test("collapses repeated tags, keeping the first occurrence's place", () => {
    const dto = TaleDto.fromJson({ ...tale, tags: ["text", "audio", "text"] });
    // Spread into an array, the tags are compared in order, so ["audio", "text"] would fail.
    expect([...dto.tags]).toEqual(["text", "audio"]);
  });

  test.each([
    ["null update date and crew", { update_date: null, crew: null, ignore: null }],
    ["no chapters", { content: [] }],
    ["no tags", { tags: [] }],
    ["unknown keys", { extra: { deep: 1 } }],
  ])("accepts %s", (_name, patch) => {
    // Null counts as absent for the optional keys, and unknown keys don't cause a rejection; a
    // null name, by contrast, is rejected below.
    expect(() => TaleDto.fromJson({ ...tale, ...patch })).not.toThrow();
  });

  test.each([
    ["a missing content", { content: undefined as unknown }],
    ["a null name", { name: null }],
    ["a text id", { id: "7" }],
    ["a fractional create date", { create_date: 1.5 }],
    ["a text update date", { update_date: "2024" }],
    ["a text ignore flag", { ignore: "yes" }],
    ["a crew that is a list", { crew: [1] }],
    ["a chapter that is a number", { content: [3] }],
    ["a tag that is a number", { tags: [1] }],
    ["a chapter text line that is a number", { content: [{ text: [1] }] }],
    ["an audio without duration", { content: [{ audio: { size: 1 } }] }],
    ["a crew id that is a text", { crew: { authors: ["1"] } }],
    // Such integers passed the reader, then no store could hold them.
    ["an id beyond the safe integers", { id: 2 ** 60 }],
    ["a create date of 1e300", { create_date: 1e300 }],
    ["an audio size beyond the safe integers", { content: [{ audio: { size: 2 ** 53, duration: 1 } }] }],
    ["a crew id beyond the safe integers", { crew: { readers: [2 ** 60] } }],
  ])("rejects %s with a type error", (_name, patch: Record<string, unknown>) => {
    const json: Record<string, unknown> = { ...tale, ...patch };
    // Spreading a patch of { content: undefined } leaves the key in place with an undefined value;
    // deleting it makes the key truly missing, as it would be in parsed JSON.
    for (const [key, value] of Object.entries(patch)) if (value === undefined) delete json[key];
    expect(() => TaleDto.fromJson(json)).toThrow(DtoTypeError);
  });

  // These numbers are all safe integers, so they pass the type check and fail on their range.
  // 2^53−1 is the largest safe integer, which is why it gives a value error here while a size of
  // 2^53 gives a type error above.
  test.each([
    // One chapter counting 2^53−1 pictures made every audio tale's playlist throw building its list.
    ["a chapter of 2^53−1 pictures", { image_count: 2 ** 53 - 1 }],
    ["a chapter of 1,001 pictures", { image_count: 1001 }],
    ["a negative picture count", { image_count: -1 }],
    ["a negative duration", { audio: { size: 1, duration: -1 } }],
    ["a negative size", { audio: { size: -1, duration: 1 } }],
  ])("rejects %s with a value error", (_name, chapter) => {
    expect(() => TaleDto.fromJson({ ...tale, content: [chapter] })).toThrow(DtoValueError);
  });

  test("accepts the picture counts and audio numbers at their bounds", () => {
    // Both ends are inclusive: 0 and 1000 pictures pass, next to the rejected −1 and 1001, and an
    // audio of zero size and duration is valid.
    for (const chapter of [{ image_count: 0 }, { image_count: 1000 }, { audio: { size: 0, duration: 0 } }]) {
      expect(() => TaleDto.fromJson({ ...tale, content: [chapter] })).not.toThrow();
    }
  });

  test("rejects a tag that is not one of the five with a value error listing them", () => {
    expect(() => TaleDto.fromJson({ ...tale, tags: ["audio", "fable"] })).toThrow(DtoValueError);
    // The pattern also fixes the order in which the message lists the tags.
    expect(() => TaleDto.fromJson({ ...tale, tags: ["fable"] })).toThrow(
      /audio, text, poem, lullaby, author/,
    );
  });

  test("rejects a value that is not an object", () => {
    // Arrays and null both have typeof "object", so a reader relying on typeof alone would let
    // them through.
    expect(() => TaleDto.fromJson([tale])).toThrow(DtoTypeError);
    expect(() => TaleDto.fromJson(null)).toThrow(DtoTypeError);
  });
});

describe("nested records", () => {
  test("an empty chapter object has all four fields absent and writes back empty", () => {
    const chapter = ChapterDto.fromJson({});
    expect(chapter.equals(new ChapterDto({}))).toBe(true);
    // The strict comparison fails if an absent field is written as a key holding undefined.
    expect(chapter.toJson()).toStrictEqual({});
  });

  test("a crew with a null role reads without it and writes it out", () => {
    // A null role and a role that isn't mentioned end up the same: both read as undefined and are
    // left out when written.
    const crew = CrewDto.fromJson({ authors: [3], graphics: null });
    expect(crew.graphics).toBeUndefined();
    expect(crew.toJson()).toStrictEqual({ authors: [3] });
    expect(new CrewDto({}).toJson()).toStrictEqual({});
  });

  test("chapter audio compares by size and duration", () => {
    // One side is constructed and the other read from JSON, so equality must depend on the values
    // and not on how the record was made.
    expect(
      new ChapterAudioDto({ size: 1, duration: 2 }).equals(
        ChapterAudioDto.fromJson({ size: 1, duration: 2 }),
      ),
    ).toBe(true);
    expect(
      new ChapterAudioDto({ size: 1, duration: 2 }).equals(new ChapterAudioDto({ size: 1, duration: 3 })),
    ).toBe(false);
  });
});

describe("PersonDto", () => {
  test("writes optional keys only when present", () => {
    // The null url reads as absent, so it isn't written back as null.
    expect(PersonDto.fromJson({ id: 3, name: "Леся Українка", url: null }).toJson()).toStrictEqual({
      id: 3,
      name: "Леся Українка",
    });
    const full = { id: 3, name: "Леся Українка", url: "https://example.org", info: "Поетеса" };
    expect(PersonDto.fromJson(full).toJson()).toStrictEqual(full);
  });

  // The first two lack a required key. The last two show that an optional key may be absent or
  // null, but a value of another type is rejected rather than dropped.
  test.each([
    { name: "Ім'я" },
    { id: 1 },
    { id: 1, name: "Ім'я", info: 5 },
    { id: 1, name: "Ім'я", url: [] },
  ])("rejects %j with a type error", (json) => expect(() => PersonDto.fromJson(json)).toThrow(DtoTypeError));
});

describe("RatingDto", () => {
  test("reads an integer average as a number and writes all three keys", () => {
    const rating = RatingDto.fromJson({ id: 17, amount: 3, avg_rating: 4 });
    // JavaScript has one number type, so 4 and 4.0 are the same value and the average is written
    // back as 4.
    expect(rating.avgRating).toBe(4.0);
    expect(rating.toJson()).toStrictEqual({ id: 17, amount: 3, avg_rating: 4 });
    expect(rating.equals(new RatingDto({ id: 17, amount: 3, avgRating: 4.0 }))).toBe(true);
  });

  // The vote count must be whole, a missing average gets no default, and the text "3" isn't
  // converted to a number.
  test.each([
    { id: 1, amount: 1.5, avg_rating: 3 },
    { id: 1, amount: 1 },
    { id: 1, amount: 1, avg_rating: "3" },
  ])("rejects %j with a type error", (json) => expect(() => RatingDto.fromJson(json)).toThrow(DtoTypeError));
});
