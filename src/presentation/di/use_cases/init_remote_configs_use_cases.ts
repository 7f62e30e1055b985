/*
 * Registers two use cases that both draw on RemoteConfigs and Logger.
 */
import { RemoteConfigs } from "#/data/data_source/remote/remote_configs.ts";
import { AppUpdateHelper } from "#/data/helper/app_update_helper.ts";
import { Logger } from "#/data/helper/logger/logger.ts";
import { MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";
import { GetForcedUpdateInfoUseCase } from "#/data/use_case/init_remote_configs/get_forced_update_info_use_case.ts";
import { InitRemoteConfigsUseCase } from "#/data/use_case/init_remote_configs/init_remote_configs_use_case.ts";
import { PackageData } from "#/domain/data_source/package_data.ts";
import { classRegistrations, type ServiceLocator } from "#/platform/locator/index.ts";

/** The use cases of data/use_case/init_remote_configs, each under its own class, in their order of registration. */
export function registerInitRemoteConfigsUseCases(locator: ServiceLocator): void {
  const { factory } = classRegistrations(locator);
  // Besides the configuration it needs the package data, the update helper and the mapper that
  // turns the forced update DTO into the model; the other use case does without these three.
  factory(
    GetForcedUpdateInfoUseCase,
    RemoteConfigs,
    Logger,
    M.forcedUpdateInfoDtoToModel,
    PackageData,
    AppUpdateHelper,
  );
  factory(InitRemoteConfigsUseCase, RemoteConfigs, Logger);
}
