/*
 * Tells the service locator how to build the managers behind the tale screen and its two pages.
 * The locator's get is handed to the building functions, which look up collaborators when a
 * manager is asked for, so registering here needs none of them to exist yet. The two create
 * functions depend on nothing but such a resolver, so they can also be called without the
 * registration.
 */
import { CrashAnalytic } from "#/data/helper/analytic/crash_analytic.ts";
import { AudioPlayer } from "#/data/helper/player/audio_player.ts";
import { CacheAudioUseCase } from "#/data/use_case/audio_cache/cache_audio_use_case.ts";
import { ReportTaleUseCase } from "#/data/use_case/email/report_tale_use_case.ts";
import { GetNextPlaylistItemUseCase } from "#/data/use_case/player/get_next_playlist_item_use_case.ts";
import { ListenPlaylistChangedUseCase } from "#/data/use_case/player/listen_playlist_changed_use_case.ts";
import { SaveLoopModeUseCase } from "#/data/use_case/player/save_loop_mode_use_case.ts";
import { SetAudioPlaylistUseCase } from "#/data/use_case/player/set_audio_playlist_use_case.ts";
import { SetInitialLoopModeUseCase } from "#/data/use_case/player/set_initial_loop_mode_use_case.ts";
import { ChangeTaleFavUseCase } from "#/data/use_case/tale/change_tale_fav_use_case.ts";
import { ListenTaleChangesUseCase } from "#/data/use_case/tale/listen_tale_changes_use_case.ts";
import { MarkTaleWatchedUseCase } from "#/data/use_case/tale/mark_tale_watched_use_case.ts";
import { SaveLastReadPositionUseCase } from "#/data/use_case/tale/save_last_read_position_use_case.ts";
import { ListenTextScaleFactorChangesUseCase } from "#/data/use_case/settings/listen_text_scale_factor_changes_use_case.ts";
import { RateTaleUseCase } from "#/data/use_case/tale/rate_tale_use_case.ts";
import { CountdownService } from "#/domain/helper/countdown_service.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { type Resolve, type ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { ListenPageManager } from "./listen/listen_page_manager.ts";
import { ReadTalePageManager } from "./read/read_tale_page_manager.ts";
import { TaleScreenManager } from "./tale_screen_manager.ts";

/**
 * One tale-screen manager for as long as this registration lives (it follows the registration's player and
 * goes with it on a design switch); a new manager for every listen page and every read page.
 */
export function registerTaleScreenManagers(locator: ServiceLocator): void {
  // Bound because get is passed on as a bare function and would otherwise lose the locator as its
  // this.
  const get = locator.get.bind(locator);
  // Being lazy matters here: the manager's constructor subscribes to the playlist, so nothing
  // listens or caches until the manager is first asked for.
  locator.registerLazySingleton(tokenFor(TaleScreenManager), () => createTaleScreenManager(get), {
    // Closing cancels the constructor's playlist subscription. Without it, a manager that has been
    // let go would keep caching whatever the player moves to.
    dispose: (manager) => manager.close(),
  });
  // Registered without a dispose, unlike the singleton above, so ending such a manager is up to
  // whoever asked for it.
  locator.registerFactory(tokenFor(ListenPageManager), () => createListenPageManager(get));
  locator.registerFactory(
    tokenFor(ReadTalePageManager),
    () =>
      new ReadTalePageManager(
        get(DialogController),
        get(SnackbarController),
        get(tokenFor(SaveLastReadPositionUseCase)),
        get(tokenFor(RateTaleUseCase)),
        get(tokenFor(ListenTextScaleFactorChangesUseCase)),
        get(Tracker),
      ),
  );
}

/** The tale screen's manager with its collaborators in their order. */
export function createTaleScreenManager(get: Resolve): TaleScreenManager {
  // Arguments go by position and must follow the constructor's order, with three use cases between
  // the dialog controller and the crash analytics. Use cases are looked up through tokenFor, while
  // the controllers, the crash analytics and the tracker serve as their own keys. A collaborator
  // added to the constructor needs its place here and in the test rig, which calls the constructor
  // itself.
  return new TaleScreenManager(
    get(ScreenController),
    get(DialogController),
    get(tokenFor(ChangeTaleFavUseCase)),
    get(tokenFor(ListenTaleChangesUseCase)),
    get(tokenFor(SetAudioPlaylistUseCase)),
    get(CrashAnalytic),
    get(tokenFor(ListenPlaylistChangedUseCase)),
    get(tokenFor(GetNextPlaylistItemUseCase)),
    get(tokenFor(CacheAudioUseCase)),
    get(tokenFor(MarkTaleWatchedUseCase)),
    get(tokenFor(ReportTaleUseCase)),
    get(Tracker),
  );
}

/** A listen page's manager with its collaborators in their order. */
export function createListenPageManager(get: Resolve): ListenPageManager {
  // Also by position. The page gets the audio player itself, whereas the tale screen's manager
  // above only hears of the player through use cases.
  return new ListenPageManager(
    get(AudioPlayer),
    get(CountdownService),
    get(DialogController),
    get(SnackbarController),
    get(tokenFor(SetInitialLoopModeUseCase)),
    get(tokenFor(RateTaleUseCase)),
    get(tokenFor(SaveLoopModeUseCase)),
    get(Tracker),
  );
}
