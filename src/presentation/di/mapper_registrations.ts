/*
 * Records how to build the mappers that turn transfer objects, stored entities and enum-like
 * values into models, labels or keys. Nothing is constructed while the function runs, so it can be
 * called before the services and mappers named in its recipes are registered. Larger mappers are
 * put together from smaller ones through the same locator: a tale takes its crew, chapters,
 * category and rating from mappers recorded here. Requesting a mapper builds its chain of
 * dependencies too, so that request must wait until the services behind the chain are ready.
 */
import { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { PackageData } from "#/domain/data_source/package_data.ts";
import { PeopleRepository } from "#/domain/repository/people_repository.ts";
import type { ServiceLocator } from "#/platform/locator/index.ts";
import { AudioCacheHelper } from "#/data/helper/audio_cache/audio_cache_helper.ts";
import { UrlCreator } from "#/data/helper/url_creator/url_creator.ts";
import { ContentFaultReporter } from "#/data/mapper/content_fault/content_fault_reporter.ts";
import { ForcedUpdateInfoDtoToModelMapper } from "#/data/mapper/forced_update_info_dto_to_model_mapper.ts";
import { CountdownTimeToStringMapper } from "#/data/mapper/label/countdown_time_to_string_mapper.ts";
import {
  CrewRoleToPluralLabelMapper,
  CrewRoleToSingularLabelMapper,
} from "#/data/mapper/label/crew_role_label_mappers.ts";
import { FileSizeToStringMapper } from "#/data/mapper/label/file_size_to_string_mapper.ts";
import { FilterTypeToIconPathMapper } from "#/data/mapper/label/filter_type_to_icon_path_mapper.ts";
import { FilterTypeToStringMapper } from "#/data/mapper/label/filter_type_to_string_mapper.ts";
import { RatingTypeToNameMapper } from "#/data/mapper/label/rating_type_to_name_mapper.ts";
import { SortTypeToStringMapper } from "#/data/mapper/label/sort_type_to_string_mapper.ts";
import { MenuDynamicItemDtoToModelMapper } from "#/data/mapper/menu_dynamic_item_dto_to_model_mapper.ts";
import { PersonDtoToEntityMapper } from "#/data/mapper/person_dto_to_entity_mapper.ts";
import { PersonEntityToModelMapper } from "#/data/mapper/person_entity_to_model_mapper.ts";
import { RatingDtoToEntityMapper } from "#/data/mapper/rating_dto_to_entity_mapper.ts";
import { RatingEntityToDataMapper } from "#/data/mapper/rating_entity_to_data_mapper.ts";
import {
  AppVersionToStringMapper,
  StringToAppVersionToMapper,
} from "#/data/mapper/storage_key/app_version_string_mappers.ts";
import {
  StringToTaleCategoryMapper,
  TaleTagToStringMapper,
} from "#/data/mapper/storage_key/tale_tag_string_mappers.ts";
import { TaleAudioToAudioSourceMapper } from "#/data/mapper/tale_audio_to_audio_source_mapper.ts";
import { TaleChapterEntityToTaleChapterMapper } from "#/data/mapper/tale_chapter_entity_to_tale_chapter_mapper.ts";
import { TaleCrewEntityToTaleCrew } from "#/data/mapper/tale_crew_entity_to_tale_crew.ts";
import { TaleDtoToEntityMapper } from "#/data/mapper/tale_dto_to_entity_mapper.ts";
import { TaleEntityToTaleMapper } from "#/data/mapper/tale_entity_to_tale_mapper.ts";
import { CrewRoleLabel, MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";

/** The mappers made on demand; those the registration creates at once are made by its routine. */
export function registerMappers(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);

  locator.registerLazySingleton(M.filterTypeToIconPath, () => new FilterTypeToIconPathMapper());
  locator.registerLazySingleton(M.ratingTypeToName, () => new RatingTypeToNameMapper());
  // Plural and singular role labels share one token and differ only by instance name. A lookup
  // must give CrewRoleLabel.plural or CrewRoleLabel.singular, and the two names must stay
  // different or the registrations would collide.
  locator.registerLazySingleton(M.crewRoleToLabel, () => new CrewRoleToPluralLabelMapper(), {
    instanceName: CrewRoleLabel.plural,
  });
  locator.registerLazySingleton(M.countdownTimeToString, () => new CountdownTimeToStringMapper());
  locator.registerLazySingleton(M.taleTagToString, () => new TaleTagToStringMapper());
  locator.registerLazySingleton(M.filterTypeToString, () => new FilterTypeToStringMapper());
  locator.registerLazySingleton(M.personDtoToEntity, () => new PersonDtoToEntityMapper());
  locator.registerLazySingleton(M.taleDtoToEntity, () => new TaleDtoToEntityMapper());
  // Used for full tales below and also for list items, whose mapper is created at once during
  // start-up, so this recipe must be recorded before that.
  locator.registerLazySingleton(M.stringToTaleCategory, () => new StringToTaleCategoryMapper());
  // Recorded as a factory, like the dynamic menu item mapper, while the other mappers here are
  // lazy singletons.
  locator.registerFactory(
    M.forcedUpdateInfoDtoToModel,
    () => new ForcedUpdateInfoDtoToModelMapper(get(ContentFaultReporter)),
  );
  locator.registerLazySingleton(M.sortTypeToString, () => new SortTypeToStringMapper());
  locator.registerLazySingleton(M.ratingEntityToData, () => new RatingEntityToDataMapper());
  locator.registerLazySingleton(M.fileSizeToString, () => new FileSizeToStringMapper());
  locator.registerLazySingleton(M.appVersionToString, () => new AppVersionToStringMapper());
  locator.registerLazySingleton(M.crewRoleToLabel, () => new CrewRoleToSingularLabelMapper(), {
    instanceName: CrewRoleLabel.singular,
  });
  locator.registerLazySingleton(M.ratingDtoToEntity, () => new RatingDtoToEntityMapper());
  locator.registerFactory(
    M.menuDynamicItemDtoToModel,
    () => new MenuDynamicItemDtoToModelMapper(get(ContentFaultReporter)),
  );
  // Built during start-up as part of the people repository, so UrlCreator and ContentFaultReporter
  // have to be resolvable by then.
  locator.registerLazySingleton(
    M.personEntityToModel,
    () => new PersonEntityToModelMapper(get(UrlCreator), get(ContentFaultReporter)),
  );
  // Takes PackageData, unlike its counterpart for the other direction. Since PackageData reads the
  // package info, this mapper cannot be resolved until that has been awaited.
  locator.registerLazySingleton(M.stringToAppVersion, () => new StringToAppVersionToMapper(get(PackageData)));
  // The audio cache helper brings in the cache directory and the document files, so chapters can
  // be mapped only once both are registered.
  locator.registerLazySingleton(
    M.taleChapterEntityToTaleChapter,
    () =>
      new TaleChapterEntityToTaleChapterMapper(
        get(UrlCreator),
        get(AudioCacheHelper),
        get(ContentFaultReporter),
      ),
  );
  // Crew members are resolved through the people repository, so requesting this mapper also starts
  // that repository if nothing has done so yet.
  locator.registerLazySingleton(
    M.taleCrewEntityToTaleCrew,
    () => new TaleCrewEntityToTaleCrew(get(PeopleRepository)),
  );
  // Requesting this one resolves the crew mapper with the people repository and the chapter mapper
  // with the audio cache helper, so it carries the conditions of both.
  locator.registerLazySingleton(
    M.taleEntityToTale,
    () =>
      new TaleEntityToTaleMapper(
        get(M.stringToTaleCategory),
        get(M.taleCrewEntityToTaleCrew),
        get(M.taleChapterEntityToTaleChapter),
        get(M.ratingEntityToData),
        get(ContentFaultReporter),
      ),
  );
  // The author mapper is not recorded in this function; the calling routine creates it after the
  // store is open. The audio player's recipe asks for this mapper, so the player cannot be
  // resolved before that point either.
  locator.registerLazySingleton(
    M.taleAudioToAudioSource,
    () =>
      new TaleAudioToAudioSourceMapper(
        get(TaleStorage),
        get(M.taleEntityToAuthor),
        get(AudioCacheHelper),
        get(ContentFaultReporter),
      ),
  );
}
