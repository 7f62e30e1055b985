/*
 * Tells the locator how to put together the use case that yields the next request for a user
 * action, drawing on stored state, remote configs and feature flags.
 */
import { RemoteConfigs } from "#/data/data_source/remote/remote_configs.ts";
import { FeatureFlagProvider } from "#/data/feature_flag/feature_flag_provider.ts";
import { MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";
import { GetForcedUpdateInfoUseCase } from "#/data/use_case/init_remote_configs/get_forced_update_info_use_case.ts";
import { GetUserActionRequestUseCase } from "#/data/use_case/user_action/get_user_action_request_use_case.ts";
import { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { classRegistrations, type ServiceLocator } from "#/platform/locator/index.ts";

/** The use cases of data/use_case/user_action, each under its own class, in their order of registration. */
export function registerUserActionUseCases(locator: ServiceLocator): void {
  const { factory } = classRegistrations(locator);
  // GetForcedUpdateInfoUseCase belongs to init_remote_configs and is not registered by this
  // function, so the locator must get it elsewhere before this use case is requested.
  factory(
    GetUserActionRequestUseCase,
    AppStateStorage,
    RemoteConfigs,
    M.menuDynamicItemDtoToModel,
    GetForcedUpdateInfoUseCase,
    FeatureFlagProvider,
    Tracker,
  );
}
