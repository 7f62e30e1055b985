/*
 * Copies the duration and size of a chapter's audio unchanged into the entity for storage.
 */
import type { ChapterAudioDto } from "@tykhozvuk/dto";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { TaleAudioEntity } from "../storage/entity/tale_audio_entity.ts";

export class TaleAudioDtoToEntityMapper implements Mapper<ChapterAudioDto, TaleAudioEntity> {
  map({ duration, size }: ChapterAudioDto): TaleAudioEntity {
    return new TaleAudioEntity({ duration, size });
  }
}
