/*
 * Tells the locator how to put together the use cases that read, watch and change a single tale.
 * Those that hand out a tale pair TaleStorage with the entity mapper, and those that change one
 * take the logger instead of a mapper.
 */
import { ApiClient } from "#/data/data_source/api/api_client.ts";
import { Logger } from "#/data/helper/logger/logger.ts";
import { MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";
import { ChangeTaleFavUseCase } from "#/data/use_case/tale/change_tale_fav_use_case.ts";
import { GetTaleUseCase } from "#/data/use_case/tale/get_tale_use_case.ts";
import { ListenTaleChangesUseCase } from "#/data/use_case/tale/listen_tale_changes_use_case.ts";
import { MarkTaleWatchedUseCase } from "#/data/use_case/tale/mark_tale_watched_use_case.ts";
import { RateTaleUseCase } from "#/data/use_case/tale/rate_tale_use_case.ts";
import { SaveLastReadPositionUseCase } from "#/data/use_case/tale/save_last_read_position_use_case.ts";
import { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { classRegistrations, type ServiceLocator } from "#/platform/locator/index.ts";

/** The use cases of data/use_case/tale, each under its own class, in their order of registration. */
export function registerTaleUseCases(locator: ServiceLocator): void {
  const { factory } = classRegistrations(locator);
  factory(ListenTaleChangesUseCase, TaleStorage, M.taleEntityToTale);
  factory(MarkTaleWatchedUseCase, TaleStorage, Logger);
  factory(SaveLastReadPositionUseCase, TaleStorage, Logger);
  factory(ChangeTaleFavUseCase, TaleStorage, Logger);
  factory(GetTaleUseCase, TaleStorage, M.taleEntityToTale);
  // The only registration here that reaches the API client and the app state. The client comes
  // first, ahead of the storages, unlike the lines above where TaleStorage leads.
  factory(RateTaleUseCase, ApiClient, TaleStorage, AppStateStorage, Logger);
}
