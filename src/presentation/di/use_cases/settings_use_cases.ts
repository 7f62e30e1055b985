/*
 * Tells the locator how to put together the use cases for the theme, the text scale, tracking,
 * crash logging and the deletion of user data. Theme and text scale rest on SettingsStorage, while
 * the tracking and crash-logging choices rest on AppStateStorage. Deleting user data builds on the
 * two setters registered here instead of taking those storages itself.
 */
import { Logger } from "#/data/helper/logger/logger.ts";
import { GetCrashLoggingEnabledUseCase } from "#/data/use_case/settings/get_crash_logging_enabled_use_case.ts";
import { GetTrackingEnabledUseCase } from "#/data/use_case/settings/get_tracking_enabled_use_case.ts";
import { ListenAppThemeChangesUseCase } from "#/data/use_case/settings/listen_app_theme_changes_use_case.ts";
import { ListenTextScaleFactorChangesUseCase } from "#/data/use_case/settings/listen_text_scale_factor_changes_use_case.ts";
import { SetAppThemeUseCase } from "#/data/use_case/settings/set_app_theme_use_case.ts";
import { SetCrashLoggingEnabledUseCase } from "#/data/use_case/settings/set_crash_logging_enabled_use_case.ts";
import { SetTextScaleFactorUseCase } from "#/data/use_case/settings/set_text_scale_factor_use_case.ts";
import { SetTrackingEnabledUseCase } from "#/data/use_case/settings/set_tracking_enabled_use_case.ts";
import { DeleteUserDataUseCase } from "#/data/use_case/settings/user_data/delete_user_data_use_case.ts";
import { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { SettingsStorage } from "#/domain/data_source/local/settings_storage.ts";
import { AnalyticsService } from "#/platform/analytics/analytics_service.ts";
import { CrashReporter } from "#/platform/crash_reporter/crash_reporter.ts";
import { InstallationService } from "#/platform/installations/installation_service.ts";
import { classRegistrations, type ServiceLocator } from "#/platform/locator/index.ts";

/** The use cases of data/use_case/settings, each under its own class, in their order of registration. */
export function registerSettingsUseCases(locator: ServiceLocator): void {
  const { factory } = classRegistrations(locator);
  factory(SetAppThemeUseCase, SettingsStorage);
  factory(SetTextScaleFactorUseCase, SettingsStorage);
  factory(GetTrackingEnabledUseCase, AppStateStorage);
  // Takes the platform reporter as well as the storage; its getter below needs the storage alone.
  factory(SetCrashLoggingEnabledUseCase, CrashReporter, AppStateStorage);
  // Follows the same shape as crash logging, with the analytics service in place of the reporter.
  factory(SetTrackingEnabledUseCase, AnalyticsService, AppStateStorage);
  factory(GetCrashLoggingEnabledUseCase, AppStateStorage);
  factory(ListenTextScaleFactorChangesUseCase, SettingsStorage, Logger);
  factory(ListenAppThemeChangesUseCase, SettingsStorage, Logger);
  // Both setters are keys registered earlier in this function, so a change to what they depend on
  // reaches this use case without an edit here. Crash logging comes before tracking in the list.
  factory(
    DeleteUserDataUseCase,
    InstallationService,
    SetCrashLoggingEnabledUseCase,
    SetTrackingEnabledUseCase,
    Logger,
  );
}
