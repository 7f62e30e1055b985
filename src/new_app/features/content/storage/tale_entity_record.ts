// How a tale sits in the "TaleEntity" table: its content and crew nested inside it, tags as bytes (a
// tag's index), dates as Date instants. Objects written by an older schema may lack any field but the
// id; they read with the entity's defaults.
import { withoutUndefinedFields, type RecordCodec } from "#/platform/object_database/object_collection.ts";
import { TaleTag } from "../model/tale_tag.ts";
import { TaleAudioEntity } from "./entity/tale_audio_entity.ts";
import { TaleContentEntity } from "./entity/tale_content_entity.ts";
import { TaleCrewEntity } from "./entity/tale_crew_entity.ts";
import { TaleEntity } from "./entity/tale_entity.ts";

export interface TaleAudioRecord {
  duration?: number;
  size?: number;
}

export interface TaleContentRecord {
  audio?: TaleAudioRecord;
  imageCount?: number;
  text?: readonly string[];
}

export interface TaleCrewRecord {
  authors?: readonly number[];
  graphics?: readonly number[];
  musicians?: readonly number[];
  readers?: readonly number[];
  translators?: readonly number[];
}

export interface TaleRecord {
  id: number;
  content?: TaleContentRecord;
  createDate?: Date;
  crew?: TaleCrewRecord;
  isFavorite?: boolean;
  isHidden?: boolean;
  name?: string;
  tags?: readonly number[];
  updateDate?: Date;
}

/** A byte that names no tag reads as audio. */
function tagOf(byte: number): TaleTag {
  return TaleTag.values[byte] ?? TaleTag.audio;
}

export const taleEntityCodec: RecordCodec<TaleEntity, TaleRecord> = {
  toRecord(tale) {
    const { content, crew } = tale;
    return withoutUndefinedFields<TaleRecord>({
      id: tale.id,
      content: withoutUndefinedFields<TaleContentRecord>({
        audio: content.audio && { duration: content.audio.duration, size: content.audio.size },
        imageCount: content.imageCount,
        text: content.text,
      }),
      createDate: tale.createDate,
      crew: crew && {
        authors: crew.authors,
        graphics: crew.graphics,
        musicians: crew.musicians,
        readers: crew.readers,
        translators: crew.translators,
      },
      isFavorite: tale.isFavorite,
      isHidden: tale.isHidden,
      name: tale.name,
      tags: tale.tags.map((tag) => tag.index),
      updateDate: tale.updateDate,
    });
  },

  fromRecord({ content, crew, tags, ...record }) {
    return new TaleEntity({
      ...record,
      tags: tags?.map(tagOf),
      content:
        content &&
        new TaleContentEntity({
          imageCount: content.imageCount,
          text: content.text,
          audio: content.audio && new TaleAudioEntity(content.audio),
        }),
      crew: crew && new TaleCrewEntity(crew),
    });
  },
};
