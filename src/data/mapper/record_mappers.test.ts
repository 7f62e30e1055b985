/*
 * Pins how downloaded tales, persons and ratings become stored records, and how stored persons and
 * ratings become models. The DTO mappers need no collaborators and are mostly compared with whole
 * expected entities, so a changed field fails even if no test names it. The person model mapper
 * also needs a URL creator and a fault reporter; `contentCollaborators` supplies it ready-made,
 * together with the reports it records.
 */
import { ChapterAudioDto, ChapterDto, CrewDto, PersonDto, RatingDto, TaleDto } from "@tykhozvuk/dto";
import { describe, expect, test } from "vitest";
import { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import { TaleChapterEntity } from "#/domain/data_source/local/entity/tale_chapter_entity.ts";
import { TaleCrewEntity } from "#/domain/data_source/local/entity/tale_crew_entity.ts";
import { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import { RatingType } from "#/domain/enum/rating_type.ts";
import { PersonDtoToEntityMapper } from "./person_dto_to_entity_mapper.ts";
import { RatingDtoToEntityMapper } from "./rating_dto_to_entity_mapper.ts";
import { RatingEntityToDataMapper } from "./rating_entity_to_data_mapper.ts";
import { TaleDtoToEntityMapper } from "./tale_dto_to_entity_mapper.ts";
import { contentCollaborators, contentHost, faultTexts } from "./testing/mapper_fixtures.ts";

describe("TaleDtoToEntityMapper", () => {
  test("builds a fresh stored tale: chapters indexed in list order, the crew and tags as they are", () => {
    // The empty chapter in the middle shows that an index is the place in the list: it still takes
    // 1, and the chapter after it takes 2.
    const dto = new TaleDto({
      id: 3,
      name: "Колобок",
      createDate: 100,
      tags: ["text", "audio"],
      content: [
        new ChapterDto({
          title: "Один",
          text: ["а"],
          imageCount: 2,
          audio: new ChapterAudioDto({ size: 9, duration: 8 }),
        }),
        new ChapterDto({}),
        new ChapterDto({ text: ["б"] }),
      ],
      crew: new CrewDto({ authors: [1], graphics: [2] }),
    });
    // The nested audio object is flattened into `audioSize` and `audioDuration`, and the tag list
    // becomes a set. `toEqual` treats a property set to undefined like a missing one, so a chapter
    // built from an index alone matches one whose other fields were passed on as undefined.
    expect(new TaleDtoToEntityMapper().map(dto)).toEqual(
      new TaleEntity({
        id: 3,
        name: "Колобок",
        createDate: 100,
        updateDate: undefined,
        tags: new Set(["text", "audio"]),
        content: [
          new TaleChapterEntity({
            index: 0,
            title: "Один",
            text: ["а"],
            images: 2,
            audioSize: 9,
            audioDuration: 8,
          }),
          new TaleChapterEntity({ index: 1 }),
          new TaleChapterEntity({ index: 2, text: ["б"] }),
        ],
        crew: new TaleCrewEntity({ authors: [1], graphics: [2] }),
        isFavorite: false,
        isWatched: false,
        isHidden: false,
        isRated: false,
        lastReadChapter: 0,
        lastReadPosition: 0,
      }),
    );
  });

  test("a tale without crew stores none", () => {
    const dto = new TaleDto({ id: 1, name: "Вовк", createDate: 1, updateDate: 2, tags: [], content: [] });
    const entity = new TaleDtoToEntityMapper().map(dto);
    // The update date is checked here because the first test covers only a tale without one.
    expect([entity.crew, entity.updateDate]).toEqual([undefined, 2]);
  });
});

describe("person mappers", () => {
  test("a downloaded person is stored as no favourite", () => {
    const dto = new PersonDto({ id: 4, name: "Іван Франко", url: "https://example.org", info: "Поет" });
    expect(new PersonDtoToEntityMapper().map(dto)).toEqual(
      new PersonEntity({
        id: 4,
        name: "Іван Франко",
        url: "https://example.org",
        info: "Поет",
        isFavorite: false,
      }),
    );
  });

  test("a stored person gets its photo URL, its links, and false for a favourite mark never set", () => {
    const { personMapper } = contentCollaborators();
    const person = personMapper.map(
      new PersonEntity({ id: 4, name: "Іван Франко", url: "https://example.org" }),
    );
    // The record has no photo field: the address is made from the content host and the id, hence
    // `4.jpg`.
    expect(person.photo.get()).toBe(`${contentHost}tykhozvuk/content/main/data/2/people/img/4.jpg`);
    expect([person.url?.get(), person.info, person.isFavorite]).toEqual([
      "https://example.org",
      undefined,
      false,
    ]);
  });

  // A line break in a person's info or link used to raise UnexpectedValueError on the person screen.
  test("a link or text that breaks its rule is left out, and a short name shown as stored, each reported", () => {
    const { personMapper, reports } = contentCollaborators();
    // Three fields break a rule at once: the name is shorter than 4 characters, the link has a
    // line break and the info is empty. The favourite mark is true so that it can't be mistaken
    // for the default.
    const person = personMapper.map(
      new PersonEntity({ id: 5, name: "Ян", url: "https://a\nb", info: "", isFavorite: true }),
    );
    expect([person.name.get(), person.url, person.info, person.isFavorite]).toEqual([
      "Ян",
      undefined,
      undefined,
      true,
    ]);
    // Reports arrive in the order in which the mapper evaluates the constructor arguments: name,
    // url, info. Reordering those arguments would change this list.
    expect(faultTexts(reports)).toEqual([
      "Invalid content of person 5: name: ValueFailure<String>.deficiencyLength(failedValue: Ян, min: 4)",
      "Invalid content of person 5: url: ValueFailure<String>.multilineString(failedValue: https://a\nb)",
      "Invalid content of person 5: info: ValueFailure<String>.empty(failedValue: )",
    ]);
  });
});

describe("rating mappers", () => {
  test("a downloaded rating keeps its count and average", () => {
    // The id is dropped. The entity takes count and average by position, and the unequal values 7
    // and 4.25 would reveal a swap.
    expect(new RatingDtoToEntityMapper().map(new RatingDto({ id: 1, amount: 7, avgRating: 4.25 }))).toEqual(
      new RatingEntity(7, 4.25),
    );
  });

  // The rows sit on the bounds and between them: a bound belongs to the better type, so 4 is
  // `awesome` and 3.99 is `like`. Below the last bound, 1, comes `terrible`.
  test.each([
    [5, RatingType.awesome],
    [4, RatingType.awesome],
    [3.99, RatingType.like],
    [3, RatingType.like],
    [2, RatingType.moderate],
    [1.5, RatingType.dislike],
    [1, RatingType.dislike],
    [0.5, RatingType.terrible],
  ])("an average of %s is %s", (avg, type) => {
    // The count plays no part in the type. This mapper sets no minimum number of votes;
    // `shownRating` applies that before calling it.
    const data = new RatingEntityToDataMapper().map(new RatingEntity(12, avg));
    expect([data.type, data.count.get(), data.avg]).toEqual([type, 12, avg]);
  });
});
