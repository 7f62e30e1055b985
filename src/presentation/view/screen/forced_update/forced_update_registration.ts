/*
 * Tells the locator how to build the forced-update manager from its screen controller, update
 * helper and tracker.
 */
import { AppUpdateHelper } from "#/data/helper/app_update_helper.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { type ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { ForcedUpdateManager } from "./forced_update_manager.ts";

export function registerForcedUpdateManager(locator: ServiceLocator): void {
  // The dependencies are looked up when the factory runs, so they need not be registered before
  // this call.
  locator.registerFactory(
    tokenFor(ForcedUpdateManager),
    () =>
      new ForcedUpdateManager(
        locator.get(ScreenController),
        locator.get(AppUpdateHelper),
        locator.get(Tracker),
      ),
  );
}
