/*
 * Reads a tale with its chapters and crew from JSON, writes it back and compares two tales.
 * Reading goes from the outside in: the tale checks its own keys and hands nested values to
 * ChapterDto and CrewDto, and the first bad value anywhere throws, so no partial tale comes out.
 * Writing follows the same path in reverse.
 */
import { ChapterDto } from "./chapter_dto.ts";
import { CrewDto } from "./crew_dto.ts";
import { fieldEquals } from "./equality.ts";
import {
  asObject,
  DtoTypeError,
  optionalBool,
  optionalInt,
  optionalObject,
  requireArray,
  requireInt,
  requireString,
  withoutAbsent,
  type JsonObject,
} from "./json_read.ts";
import { taleTagFromJson, type TaleTag } from "./tale_tag.ts";

/** One element of the tale list. */
export class TaleDto {
  readonly id: number;
  readonly name: string;
  /** Milliseconds since the epoch. */
  readonly createDate: number;
  /** Milliseconds since the epoch. */
  readonly updateDate: number | undefined;
  /** In the order of first occurrence. */
  readonly tags: ReadonlySet<TaleTag>;
  readonly content: readonly ChapterDto[];
  readonly crew: CrewDto | undefined;
  /** The app leaves such a tale out. */
  readonly ignore: boolean;

  constructor(fields: {
    id: number;
    name: string;
    createDate: number;
    updateDate?: number;
    tags: Iterable<TaleTag>;
    content: readonly ChapterDto[];
    crew?: CrewDto;
    ignore?: boolean;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.createDate = fields.createDate;
    this.updateDate = fields.updateDate;
    // The set drops repeats and keeps first places: "text", "audio", "text" becomes "text",
    // "audio". It also detaches the record from the iterable passed in, unlike content, whose
    // array is kept as given.
    this.tags = new Set(fields.tags);
    this.content = fields.content;
    this.crew = fields.crew;
    // A missing flag means the tale is not ignored, so readers of the field never meet undefined.
    this.ignore = fields.ignore ?? false;
  }

  static fromJson(value: unknown): TaleDto {
    const json = asObject(value, "tale");
    const crew = optionalObject(json, "crew");
    return new TaleDto({
      id: requireInt(json, "id"),
      name: requireString(json, "name"),
      createDate: requireInt(json, "create_date"),
      updateDate: optionalInt(json, "update_date"),
      tags: requireArray(json, "tags").map((tag, i) => {
        // Checked before the lookup, so a number among the tags is a type error that names its
        // index, while an unknown string is left to taleTagFromJson and its value error.
        if (typeof tag !== "string")
          throw new DtoTypeError(`"tags[${i}]": expected a string, got ${JSON.stringify(tag)}`);
        return taleTagFromJson(tag);
      }),
      content: requireArray(json, "content").map((chapter) => ChapterDto.fromJson(chapter)),
      crew: crew === undefined ? undefined : CrewDto.fromJson(crew),
      ignore: optionalBool(json, "ignore"),
    });
  }

  toJson(): JsonObject {
    // Entries are written in this order. The flag appears even when false, because only undefined
    // is dropped.
    return withoutAbsent({
      id: this.id,
      name: this.name,
      create_date: this.createDate,
      update_date: this.updateDate,
      tags: [...this.tags],
      content: this.content.map((chapter) => chapter.toJson()),
      crew: this.crew?.toJson(),
      ignore: this.ignore,
    });
  }

  /**
   * Tags compare as sets, regardless of order; chapters compare in order.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TaleDto &&
      other.id === this.id &&
      other.name === this.name &&
      other.createDate === this.createDate &&
      other.updateDate === this.updateDate &&
      fieldEquals(other.tags, this.tags) &&
      fieldEquals(other.content, this.content) &&
      fieldEquals(other.crew, this.crew) &&
      other.ignore === this.ignore
    );
  }
}
