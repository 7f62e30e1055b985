/*
 * Teaches the service locator to build the splash manager from its collaborators. Nothing is
 * resolved at registration; the collaborators are looked up when a manager is requested. Because
 * the constructor starts the sequence, requesting the manager also starts a run.
 */
import { CrashAnalytic } from "#/data/helper/analytic/crash_analytic.ts";
import { GetAppStartCount } from "#/data/use_case/app_start_count/get_app_start_count.ts";
import { IncrementAppStartsCountUseCase } from "#/data/use_case/app_start_count/increment_app_starts_count_use_case.ts";
import { GetForcedUpdateInfoUseCase } from "#/data/use_case/init_remote_configs/get_forced_update_info_use_case.ts";
import { InitRemoteConfigsUseCase } from "#/data/use_case/init_remote_configs/init_remote_configs_use_case.ts";
import { PrepareContentUseCase } from "#/data/use_case/prepare_content/prepare_content_use_case.ts";
import { CheckAppVersionChangedUseCase } from "#/data/use_case/storage/check_app_version_changed_use_case.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { type ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { SplashScreenManager } from "./splash_screen_manager.ts";

/** A new manager for every splash screen. */
export function registerSplashScreenManager(locator: ServiceLocator): void {
  // Content preparation is handed over as a function, while the other arguments are resolved at
  // once. The manager calls it after remote configuration has succeeded; a direct `locator.get`
  // here would create the use case, and open its stores, too early.
  locator.registerFactory(
    tokenFor(SplashScreenManager),
    () =>
      new SplashScreenManager(
        locator.get(ScreenController),
        locator.get(Tracker),
        locator.get(tokenFor(InitRemoteConfigsUseCase)),
        locator.get(tokenFor(GetAppStartCount)),
        locator.get(tokenFor(IncrementAppStartsCountUseCase)),
        locator.get(tokenFor(GetForcedUpdateInfoUseCase)),
        locator.get(tokenFor(CheckAppVersionChangedUseCase)),
        () => locator.get(tokenFor(PrepareContentUseCase)),
        locator.get(CrashAnalytic),
      ),
  );
}
