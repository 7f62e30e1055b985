import type { ChapterDto } from "@tykhozvuk/dto";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { TaleContentEntity } from "../storage/entity/tale_content_entity.ts";
import type { TaleAudioDtoToEntityMapper } from "./tale_audio_dto_to_entity_mapper.ts";

/** A tale whose chapter list the new design cannot show: it shows exactly one chapter. */
export class UnsupportedTaleContentError extends Error {
  override readonly name = "UnsupportedTaleContentError";
}

export class TaleContentDtoToEntityMapper implements Mapper<readonly ChapterDto[], TaleContentEntity> {
  constructor(private readonly audioMapper: TaleAudioDtoToEntityMapper) {}

  /** Raises `UnsupportedTaleContentError` unless the list holds exactly one chapter. */
  map(chapters: readonly ChapterDto[]): TaleContentEntity {
    if (chapters.length > 1) throw new UnsupportedTaleContentError("Only one chapter is supported");
    const [chapter] = chapters;
    if (chapter === undefined) throw new UnsupportedTaleContentError("A tale needs one chapter");
    return new TaleContentEntity({
      imageCount: chapter.imageCount ?? 1,
      text: chapter.text,
      audio: chapter.audio && this.audioMapper.map(chapter.audio),
    });
  }
}
