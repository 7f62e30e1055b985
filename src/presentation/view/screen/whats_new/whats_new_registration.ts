/*
 * Registers a factory that builds the manager from the screen controller and a use case. Both are
 * looked up inside the closure, so when the factory runs and not at registration.
 */
import { SetShowDotTypeWatchedUseCase } from "#/data/use_case/menu/set_show_dot_type_watched_use_case.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { type ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { WhatsNewScreenManager } from "./whats_new_screen_manager.ts";

export function registerWhatsNewScreenManager(locator: ServiceLocator): void {
  locator.registerFactory(
    tokenFor(WhatsNewScreenManager),
    () =>
      new WhatsNewScreenManager(
        locator.get(ScreenController),
        locator.get(tokenFor(SetShowDotTypeWatchedUseCase)),
      ),
  );
}
