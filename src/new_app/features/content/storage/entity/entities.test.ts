/*
 * Checks value equality and `copyWith` of the stored tale and person. One complete tale, `full`,
 * and one person are the reference objects; each test spreads one of them into a constructor or
 * copies it, then compares the result with the original. Spreading works because the entities keep
 * their values in public fields with the names the constructors take.
 */
import { describe, expect, test } from "vitest";
import { TaleTag } from "../../model/tale_tag.ts";
import { PersonEntity } from "./person_entity.ts";
import { TaleAudioEntity } from "./tale_audio_entity.ts";
import { TaleContentEntity } from "./tale_content_entity.ts";
import { TaleCrewEntity } from "./tale_crew_entity.ts";
import { TaleEntity, type TaleEntityChanges } from "./tale_entity.ts";

/**
 * The crew leaves out readers, musicians and translators, and `isFavorite` is false instead of
 * absent, so the tests can set an empty list against a missing one and false against undefined.
 */
const full = new TaleEntity({
  id: 4,
  name: "Коза-дереза",
  createDate: new Date(1_700_000_000_000),
  updateDate: new Date(1_700_000_100_000),
  tags: [TaleTag.audio, TaleTag.poem],
  content: new TaleContentEntity({
    imageCount: 3,
    text: ["Раз", "Два"],
    audio: new TaleAudioEntity({ duration: 1, size: 2 }),
  }),
  crew: new TaleCrewEntity({ authors: [1, 2], graphics: [3] }),
  isFavorite: false,
  isHidden: true,
});

describe("TaleEntity", () => {
  test("equals a copy built from the same values, not only the same objects", () => {
    // Dates, tags, text and crew are new objects here, so a comparison by reference would fail.
    // Only the audio object is still shared, through `...full.content`. The explicit `readers: []`
    // must equal the readers that `full` never gave.
    const rebuilt = new TaleEntity({
      ...full,
      createDate: new Date(full.createDate.getTime()),
      updateDate: new Date(full.updateDate!.getTime()),
      tags: [TaleTag.audio, TaleTag.poem],
      content: new TaleContentEntity({ ...full.content, text: ["Раз", "Два"] }),
      crew: new TaleCrewEntity({ authors: [1, 2], graphics: [3], readers: [] }),
    });
    expect(rebuilt.equals(full)).toBe(true);
  });

  test.each<[string, TaleEntityChanges | { id: number }]>([
    ["id", { id: 5 }],
    ["name", { name: "Інша" }],
    ["creation date", { createDate: new Date(1) }],
    ["tag order", { tags: [TaleTag.poem, TaleTag.audio] }],
    ["image count", { content: new TaleContentEntity({ ...full.content, imageCount: 1 }) }],
    [
      "audio",
      { content: new TaleContentEntity({ ...full.content, audio: new TaleAudioEntity({ duration: 1 }) }) },
    ],
    ["crew order", { crew: new TaleCrewEntity({ authors: [2, 1], graphics: [3] }) }],
    ["favourite flag", { isFavorite: true }],
  ])("differs in its %s", (_field, change) => {
    // The change is spread last, so it overrides exactly one field of `full`, and a false result
    // can come only from that field.
    expect(new TaleEntity({ ...full, ...change }).equals(full)).toBe(false);
  });

  test("tells an absent favourite or update date from a set one", () => {
    const { isFavorite: _f, updateDate: _u, ...rest } = full;
    // Built without the two keys, so both fields are undefined. `new Date(0)` below guards against
    // an absent update date being taken for the epoch, which is the default of `createDate` only.
    const unset = new TaleEntity(rest);
    expect(unset.equals(new TaleEntity({ ...rest, isFavorite: false }))).toBe(false);
    expect(unset.equals(new TaleEntity({ ...rest, updateDate: new Date(0) }))).toBe(false);
  });

  test("copyWith takes the given values and keeps every field given as absent", () => {
    const unchanged = full.copyWith({
      name: undefined,
      updateDate: undefined,
      crew: undefined,
      isFavorite: undefined,
    });
    expect(unchanged.equals(full)).toBe(true);

    // Only undefined counts as not given: the empty tag list replaces the two tags.
    const changed = full.copyWith({ name: "Нова", isFavorite: true, tags: [] });
    expect(changed).toMatchObject({ id: 4, name: "Нова", isFavorite: true, tags: [], isHidden: true });
    // The untouched crew is carried over as the same object, not rebuilt.
    expect(changed.crew).toBe(full.crew);
  });
});

describe("PersonEntity", () => {
  const person = new PersonEntity({
    id: 2,
    name: "Марко Вовчок",
    url: "https://uk.wikipedia.org/",
    info: "Письменниця",
  });

  test("copyWith keeps the link, info and mark given as absent", () => {
    expect(person.copyWith({ url: undefined, info: undefined, isFavorite: undefined }).equals(person)).toBe(
      true,
    );
    expect(person.copyWith({ isFavorite: true })).toMatchObject({ url: person.url, isFavorite: true });
  });

  // These changes go through the constructor, where an undefined url does clear the link, unlike
  // in `copyWith`. The person has no mark, so `isFavorite: false` already makes a difference.
  test.each([{ url: undefined }, { info: "Інше" }, { isFavorite: false }])("differs with %j", (change) => {
    expect(new PersonEntity({ ...person, ...change }).equals(person)).toBe(false);
  });
});
