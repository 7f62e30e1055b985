/*
 * Stores a tale as numbered fields, with chapters, crew and rating as nested maps under text keys.
 * Writing goes through the fields in a fixed sequence, while reading first collects them into a
 * map by number and then checks each one as the entity is built. The chapters take a path of their
 * own: their field gets a special reader that leaves each text undecoded until it is wanted. The
 * key texts in the write helpers and in the read helpers have to stay the same.
 */
import type { BinaryReader, BinaryWriter, TypeAdapter } from "#/platform/key_value_store/index.ts";
import { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import { TaleChapterEntity } from "#/domain/data_source/local/entity/tale_chapter_entity.ts";
import { TaleCrewEntity } from "#/domain/data_source/local/entity/tale_crew_entity.ts";
import { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import { fieldValue as v, listOf, readFieldTable } from "./record_fields.ts";

/**
 * Fields 0 to 13. A new field needs a new number, a higher count here and an optional read, since
 * records already stored lack it.
 */
const fieldCount = 14;
const ints = listOf(v.int);
const strings = listOf(v.string);

/** Tale records in the store "storage_tales": a field count, then numbered fields; field 13 came last into the format. */
export const TaleEntityAdapter = {
  typeId: 0,

  handles: (value: unknown): value is TaleEntity => value instanceof TaleEntity,

  write(writer: BinaryWriter, tale: TaleEntity): void {
    writer.writeByte(fieldCount);
    writer.writeByte(0);
    writer.writeInt(tale.id);
    writer.writeByte(1);
    writer.writeString(tale.name);
    writer.writeByte(2);
    writer.writeInt(tale.createDate);
    writer.writeByte(3);
    writeOptionalInt(writer, tale.updateDate);
    writer.writeByte(4);
    // The tags are a set, so they are spread into an array for the list and become a set again in
    // read.
    writer.writeList([...tale.tags], (tag) => writer.writeString(tag));
    writer.writeByte(5);
    writer.writeList(tale.content, (chapter) => writeChapter(writer, chapter));
    writer.writeByte(6);
    if (tale.crew) writeCrew(writer, tale.crew);
    else writer.writeNull();
    writer.writeByte(7);
    writer.writeBool(tale.isFavorite);
    writer.writeByte(8);
    writer.writeBool(tale.isWatched);
    writer.writeByte(9);
    writer.writeBool(tale.isHidden);
    // Field 13 stands between 9 and 10, which does no harm: the reader finds fields by their
    // number and not by their place.
    writer.writeByte(13);
    writer.writeBool(tale.isRated);
    writer.writeByte(10);
    writer.writeInt(tale.lastReadChapter);
    writer.writeByte(11);
    writer.writeInt(tale.lastReadPosition);
    writer.writeByte(12);
    if (tale.rating) writeRating(writer, tale.rating);
    else writer.writeNull();
  },

  read(reader: BinaryReader): TaleEntity {
    // The chapter reader works on the same reader as the rest of the table, so it must consume
    // exactly the value of field 5 for the next field number to be found. Should it return null,
    // the list check on the content below fails the whole read.
    const f = readFieldTable(reader, new Map([[5, () => readChapters(reader)]]));
    return new TaleEntity({
      id: v.int(f.get(0), "id"),
      name: v.string(f.get(1), "name"),
      createDate: v.int(f.get(2), "createDate"),
      updateDate: v.optional(f.get(3), "updateDate", v.int),
      tags: new Set(strings(f.get(4), "tags")),
      content: v.list(f.get(5), "content") as TaleChapterEntity[],
      crew: v.optional(f.get(6), "crew", readCrew),
      isFavorite: v.bool(f.get(7), "isFavorite"),
      isWatched: v.bool(f.get(8), "isWatched"),
      isHidden: v.bool(f.get(9), "isHidden"),
      isRated: v.optional(f.get(13), "isRated", v.bool) ?? false,
      lastReadChapter: v.int(f.get(10), "lastReadChapter"),
      lastReadPosition: v.int(f.get(11), "lastReadPosition"),
      rating: v.optional(f.get(12), "rating", readRating),
    });
  },
} satisfies TypeAdapter<TaleEntity>;

/**
 * Compares with undefined and not for truthiness, so that a 0 is stored as 0 and does not turn
 * into an absent value.
 */
function writeOptionalInt(writer: BinaryWriter, value: number | undefined): void {
  if (value === undefined) writer.writeNull();
  else writer.writeInt(value);
}

function writeOptionalString(writer: BinaryWriter, value: string | undefined): void {
  if (value === undefined) writer.writeNull();
  else writer.writeString(value);
}

function writeIds(writer: BinaryWriter, ids: readonly number[] | undefined): void {
  writer.writeList(ids, (id) => writer.writeInt(id));
}

/**
 * The audio keys are written with underscores, unlike the entity's own names, and readChapter
 * looks them up in that form.
 */
function writeChapter(writer: BinaryWriter, chapter: TaleChapterEntity): void {
  writer.writeMap([
    ["index", () => writer.writeInt(chapter.index)],
    ["title", () => writeOptionalString(writer, chapter.title)],
    ["text", () => writer.writeList(chapter.text, (line) => writer.writeString(line))],
    ["images", () => writeOptionalInt(writer, chapter.images)],
    ["audio_duration", () => writeOptionalInt(writer, chapter.audioDuration)],
    ["audio_size", () => writeOptionalInt(writer, chapter.audioSize)],
  ]);
}

function writeCrew(writer: BinaryWriter, crew: TaleCrewEntity): void {
  writer.writeMap([
    ["authors", () => writeIds(writer, crew.authors)],
    ["readers", () => writeIds(writer, crew.readers)],
    ["translators", () => writeIds(writer, crew.translators)],
    ["musicians", () => writeIds(writer, crew.musicians)],
    ["graphics", () => writeIds(writer, crew.graphics)],
  ]);
}

/**
 * The average is written as a float because it can be a fraction: votes of 4 and 5 give 4.5. The
 * amount is a whole number and is checked as one on reading.
 */
function writeRating(writer: BinaryWriter, rating: RatingEntity): void {
  writer.writeMap([
    ["amount", () => writer.writeInt(rating.amount)],
    ["avg", () => writer.writeFloat(rating.avg)],
  ]);
}

/**
 * The chapters, their texts read only when first asked for (when the tale is opened): they are most of a
 * stored tale, and a start reads every tale.
 */
function readChapters(reader: BinaryReader): TaleChapterEntity[] | null {
  // Of each chapter map, only the value under "text" is put off; readLater gives a function in its
  // place. The other keys are read at once and checked by readChapter.
  return reader.readListWith(() =>
    readChapter(reader.readMapWith((key) => (key === "text" ? reader.readLater() : reader.read()))),
  );
}

/**
 * Expects a map from readChapters, where the text is a function and not a list.
 */
function readChapter(value: unknown): TaleChapterEntity {
  const map = v.map(value, "chapter");
  // Undefined when the chapter has no text key, and then passed on as undefined. Otherwise the
  // check on the text is wrapped in a new function, so a text of the wrong type fails when it is
  // asked for and not while the tale is read.
  const text = map.text as (() => unknown) | undefined;
  return new TaleChapterEntity({
    index: v.int(map.index, "chapter index"),
    title: v.optional(map.title, "chapter title", v.string),
    images: v.optional(map.images, "chapter images", v.int),
    text: text && (() => v.optional(text(), "chapter text", strings)),
    audioDuration: v.optional(map.audio_duration, "chapter audio_duration", v.int),
    audioSize: v.optional(map.audio_size, "chapter audio_size", v.int),
  });
}

/**
 * Each list of ids may be null or missing and then reads as undefined, but a list with one element
 * that is not an integer fails the read of the whole tale.
 */
function readCrew(value: unknown): TaleCrewEntity {
  const map = v.map(value, "crew");
  return new TaleCrewEntity({
    authors: v.optional(map.authors, "crew authors", ints),
    readers: v.optional(map.readers, "crew readers", ints),
    translators: v.optional(map.translators, "crew translators", ints),
    musicians: v.optional(map.musicians, "crew musicians", ints),
    graphics: v.optional(map.graphics, "crew graphics", ints),
  });
}

function readRating(value: unknown): RatingEntity {
  const map = v.map(value, "rating");
  return new RatingEntity(v.int(map.amount, "rating amount"), v.float(map.avg, "rating avg"));
}
