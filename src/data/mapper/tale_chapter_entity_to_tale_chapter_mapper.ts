/*
 * Turns one stored chapter into the chapter that screens and the player use. `map` wraps the index
 * once and builds a picture function bound to the tale and chapter, which the text and audio
 * halves share, so both address pictures alike. Each half decides by itself whether it has
 * anything to give, so a fault in one does not cost the other. Faults go to the reporter instead
 * of being thrown.
 */
import { maxChapterImageCount } from "@tykhozvuk/dto";
import type { TaleChapterEntity } from "#/domain/data_source/local/entity/tale_chapter_entity.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { TaleAudio } from "#/domain/model/tale_audio.ts";
import { TaleChapter } from "#/domain/model/tale_chapter.ts";
import { TaleTextImage, TaleTextParagraph, type TaleTextItem } from "#/domain/model/tale_text_item.ts";
import type { ImageUrl } from "#/domain/value_object/image_url.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { AudioCacheHelper } from "../helper/audio_cache/audio_cache_helper.ts";
import type { UrlCreator } from "../helper/url_creator/url_creator.ts";
import type { ContentFaultReporter } from "./content_fault/content_fault_reporter.ts";

export interface TaleChapterEntityMapperInput {
  readonly taleId: TaleId;
  readonly chapter: TaleChapterEntity;
}

/**
 * Both ends are allowed, so 0 passes; NaN fails both comparisons and is refused.
 */
const isCount = (value: number, max = Number.MAX_SAFE_INTEGER) => value >= 0 && value <= max;

/** A text line that is a whole number in decimal names a picture of the chapter. */
const pictureMarker = /^[+-]?[0-9]+$/;

/**
 * A stored chapter as read and heard: its text with the pictures in place, headed by picture 0, and its
 * audio when both duration and size are stored. Faulty lines are dropped and reported.
 */
export class TaleChapterEntityToTaleChapterMapper implements Mapper<
  TaleChapterEntityMapperInput,
  TaleChapter
> {
  constructor(
    private readonly urlCreator: UrlCreator,
    private readonly audioCacheHelper: AudioCacheHelper,
    private readonly faults: ContentFaultReporter,
  ) {}

  /**
   * Stays synchronous: the cache check is started for the audio but not awaited here.
   */
  map({ taleId, chapter }: TaleChapterEntityMapperInput): TaleChapter {
    const index = new IntPositive(chapter.index);
    const picture = (n: number): ImageUrl =>
      this.urlCreator.getTaleImageUrl(taleId, index, new IntPositive(n));
    return new TaleChapter(
      index,
      this.text(taleId, chapter, picture),
      this.audio(taleId, index, chapter, picture),
    );
  }

  /**
   * Walks the lines once, keeping their order. For "Початок", "", "-1", "Кінець" the result is
   * picture 0 and two paragraphs, with the empty line and the marker gathered into a single
   * report.
   */
  private text(
    taleId: TaleId,
    chapter: TaleChapterEntity,
    picture: (n: number) => ImageUrl,
  ): TaleTextItem[] | undefined {
    const lines = chapter.text;
    if (lines === undefined || lines.length === 0) return undefined;
    const items: TaleTextItem[] = [new TaleTextImage(picture(0))];
    const faulty: string[] = [];
    for (const line of lines) {
      // Tested before the empty check and the paragraph case, since a marker is also a non-empty
      // string. The pattern covers the whole line, so `parseInt` cannot quietly cut "3 кози" down
      // to 3.
      if (pictureMarker.test(line)) {
        const n = Number.parseInt(line, 10);
        if (n < 0) faulty.push(`picture marker ${line}`);
        else items.push(new TaleTextImage(picture(n)));
      } else if (line.length === 0) {
        faulty.push("empty paragraph");
      } else {
        items.push(new TaleTextParagraph(new StringNonEmpty(line)));
      }
    }
    if (faulty.length > 0) {
      this.faults.report(
        `tale ${taleId.get()}`,
        `chapter ${chapter.index} text: ${faulty.join(", ")} left out`,
      );
    }
    // Only the head picture left: there is nothing to read.
    return items.length > 1 ? items : undefined;
  }

  private audio(
    taleId: TaleId,
    index: IntPositive,
    chapter: TaleChapterEntity,
    picture: (n: number) => ImageUrl,
  ): TaleAudio | undefined {
    if (chapter.audioDuration === undefined || chapter.audioSize === undefined) return undefined;
    // Only a missing count becomes 1; `??` keeps a stored 0, which gives audio without pictures.
    const pictureCount = chapter.images ?? 1;
    // All three numbers are checked before returning, so one report names every bad one: a count
    // of -1 with a size of -1 reads "-1 pictures, size -1 left out".
    const faults = [
      ...(isCount(pictureCount, maxChapterImageCount) ? [] : [`${pictureCount} pictures`]),
      ...(isCount(chapter.audioDuration) ? [] : [`duration ${chapter.audioDuration}`]),
      ...(isCount(chapter.audioSize) ? [] : [`size ${chapter.audioSize}`]),
    ];
    // Such audio is no chapter's: a record stored before the reader refused these numbers is not played.
    if (faults.length > 0) {
      this.faults.report(
        `tale ${taleId.get()}`,
        `chapter ${chapter.index} audio: ${faults.join(", ")} left out`,
      );
      return undefined;
    }
    // Reached only with a bounded count, which matters because `Array.from` builds the entire list
    // at once and throws a RangeError for a length such as 2^53−1.
    return new TaleAudio(
      index,
      chapter.audioDuration,
      this.urlCreator.getTaleAudioUrl(taleId, index),
      this.audioCacheHelper.getTaleAudioPath(taleId, chapter.index),
      Array.from({ length: pictureCount }, (_, n) => picture(n)),
      this.audioCacheHelper.isCached(taleId, chapter),
    );
  }
}
