/*
 * Reads the whole store and keeps the tales whose tag set holds the mapper's text for the audio
 * tag; with no such tale the result is an empty array.
 */
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { TaleTag } from "#/domain/enum/tale_tag.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";

/** The stored tales tagged audio, in store order. */
export async function getAllAudioTales(
  taleStorage: TaleStorage,
  tagTextMapper: Mapper<TaleTag, string>,
): Promise<TaleEntity[]> {
  const audioTag = tagTextMapper.map(TaleTag.audio);
  return (await taleStorage.getAll()).filter((tale) => tale.tags.has(audioTag));
}
