/*
 * Builds the settings screen's manager from a function that resolves tokens, and registers that
 * construction with the service locator. Keeping the two apart lets a caller pass another
 * resolver, as the tests do to put in fakes, while the app's locator goes through the same list of
 * collaborators.
 */
import { RemoteConfigs } from "#/data/data_source/remote/remote_configs.ts";
import { CacheAllAudioUseCase } from "#/data/use_case/audio_cache/cache_all_audio_use_case.ts";
import { DeleteAllAudioTalesUseCase } from "#/data/use_case/audio_cache/delete_all_audio_tales_use_case.ts";
import { GetCachedAudioInfoUseCase } from "#/data/use_case/audio_cache/get_cached_audio_info_use_case.ts";
import { IsConnectionMobileUseCase } from "#/data/use_case/audio_cache/is_connection_mobile_use_case.ts";
import { OpenUrlUseCase } from "#/data/use_case/helper/open_url_use_case.ts";
import { GetCrashLoggingEnabledUseCase } from "#/data/use_case/settings/get_crash_logging_enabled_use_case.ts";
import { GetTrackingEnabledUseCase } from "#/data/use_case/settings/get_tracking_enabled_use_case.ts";
import { ListenAppThemeChangesUseCase } from "#/data/use_case/settings/listen_app_theme_changes_use_case.ts";
import { ListenTextScaleFactorChangesUseCase } from "#/data/use_case/settings/listen_text_scale_factor_changes_use_case.ts";
import { SetAppThemeUseCase } from "#/data/use_case/settings/set_app_theme_use_case.ts";
import { SetCrashLoggingEnabledUseCase } from "#/data/use_case/settings/set_crash_logging_enabled_use_case.ts";
import { SetTextScaleFactorUseCase } from "#/data/use_case/settings/set_text_scale_factor_use_case.ts";
import { SetTrackingEnabledUseCase } from "#/data/use_case/settings/set_tracking_enabled_use_case.ts";
import { DeleteUserDataUseCase } from "#/data/use_case/settings/user_data/delete_user_data_use_case.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { type Resolve, type ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { SettingsScreenManager } from "./settings_screen_manager.ts";

/** A new manager for every settings screen. */
export function registerSettingsScreenManager(locator: ServiceLocator): void {
  // The collaborators are looked up when a manager is requested, not when this line runs, so they
  // may be registered after it. Each call of the factory builds another manager with its own state
  // and subscriptions.
  locator.registerFactory(tokenFor(SettingsScreenManager), () =>
    createSettingsScreenManager((token) => locator.get(token)),
  );
}

/** The manager with its collaborators in their order. */
export function createSettingsScreenManager(get: Resolve): SettingsScreenManager {
  // The arguments are positional and must follow the constructor of `SettingsScreenManager` one by
  // one; several are use cases of similar shape, such as the two that set a consent flag, so take
  // care when adding or moving one. Use case classes are turned into tokens with `tokenFor`, while
  // the tracker, the controllers and the remote configs are passed as tokens themselves.
  return new SettingsScreenManager(
    get(Tracker),
    get(ScreenController),
    get(DialogController),
    get(SnackbarController),
    get(RemoteConfigs),
    get(tokenFor(SetAppThemeUseCase)),
    get(tokenFor(ListenAppThemeChangesUseCase)),
    get(tokenFor(DeleteAllAudioTalesUseCase)),
    get(tokenFor(GetCachedAudioInfoUseCase)),
    get(tokenFor(CacheAllAudioUseCase)),
    get(tokenFor(IsConnectionMobileUseCase)),
    get(tokenFor(GetCrashLoggingEnabledUseCase)),
    get(tokenFor(SetCrashLoggingEnabledUseCase)),
    get(tokenFor(GetTrackingEnabledUseCase)),
    get(tokenFor(SetTrackingEnabledUseCase)),
    get(tokenFor(DeleteUserDataUseCase)),
    get(tokenFor(OpenUrlUseCase)),
    get(tokenFor(SetTextScaleFactorUseCase)),
    get(tokenFor(ListenTextScaleFactorChangesUseCase)),
  );
}
