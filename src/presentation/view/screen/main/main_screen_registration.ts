/*
 * Wires the main screen's manager into the service locator. Registration stores a factory, and the
 * collaborators are looked up when that factory runs, not when it is registered. Building is kept
 * apart from registering, so the manager can also be made with another `get`.
 */
import { AudioPlayer } from "#/data/helper/player/audio_player.ts";
import { ListenShowMenuDotUseCase } from "#/data/use_case/menu/listen_show_menu_dot_use_case.ts";
import { ListenCurrentPlayingUseCase } from "#/data/use_case/player/listen_current_playing_use_case.ts";
import { StopPlayingUseCase } from "#/data/use_case/player/stop_playing_use_case.ts";
import { GetTaleUseCase } from "#/data/use_case/tale/get_tale_use_case.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { type Resolve, type ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { MainScreenManager } from "./main_screen_manager.ts";

/** A new manager for every main screen. */
export function registerMainScreenManager(locator: ServiceLocator): void {
  locator.registerFactory(tokenFor(MainScreenManager), () =>
    createMainScreenManager((token) => locator.get(token)),
  );
}

/** The manager with its collaborators in their order. */
export function createMainScreenManager(get: Resolve): MainScreenManager {
  // The arguments are positional and must follow the constructor. The use cases are looked up
  // through `tokenFor`, while the controller, tracker and player classes are passed to `get`
  // directly.
  return new MainScreenManager(
    get(ScreenController),
    get(Tracker),
    get(AudioPlayer),
    get(tokenFor(ListenCurrentPlayingUseCase)),
    get(tokenFor(StopPlayingUseCase)),
    get(tokenFor(GetTaleUseCase)),
    get(tokenFor(ListenShowMenuDotUseCase)),
  );
}
