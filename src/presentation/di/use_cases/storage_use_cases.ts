import { CheckAppVersionChangedUseCase } from "#/data/use_case/storage/check_app_version_changed_use_case.ts";
import { GetAppVersionUseCase } from "#/data/use_case/utils/get_app_version_use_case.ts";
import { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { classRegistrations, type ServiceLocator } from "#/platform/locator/index.ts";

/** The use cases of data/use_case/storage, each under its own class, in their order of registration. */
export function registerStorageUseCases(locator: ServiceLocator): void {
  const { factory } = classRegistrations(locator);
  factory(CheckAppVersionChangedUseCase, AppStateStorage, GetAppVersionUseCase);
}
