/*
 * Checks how a playlist item becomes a playable source: where the sound comes from, what the
 * description shows, and what happens when the tale is gone. Items are not written by hand but
 * come out of the real chapter mapper, so its picture list, cache check and paths are exercised
 * too. The same two chapters feed both the stored tale and the items, which keeps titles and
 * indexes in step.
 */
import { describe, expect, test } from "vitest";
import { TaleChapterEntity } from "#/domain/data_source/local/entity/tale_chapter_entity.ts";
import { PlaylistItemData } from "#/domain/model/playlist_item_data.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { fullTale } from "#/domain/data_source/local/entity/testing/tale_entity_fixture.ts";
import { TaleAudioToAudioSourceMapper } from "./tale_audio_to_audio_source_mapper.ts";
import { TaleChapterEntityToTaleChapterMapper } from "./tale_chapter_entity_to_tale_chapter_mapper.ts";
import { TaleEntityToAuthorMapper } from "./tale_entity_to_author_mapper.ts";
import { bytes, contentCollaborators, faultTexts, talesPath, withPeople } from "./testing/mapper_fixtures.ts";

/**
 * Duration and size are both set because a chapter lacking either gets no audio to play. The size
 * 3 is also the length of the file that the cached case writes.
 */
const chapters = [
  new TaleChapterEntity({ index: 0, title: "Початок", images: 2, audioDuration: 5, audioSize: 3 }),
  new TaleChapterEntity({ index: 1, images: 0, audioDuration: 5, audioSize: 3 }),
];

async function setUp() {
  const collaborators = contentCollaborators();
  const { taleStorage, audioCacheHelper, urlCreator, faults, peopleRepository } = collaborators;
  await withPeople(collaborators, [{ id: 1, name: "Марко Вовчок" }]);
  await taleStorage.update(fullTale({ content: chapters }));
  const chapterMapper = new TaleChapterEntityToTaleChapterMapper(urlCreator, audioCacheHelper, faults);
  // The cache check is requested while the item is built, so a test must write its audio file
  // before calling this.
  const itemOf = (chapter: number) =>
    new PlaylistItemData(
      new TaleId(7),
      chapterMapper.map({ taleId: new TaleId(7), chapter: chapters[chapter] }).audio,
    );
  const mapper = new TaleAudioToAudioSourceMapper(
    taleStorage,
    new TaleEntityToAuthorMapper(peopleRepository, faults),
    audioCacheHelper,
    faults,
  );
  return { ...collaborators, mapper, itemOf };
}

describe("TaleAudioToAudioSourceMapper", () => {
  test("an uncached chapter plays from its URL, with the chapter title, author line and first picture", async () => {
    const { mapper, itemOf } = await setUp();
    expect(await mapper.map(itemOf(0))).toEqual({
      media: `${talesPath}/7/0/audio.mp3`,
      description: {
        id: "7",
        title: "Початок",
        album: "Марко Вовчок",
        artworkUrl: `${talesPath}/7/0/img/0.jpg`,
      },
    });
  });

  test("a cached chapter plays from its file", async () => {
    const { mapper, itemOf, files } = await setUp();
    await files.write("docs/audio/7/0.mp3", bytes(3));
    const source = await mapper.map(itemOf(0));
    expect(source.media).toBeInstanceOf(Blob);
    expect((source.media as Blob).size).toBe(3);
  });

  // Audio of a chapter with picture count 0 used to fail the whole playlist.
  test("a chapter without title or pictures shows the tale's name and no artwork, reported", async () => {
    const { mapper, itemOf, reports } = await setUp();
    // An image count of 0 gives an empty picture list, so its first element is undefined: the
    // artwork is dropped and the fault reported, but the source is still returned.
    const source = await mapper.map(itemOf(1));
    expect(source.description).toEqual({
      id: "7",
      title: "Рукавичка",
      album: "Марко Вовчок",
      artworkUrl: undefined,
    });
    expect(faultTexts(reports)).toEqual(["Invalid content of tale 7: chapter 1 audio has no picture"]);
  });

  test("an item whose tale is not stored fails", async () => {
    const { mapper, itemOf, taleStorage } = await setUp();
    // Built before the deletion, the item still holds its audio; the failure comes from looking
    // the tale up again by id.
    const item = itemOf(0);
    await taleStorage.deleteTales([new TaleId(7)]);
    await expect(mapper.map(item)).rejects.toThrow("Tale 7 of the playlist is not stored");
  });
});
