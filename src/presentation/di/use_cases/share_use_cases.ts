import { RemoteConfigs } from "#/data/data_source/remote/remote_configs.ts";
import { ShareHelper } from "#/data/helper/share/share_helper.ts";
import { ShareAppUseCase } from "#/data/use_case/share/share_app_use_case.ts";
import { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { classRegistrations, type ServiceLocator } from "#/platform/locator/index.ts";

/** The use cases of data/use_case/share, each under its own class, in their order of registration. */
export function registerShareUseCases(locator: ServiceLocator): void {
  const { factory } = classRegistrations(locator);
  factory(ShareAppUseCase, ShareHelper, RemoteConfigs, AppStateStorage);
}
