/*
 * Pins down what the stored records count as equal and what their copy methods keep. The tale
 * cases start from the shared fixture and override single fields, so each expectation rests on the
 * fixture's values. The person case builds its records by hand.
 */
import { describe, expect, test } from "vitest";
import { fullTale } from "./testing/tale_entity_fixture.ts";
import { PersonEntity } from "./person_entity.ts";
import { RatingEntity } from "./rating_entity.ts";
import { TaleChapterEntity } from "./tale_chapter_entity.ts";

describe("TaleEntity", () => {
  test.each([
    ["only the rating differs", { rating: new RatingEntity(1, 1) }, true],
    ["the rating is absent on one side", { rating: undefined }, true],
    ["the reading position differs", { lastReadPosition: 13 }, false],
    ["a tag differs", { tags: new Set(["audio"]) }, false],
    ["a chapter's text differs", { content: [new TaleChapterEntity({ index: 0, text: ["інше"] })] }, false],
    ["the crew is absent on one side", { crew: undefined }, false],
  ])("equality when %s: %s", (_, overrides, equal) => {
    // Two separate fixture calls share no objects, so a true result comes from comparing contents.
    // In the position row, 13 stands against the fixture's 12.
    expect(fullTale().equals(fullTale(overrides))).toBe(equal);
  });

  test("copyWith changes the given fields and keeps every other, the rating included", () => {
    const tale = fullTale({ isWatched: false });
    // The explicit undefined is the point: the copy must keep position 12 instead of clearing it.
    const copy = tale.copyWith({ isWatched: true, lastReadPosition: undefined });
    expect(copy).toEqual(fullTale({ isWatched: true }));
    expect(copy.rating).toEqual(new RatingEntity(9, 4.5));
  });
});

describe("PersonEntity", () => {
  test("copy keeps the id and every field given as undefined", () => {
    const person = new PersonEntity({
      id: 3,
      name: "Марко Вовчок",
      url: "https://example.org",
      isFavorite: false,
    });
    // `url` is passed as undefined and must survive, while the favourite mark changes from false
    // to true.
    expect(person.copy({ isFavorite: true, url: undefined })).toEqual(
      new PersonEntity({ id: 3, name: "Марко Вовчок", url: "https://example.org", isFavorite: true }),
    );
  });
});
