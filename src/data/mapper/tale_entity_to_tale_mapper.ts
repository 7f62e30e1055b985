/*
 * Builds the full model of one tale from its stored record, handing tags, crew, chapters and
 * rating to their own mappers. Nothing is kept between calls, so mapping a record twice gives two
 * separate models. Name and rating go through the same helpers as in the list row, which keeps the
 * two views of a tale in agreement.
 */
import type { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import type { TaleCrewEntity } from "#/domain/data_source/local/entity/tale_crew_entity.ts";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TaleTag } from "#/domain/enum/tale_tag.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { RatingData } from "#/domain/model/rating_data.ts";
import { Tale } from "#/domain/model/tale.ts";
import type { TaleChapter } from "#/domain/model/tale_chapter.ts";
import type { TaleCrew } from "#/domain/model/tale_crew.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import type { ContentFaultReporter } from "./content_fault/content_fault_reporter.ts";
import { taleNameOf } from "./content_fault/stored_names.ts";
import { shownRating } from "./shown_rating.ts";
import type { TaleChapterEntityMapperInput } from "./tale_chapter_entity_to_tale_chapter_mapper.ts";

export class TaleEntityToTaleMapper implements Mapper<TaleEntity, Tale> {
  constructor(
    private readonly tagMapper: Mapper<string, TaleTag>,
    private readonly crewMapper: Mapper<TaleCrewEntity | undefined, TaleCrew | undefined>,
    private readonly chapterMapper: Mapper<TaleChapterEntityMapperInput, TaleChapter>,
    private readonly ratingMapper: Mapper<RatingEntity, RatingData>,
    private readonly faults: ContentFaultReporter,
  ) {}

  map(entity: TaleEntity): Tale {
    // Made before the chapters, because each one is mapped together with the id of its tale.
    const id = new TaleId(entity.id);
    // Chapters and tags keep the order of the record. A missing crew is still passed on, so the
    // crew mapper has to accept undefined.
    return new Tale(
      id,
      taleNameOf(entity.id, entity.name, this.faults),
      entity.isFavorite,
      entity.isRated,
      [...entity.tags].map((tag) => this.tagMapper.map(tag)),
      entity.content.map((chapter) => this.chapterMapper.map({ taleId: id, chapter })),
      this.crewMapper.map(entity.crew),
      shownRating(entity.rating, this.ratingMapper),
      entity.lastReadPosition,
    );
  }
}
