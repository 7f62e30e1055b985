/*
 * Tells the locator how to put together the single use case that prepares content, which brings
 * together the API client, the people repository and three local storages.
 */
import { ApiClient } from "#/data/data_source/api/api_client.ts";
import { Logger } from "#/data/helper/logger/logger.ts";
import { MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";
import { PrepareContentUseCase } from "#/data/use_case/prepare_content/prepare_content_use_case.ts";
import { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { PeopleStorage } from "#/domain/data_source/local/people_storage.ts";
import { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { PeopleRepository } from "#/domain/repository/people_repository.ts";
import { classRegistrations, type ServiceLocator } from "#/platform/locator/index.ts";

/** The use cases of data/use_case/prepare_content, each under its own class, in their order of registration. */
export function registerPrepareContentUseCases(locator: ServiceLocator): void {
  const { factory } = classRegistrations(locator);
  // The three mapper keys lead from DTOs to entities, not from entities to models as in the
  // reading use cases. They stand in the order person, tale, rating, and that order has to match
  // the class.
  factory(
    PrepareContentUseCase,
    PeopleStorage,
    AppStateStorage,
    TaleStorage,
    PeopleRepository,
    ApiClient,
    M.personDtoToEntity,
    M.taleDtoToEntity,
    M.ratingDtoToEntity,
    Logger,
  );
}
