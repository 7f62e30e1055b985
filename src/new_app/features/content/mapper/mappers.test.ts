/*
 * Follows tales and people through both mapping steps: from a downloaded record to a stored
 * entity, and from there to the model the screens use. The first step is tested on plain values.
 * The tale's second step needs a database and a people registry, because crew ids are resolved to
 * people there. The tests pin down what an absent value becomes at each step: it stays absent in
 * storage and gets a default, such as false for the favourite mark, in the model.
 */
import { ChapterDto, CrewDto } from "@tykhozvuk/dto";
import { afterEach, describe, expect, test } from "vitest";
import { TaleTag } from "../model/tale_tag.ts";
import { PersonEntity } from "../storage/entity/person_entity.ts";
import { TaleCrewEntity } from "../storage/entity/tale_crew_entity.ts";
import { TaleEntity } from "../storage/entity/tale_entity.ts";
import {
  closeTestDatabases,
  openTestDatabase,
  personDto,
  personEntityToModelMapper,
  taleDto,
  taleDtoToEntityMapper,
} from "../testing/content_fixtures.ts";
import { PersonDtoToEntityMapper } from "./person_dto_to_entity_mapper.ts";
import { UnsupportedTaleContentError } from "./tale_content_dto_to_entity_mapper.ts";

// Databases opened by a test are closed after it, so that no test finds the people another one
// saved.
afterEach(closeTestDatabases);

describe("a downloaded tale as it is stored", () => {
  test("copies id, name, dates, tags, chapter and crew, and leaves the user's marks absent", () => {
    // Months count from 0 in `Date.UTC`, so 5 is June, as the expected ISO date below shows. The
    // authors are given as 3, 1 to show that their order is kept and not sorted.
    const entity = taleDtoToEntityMapper.map(
      taleDto(7, { updateDate: Date.UTC(2024, 5, 1), crew: new CrewDto({ authors: [3, 1] }) }),
    );
    // Roles the crew does not name are expected as empty lists, while the two marks are expected
    // to be undefined and not false.
    expect(entity).toMatchObject({
      id: 7,
      name: "Казка 7",
      tags: [TaleTag.text, TaleTag.audio],
      content: {
        imageCount: 2,
        text: ["Жили собі дід та баба."],
        audio: { duration: 60_000, size: 900_000 },
      },
      crew: { authors: [3, 1], readers: [], musicians: [], translators: [], graphics: [] },
      isFavorite: undefined,
      isHidden: undefined,
    });
    expect([entity.createDate.toISOString(), entity.updateDate?.toISOString()]).toEqual([
      "2024-01-07T00:00:00.000Z",
      "2024-06-01T00:00:00.000Z",
    ]);
  });

  // The rows for a count left out and a count of 0 belong together: a default chosen with `||`
  // instead of `??` would turn the 0 into 1.
  test.each([
    ["an image count left out is 1", { content: [new ChapterDto({})] }, { imageCount: 1 }],
    ["an image count of 0 stays 0", { content: [new ChapterDto({ imageCount: 0 })] }, { imageCount: 0 }],
    ["a chapter without text or audio has neither", { content: [new ChapterDto({})] }, {}],
  ])("%s", (_, fields, content) => {
    const entity = taleDtoToEntityMapper.map(taleDto(1, fields));
    expect(entity.content).toMatchObject({ text: undefined, audio: undefined, ...content });
  });

  test("a creation date of 0 is the epoch, and no update date or crew stays absent", () => {
    // 0 is a valid time, so a check for a falsy date would wrongly treat it as absent.
    const entity = taleDtoToEntityMapper.map(taleDto(1, { createDate: 0, crew: undefined }));
    expect(entity.createDate.getTime()).toBe(0);
    expect([entity.updateDate, entity.crew]).toEqual([undefined, undefined]);
  });

  test("a repeated tag stands once, at its first place", () => {
    // The second "poem" is dropped and the first keeps its place ahead of "text", so the order of
    // the remaining tags does not change.
    const entity = taleDtoToEntityMapper.map(taleDto(1, { tags: ["poem", "text", "poem", "author"] }));
    expect(entity.tags).toEqual([TaleTag.poem, TaleTag.text, TaleTag.author]);
  });

  test.each([
    ["two chapters", [new ChapterDto({}), new ChapterDto({})], "Only one chapter is supported"],
    ["no chapter", [], "A tale needs one chapter"],
  ])("a tale with %s cannot be mapped", (_, content, message) => {
    // The call is wrapped in a function because `toThrow` has to run it itself, here twice: once
    // for the error's class and once for its message.
    const map = () => taleDtoToEntityMapper.map(taleDto(1, { content }));
    expect(map).toThrow(UnsupportedTaleContentError);
    expect(map).toThrow(message);
  });
});

