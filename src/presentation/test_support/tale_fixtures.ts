/*
 * Builds whole tale models for tests from a short description. `taleOf` turns the `audio` list
 * into chapters, one per entry, and gives each its text and its `chapterAudio`; paths are made
 * from the tale id and chapter index, so they differ between chapters. The crew's person comes
 * from the list fixtures.
 */
import { RatingType } from "#/domain/enum/rating_type.ts";
import { TaleTag } from "#/domain/enum/tale_tag.ts";
import { RatingData } from "#/domain/model/rating_data.ts";
import { Tale } from "#/domain/model/tale.ts";
import { TaleAudio } from "#/domain/model/tale_audio.ts";
import { TaleChapter } from "#/domain/model/tale_chapter.ts";
import { TaleCrew } from "#/domain/model/tale_crew.ts";
import { TaleTextImage, TaleTextParagraph } from "#/domain/model/tale_text_item.ts";
import { FilePath } from "#/domain/value_object/file_path.ts";
import { ImageUrl } from "#/domain/value_object/image_url.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { TaleName } from "#/domain/value_object/tale_name.ts";
import { UrlString } from "#/domain/value_object/url_string.ts";
import { personRow } from "./list_fixtures.ts";

export interface TaleFields {
  readonly id: number;
  /**
   * Tags decide whether chapters have text, but not whether they have audio: `["text"]` alone
   * still gets the default 60 s chapter.
   */
  readonly tags?: readonly (keyof typeof TaleTag & string)[];
  /** Per chapter, the audio's duration in milliseconds, or none for a chapter without audio. */
  readonly audio?: readonly (number | undefined)[];
  /** Pictures of every chapter's audio. */
  readonly images?: number;
  readonly isFavorite?: boolean;
  readonly isRated?: boolean;
  readonly rating?: keyof typeof RatingType & string;
  readonly withCrew?: boolean;
  /**
   * Applies to the audio of every chapter alike.
   */
  readonly isCached?: boolean;
  /** Tagged text, yet its chapters hold nothing to read. */
  readonly textless?: boolean;
}

/**
 * Chapter and picture numbers start at 0. For tale 3, index 1 and two images, the file is
 * `audio/3/1.mp3` and the pictures are `0.jpg` and `1.jpg`; zero images give an empty list.
 */
export function chapterAudio(taleId: number, index: number, duration: number, images = 1, cached = false) {
  return new TaleAudio(
    new IntPositive(index),
    duration,
    new UrlString(`https://content.test/tales/${taleId}/${index}/audio.mp3`),
    new FilePath(`audio/${taleId}/${index}.mp3`),
    Array.from(
      { length: images },
      (_, n) => new ImageUrl(`https://content.test/tales/${taleId}/${index}/img/${n}.jpg`),
    ),
    Promise.resolve(cached),
  );
}

/** A tale model with one chapter of 60 s audio unless told otherwise. */
export function taleOf(fields: TaleFields): Tale {
  const { id } = fields;
  const tags = fields.tags ?? ["text", "audio"];
  // Each readable chapter gets one picture followed by one paragraph; otherwise it is undefined,
  // not an empty list.
  const text = (index: number) =>
    tags.includes("text") && !fields.textless
      ? [
          new TaleTextImage(new ImageUrl(`https://content.test/tales/${id}/${index}/img/0.jpg`)),
          new TaleTextParagraph(new StringNonEmpty("Жили собі дід та баба.")),
        ]
      : undefined;
  // `[60_000, undefined]` makes two chapters, the second without audio, and an empty list makes a
  // tale without chapters. Only undefined means no audio, so a duration of 0 still creates one.
  // Unset `images` and `isCached` arrive as undefined and take the defaults of `chapterAudio`: one
  // picture, not cached.
  const chapters = (fields.audio ?? [60_000]).map(
    (duration, index) =>
      new TaleChapter(
        new IntPositive(index),
        text(index),
        duration === undefined
          ? undefined
          : chapterAudio(id, index, duration, fields.images, fields.isCached),
      ),
  );
  // Used only when `withCrew` is set, where it fills the first crew list and leaves the other four
  // empty.
  const person = personRow({ id: 1 });
  return new Tale(
    new TaleId(id),
    new TaleName(`Казка ${id}`),
    fields.isFavorite ?? false,
    fields.isRated ?? false,
    tags.map((tag) => TaleTag[tag] as TaleTag),
    chapters,
    fields.withCrew ? new TaleCrew([person], [], [], [], []) : undefined,
    fields.rating && new RatingData(RatingType[fields.rating] as RatingType, new IntPositive(12), 4.5),
    0,
  );
}
