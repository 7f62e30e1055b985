/*
 * Registers the path from fetched content to stored entities and on to the models that screens
 * show. A fetch service takes the API client, a mapper from DTO to entity and a save service over
 * a storage; on the way out, the entity-to-model mappers add URLs and people. Services are
 * factories and hold little of their own, while the state they share sits in singletons: the API
 * client, the storages and the person registry. Nothing here is resolved during registration, so
 * the rows may be listed in any order that suits the reader.
 */
import { tokenFor, type ServiceLocator } from "#/platform/locator/index.ts";
import { CrewDtoToEntityMapper } from "../features/content/mapper/crew_dto_to_entity_mapper.ts";
import { PersonDtoToEntityMapper } from "../features/content/mapper/person_dto_to_entity_mapper.ts";
import { PersonEntityToModelMapper } from "../features/content/mapper/person_entity_to_model_mapper.ts";
import { TaleAudioDtoToEntityMapper } from "../features/content/mapper/tale_audio_dto_to_entity_mapper.ts";
import { TaleContentDtoToEntityMapper } from "../features/content/mapper/tale_content_dto_to_entity_mapper.ts";
import { TaleCrewEntityToModelMapper } from "../features/content/mapper/tale_crew_entity_to_model_mapper.ts";
import { TaleDtoToEntityMapper } from "../features/content/mapper/tale_dto_to_entity_mapper.ts";
import { TaleEntityToModelMapper } from "../features/content/mapper/tale_entity_to_model_mapper.ts";
import { TaleTagDtoToEntityMapper } from "../features/content/mapper/tale_tag_dto_to_entity_mapper.ts";
import { PersonRegistry } from "../features/content/person_registry/person_registry.ts";
import { PersonRegistryImpl } from "../features/content/person_registry/person_registry_impl.ts";
import { FetchContentFromRemoteService } from "../features/content/service/fetch_content_from_remote_service.ts";
import { FetchPeopleFromRemoteService } from "../features/content/service/fetch_people_from_remote_service.ts";
import { FetchTalesFromRemoteService } from "../features/content/service/fetch_tales_from_remote_service.ts";
import { SavePeopleToLocalStorageService } from "../features/content/service/save_people_to_local_storage_service.ts";
import { SaveTalesToLocalStorageService } from "../features/content/service/save_tales_to_local_storage_service.ts";
import { ApiClient } from "../features/content/api/api_client.ts";
import { PersonStorage } from "../features/content/storage/person_storage.ts";
import { TalesStorage } from "../features/content/storage/tales_storage.ts";
import { UrlCreator } from "../features/content/url_creator/url_creator.ts";

/**
 * The mappers, the person registry and the fetch-and-save services, in the order of the graph's table.
 * They build on the rows of `registerContentData`.
 */
export function registerContent(locator: ServiceLocator): void {
  // Bound so that it can be called as a plain function; a bare reference to the method would lose
  // its this.
  const get = locator.get.bind(locator);
  // These three take no dependencies, so one instance of each is built now and handed out by the
  // factories below.
  const tagMapper = new TaleTagDtoToEntityMapper();
  const crewMapper = new CrewDtoToEntityMapper();
  const audioMapper = new TaleAudioDtoToEntityMapper();
  locator.registerFactory(tokenFor(TaleTagDtoToEntityMapper), () => tagMapper);
  locator.registerFactory(tokenFor(CrewDtoToEntityMapper), () => crewMapper);
  locator.registerFactory(tokenFor(TaleAudioDtoToEntityMapper), () => audioMapper);
  locator.registerLazySingleton(tokenFor(PersonDtoToEntityMapper), () => new PersonDtoToEntityMapper());
  // A new content mapper for each lookup, though all of them hold the same audio mapper.
  locator.registerFactory(
    tokenFor(TaleContentDtoToEntityMapper),
    () => new TaleContentDtoToEntityMapper(get(tokenFor(TaleAudioDtoToEntityMapper))),
  );
  locator.registerFactory(
    tokenFor(PersonEntityToModelMapper),
    () => new PersonEntityToModelMapper(get(UrlCreator)),
  );
  locator.registerFactory(
    tokenFor(SaveTalesToLocalStorageService),
    () => new SaveTalesToLocalStorageService(get(TalesStorage)),
  );
  locator.registerFactory(
    tokenFor(SavePeopleToLocalStorageService),
    () => new SavePeopleToLocalStorageService(get(PersonStorage)),
  );
  // As a singleton this keeps the content mapper it was built with, so that factory runs once for
  // it, not once per mapped tale.
  locator.registerLazySingleton(
    tokenFor(TaleDtoToEntityMapper),
    () =>
      new TaleDtoToEntityMapper(
        get(tokenFor(TaleTagDtoToEntityMapper)),
        get(tokenFor(CrewDtoToEntityMapper)),
        get(tokenFor(TaleContentDtoToEntityMapper)),
      ),
  );
  // There has to be one registry: the crew mapper, the person services and the splash controller
  // all resolve this row, and people loaded through one of them would be missing from a second
  // instance. Its mapper is kept for as long as the registry is.
  locator.registerLazySingleton(
    PersonRegistry,
    () => new PersonRegistryImpl(get(PersonStorage), get(tokenFor(PersonEntityToModelMapper))),
  );
  locator.registerFactory(
    tokenFor(TaleCrewEntityToModelMapper),
    () => new TaleCrewEntityToModelMapper(get(PersonRegistry)),
  );
  // Each lookup also builds a new crew mapper, but both ends of the chain are shared: the crew
  // mapper holds the one registry and this mapper the one URL creator. Resolving it therefore
  // builds the registry if nothing has yet.
  locator.registerFactory(
    tokenFor(TaleEntityToModelMapper),
    () => new TaleEntityToModelMapper(get(tokenFor(TaleCrewEntityToModelMapper)), get(UrlCreator)),
  );
  locator.registerFactory(
    tokenFor(FetchTalesFromRemoteService),
    () =>
      new FetchTalesFromRemoteService(
        get(ApiClient),
        get(tokenFor(TaleDtoToEntityMapper)),
        get(tokenFor(SaveTalesToLocalStorageService)),
      ),
  );
  locator.registerFactory(
    tokenFor(FetchPeopleFromRemoteService),
    () =>
      new FetchPeopleFromRemoteService(
        get(ApiClient),
        get(tokenFor(PersonDtoToEntityMapper)),
        get(tokenFor(SavePeopleToLocalStorageService)),
      ),
  );
  // One lookup builds five new objects: this service, the people and tales fetchers, and a save
  // service for each fetcher. The API client, the storages and the two DTO mappers beneath them
  // are the same objects as in an earlier lookup. The tales storage is passed in directly as well
  // as reaching the tales fetcher through its save service.
  locator.registerFactory(
    tokenFor(FetchContentFromRemoteService),
    () =>
      new FetchContentFromRemoteService(
        get(TalesStorage),
        get(tokenFor(FetchPeopleFromRemoteService)),
        get(tokenFor(FetchTalesFromRemoteService)),
      ),
  );
}