test("a downloaded person keeps the link in storage, and the model shows neither link nor absent mark", () => {
  // The entity is compared through its own `equals`, link included. The same entity then goes to
  // the model mapper, whose result has no link, a photo URL built from the id, and false for the
  // mark that was never set.
  const entity = new PersonDtoToEntityMapper().map(personDto(7, { url: "https://x.org/7", info: "Про неї" }));
  expect(
    entity.equals(new PersonEntity({ id: 7, name: "Оповідач 7", url: "https://x.org/7", info: "Про неї" })),
  ).toBe(true);
  const person = personEntityToModelMapper.map(entity);
  expect(person).toEqual({
    id: 7,
    name: "Оповідач 7",
    info: "Про неї",
    photoUrl: new URL("http://127.0.0.1/tykhozvuk/content/main/data/2/people/img/7.jpg"),
    isFavorite: false,
  });
});

describe("a stored tale as the screens show it", () => {
  // Saves the people before `init` runs on the registry, so that they are there for the mapper to
  // find; the tests depend on this order.
  async function mapperOverPeople(...people: PersonEntity[]) {
    const content = await openTestDatabase();
    await content.people.saveAll(people);
    await content.registry.init();
    return content.taleMapper;
  }

  test("turns crew ids into registry people in crew order, drops unknown ids, and joins the authors", async () => {
    const mapper = await mapperOverPeople(
      new PersonEntity({ id: 1, name: "Іван Франко" }),
      new PersonEntity({ id: 3, name: "Леся Українка" }),
    );
    // Person 9 was never saved: authors 3, 9, 1 shrink to 3, 1, and the readers, who consist of 9
    // alone, become an empty list rather than an absent one.
    const tale = mapper.map(
      new TaleEntity({
        id: 12,
        name: "Казка",
        crew: new TaleCrewEntity({ authors: [3, 9, 1], readers: [9] }),
      }),
    );
    expect(tale.crew?.authors.map((person) => person.id)).toEqual([3, 1]);
    expect(tale.crew?.readers).toEqual([]);
    // The names follow the crew's order, not the order of ids or of saving, so person 3 comes
    // before person 1.
    expect(tale.authors).toBe("Леся Українка, Іван Франко");
    expect(tale.imageUrl.href).toMatch(/\/tales\/12\/0\/img\/0\.jpg$/);
    expect(tale.isFavorite).toBe(false);
  });

  // Only authors who were found count. Author 5 is unknown here, and reader 1, though known, does
  // not take the author's place, so each row ends with the folk label.
  test.each([
    ["authors the registry does not hold", new TaleCrewEntity({ authors: [5], readers: [1] })],
    ["no authors", new TaleCrewEntity({ readers: [1] })],
    ["no crew", undefined],
  ])("a tale with %s is folk", async (_, crew) => {
    const mapper = await mapperOverPeople(new PersonEntity({ id: 1, name: "Іван Франко" }));
    const tale = mapper.map(new TaleEntity({ id: 1, crew, isFavorite: true }));
    expect(tale.authors).toBe("Народна");
    // The label must not hide the difference in the crew itself: it is absent in the model only
    // when the stored tale had none.
    expect(tale.crew === undefined).toBe(crew === undefined);
    expect(tale.isFavorite).toBe(true);
  });
});
