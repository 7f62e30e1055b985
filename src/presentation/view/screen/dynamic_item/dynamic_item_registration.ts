/*
 * Tells the locator how to build the dynamic item's manager. Its three collaborators are looked up
 * when the factory runs, so they may be registered after this call but must be there before the
 * screen asks for its manager.
 */
import { OpenUrlUseCase } from "#/data/use_case/helper/open_url_use_case.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { type ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { DynamicItemScreenManager } from "./dynamic_item_screen_manager.ts";

export function registerDynamicItemScreenManager(locator: ServiceLocator): void {
  locator.registerFactory(
    tokenFor(DynamicItemScreenManager),
    () =>
      new DynamicItemScreenManager(
        locator.get(tokenFor(OpenUrlUseCase)),
        locator.get(Tracker),
        locator.get(ScreenController),
      ),
  );
}
