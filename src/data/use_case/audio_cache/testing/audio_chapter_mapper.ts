/*
 * Builds a chapter mapper from just the three functions it calls, so that a caller can pass small
 * objects instead of the whole URL creator and cache helper.
 */
import type { TaleChapterEntity } from "#/domain/data_source/local/entity/tale_chapter_entity.ts";
import { TaleAudio } from "#/domain/model/tale_audio.ts";
import { TaleChapter } from "#/domain/model/tale_chapter.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { AudioCacheHelper } from "#/data/helper/audio_cache/audio_cache_helper.ts";
import type { UrlCreator } from "#/data/helper/url_creator/url_creator.ts";
import type { ChapterMapper } from "../chapter_mapper.ts";

/** Chapters as the audio use cases need them: their audio only, without text or pictures. */
export function audioChapterMapper(
  urlCreator: Pick<UrlCreator, "getTaleAudioUrl">,
  cache: Pick<AudioCacheHelper, "getTaleAudioPath" | "isCached">,
): ChapterMapper {
  return {
    map: ({ taleId, chapter }: { taleId: TaleId; chapter: TaleChapterEntity }) => {
      const index = new IntPositive(chapter.index);
      // Both values must be stored, and 0 counts as stored because the test is against undefined.
      // A chapter with a duration but no size gets no audio, so CacheAllAudioUseCase would pass
      // over it. The result of isCached is handed on as returned, without awaiting it.
      const audio =
        chapter.audioDuration !== undefined && chapter.audioSize !== undefined
          ? new TaleAudio(
              index,
              chapter.audioDuration,
              urlCreator.getTaleAudioUrl(taleId, index),
              cache.getTaleAudioPath(taleId, chapter.index),
              [],
              cache.isCached(taleId, chapter),
            )
          : undefined;
      return new TaleChapter(index, undefined, audio);
    },
  };
}
