/*
 * Turns one chapter between its JSON form and an immutable record whose four fields may each be
 * absent. Absence is undefined in the record and a missing key in the written JSON, so {} reads
 * and writes back as {}. The nested audio is read, written and compared by its own class.
 */
import { ChapterAudioDto } from "./chapter_audio_dto.ts";
import { fieldEquals } from "./equality.ts";
import {
  asObject,
  optionalCount,
  optionalObject,
  optionalString,
  optionalStringArray,
  withoutAbsent,
  type JsonObject,
} from "./json_read.ts";

/** More pictures than any chapter holds; a count beyond it is unreadable content. */
export const maxChapterImageCount = 1000;

/** One chapter of a tale; its place in the tale's content is its index. */
export class ChapterDto {
  readonly title: string | undefined;
  /** Paragraphs and image markers. */
  readonly text: readonly string[] | undefined;
  readonly audio: ChapterAudioDto | undefined;
  readonly imageCount: number | undefined;

  constructor(fields: {
    title?: string;
    text?: readonly string[];
    audio?: ChapterAudioDto;
    imageCount?: number;
  }) {
    this.title = fields.title;
    this.text = fields.text;
    this.audio = fields.audio;
    this.imageCount = fields.imageCount;
  }

  /**
   * The audio is read in two steps because its own reader requires both numbers: an absent one
   * stays undefined instead of throwing. An image_count of 1000 passes, 1001 throws.
   */
  static fromJson(value: unknown): ChapterDto {
    const json = asObject(value, "chapter");
    const audio = optionalObject(json, "audio");
    return new ChapterDto({
      title: optionalString(json, "title"),
      text: optionalStringArray(json, "text"),
      audio: audio === undefined ? undefined : ChapterAudioDto.fromJson(audio),
      imageCount: optionalCount(json, "image_count", maxChapterImageCount),
    });
  }

  /**
   * The text is copied, so a caller changing the returned array can't alter this record.
   */
  toJson(): JsonObject {
    return withoutAbsent({
      title: this.title,
      text: this.text === undefined ? undefined : [...this.text],
      audio: this.audio?.toJson(),
      image_count: this.imageCount,
    });
  }

  /**
   * Text and audio need fieldEquals, since === would compare them by reference.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ChapterDto &&
      other.title === this.title &&
      fieldEquals(other.text, this.text) &&
      fieldEquals(other.audio, this.audio) &&
      other.imageCount === this.imageCount
    );
  }
}
