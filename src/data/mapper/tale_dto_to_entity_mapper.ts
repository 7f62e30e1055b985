/*
 * Builds the stored record for a downloaded tale. Content is copied across, while favourite,
 * watched, hidden and rated flags, reading position and rating start from fixed values, so saving
 * this result over an existing record would lose what the user had marked.
 */
import type { TaleDto } from "@tykhozvuk/dto";
import { TaleChapterEntity } from "#/domain/data_source/local/entity/tale_chapter_entity.ts";
import { TaleCrewEntity } from "#/domain/data_source/local/entity/tale_crew_entity.ts";
import { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";

/** A downloaded tale as a fresh stored record, with no marks of the user. */
export class TaleDtoToEntityMapper implements Mapper<TaleDto, TaleEntity> {
  map(dto: TaleDto): TaleEntity {
    const crew = dto.crew;
    // A chapter's index is its position in the download, counted from 0. Audio without an object
    // leaves both duration and size undefined, a missing crew stays undefined, and repeated tags
    // collapse in the set.
    return new TaleEntity({
      id: dto.id,
      name: dto.name,
      createDate: dto.createDate,
      updateDate: dto.updateDate,
      tags: new Set<string>(dto.tags),
      content: dto.content.map(
        (chapter, index) =>
          new TaleChapterEntity({
            index,
            title: chapter.title,
            images: chapter.imageCount,
            text: chapter.text,
            audioDuration: chapter.audio?.duration,
            audioSize: chapter.audio?.size,
          }),
      ),
      crew:
        crew &&
        new TaleCrewEntity({
          authors: crew.authors,
          readers: crew.readers,
          musicians: crew.musicians,
          translators: crew.translators,
          graphics: crew.graphics,
        }),
      isFavorite: false,
      isWatched: false,
      isHidden: false,
      isRated: false,
      lastReadChapter: 0,
      lastReadPosition: 0,
      rating: undefined,
    });
  }
}
