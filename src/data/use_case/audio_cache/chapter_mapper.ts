import type { TaleChapterEntity } from "#/domain/data_source/local/entity/tale_chapter_entity.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { TaleChapter } from "#/domain/model/tale_chapter.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";

/** The chapter mapper as the audio use cases call it: a stored chapter with its tale id to a chapter. */
export type ChapterMapper = Mapper<
  { readonly taleId: TaleId; readonly chapter: TaleChapterEntity },
  TaleChapter
>;
