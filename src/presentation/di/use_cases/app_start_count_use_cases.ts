import { Logger } from "#/data/helper/logger/logger.ts";
import { GetAppStartCount } from "#/data/use_case/app_start_count/get_app_start_count.ts";
import { IncrementAppStartsCountUseCase } from "#/data/use_case/app_start_count/increment_app_starts_count_use_case.ts";
import { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { classRegistrations, type ServiceLocator } from "#/platform/locator/index.ts";

/** The use cases of data/use_case/app_start_count, each under its own class, in their order of registration. */
export function registerAppStartCountUseCases(locator: ServiceLocator): void {
  const { factory } = classRegistrations(locator);
  factory(GetAppStartCount, AppStateStorage, Logger);
  factory(IncrementAppStartsCountUseCase, AppStateStorage, Logger);
}
