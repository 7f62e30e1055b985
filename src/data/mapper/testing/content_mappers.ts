/*
 * Wires the tale mappers over the collaborators a test passes in and returns the four it may use
 * directly. The tag, crew, chapter and rating mappers are made first, since the full-tale mapper
 * is built from them. The author mapper reads the people at the time of mapping, so a test fills
 * the repository before it maps, not before it calls this.
 */
import type { PeopleRepository } from "#/domain/repository/people_repository.ts";
import type { AudioCacheHelper } from "../../helper/audio_cache/audio_cache_helper.ts";
import type { UrlCreator } from "../../helper/url_creator/url_creator.ts";
import type { ContentFaultReporter } from "../content_fault/content_fault_reporter.ts";
import { RatingEntityToDataMapper } from "../rating_entity_to_data_mapper.ts";
import { StringToTaleCategoryMapper } from "../storage_key/tale_tag_string_mappers.ts";
import { TaleChapterEntityToTaleChapterMapper } from "../tale_chapter_entity_to_tale_chapter_mapper.ts";
import { TaleCrewEntityToTaleCrew } from "../tale_crew_entity_to_tale_crew.ts";
import { TaleEntityToAuthorMapper } from "../tale_entity_to_author_mapper.ts";
import { TaleEntityToTaleListItemMapper } from "../tale_entity_to_tale_list_item_mapper.ts";
import { TaleEntityToTaleMapper } from "../tale_entity_to_tale_mapper.ts";

/** The app's mappers from stored tales to what screens show, wired as the app wires them. */
export function taleEntityMappers({
  urlCreator,
  audioCacheHelper,
  peopleRepository,
  faults,
}: {
  readonly urlCreator: UrlCreator;
  readonly audioCacheHelper: AudioCacheHelper;
  readonly peopleRepository: PeopleRepository;
  readonly faults: ContentFaultReporter;
}) {
  // One tag mapper and one rating mapper serve both the full tale and the row.
  const tagMapper = new StringToTaleCategoryMapper();
  const ratingMapper = new RatingEntityToDataMapper();
  const crewMapper = new TaleCrewEntityToTaleCrew(peopleRepository);
  // The instance returned is also the one inside the row mapper. It keeps a line per record, so a
  // test that maps a record with both gets the same line object.
  const authorMapper = new TaleEntityToAuthorMapper(peopleRepository, faults);
  const chapterMapper = new TaleChapterEntityToTaleChapterMapper(urlCreator, audioCacheHelper, faults);
  return {
    crewMapper,
    authorMapper,
    taleMapper: new TaleEntityToTaleMapper(tagMapper, crewMapper, chapterMapper, ratingMapper, faults),
    rowMapper: new TaleEntityToTaleListItemMapper(
      tagMapper,
      authorMapper,
      ratingMapper,
      urlCreator,
      audioCacheHelper,
      faults,
    ),
  };
}
