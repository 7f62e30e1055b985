/*
 * Builds the manager behind the home page and tells the service locator how to make one. The
 * registration hands the locator's own lookup to the creation function, which needs nothing but a
 * way to resolve tokens, so a caller can also build the manager with another resolver. The lookups
 * sit inside the factory callback, so the collaborators are resolved when the factory runs and not
 * while it is being registered.
 */
import { AppUpdateHelper } from "#/data/helper/app_update_helper.ts";
import { RestartMain } from "#/data/helper/restart_main.ts";
import { OnDynamicItemClickedUseCase } from "#/data/use_case/menu/on_dynamic_item_clicked_use_case.ts";
import { OnRateAppClickedUseCase } from "#/data/use_case/menu/on_rate_app_clicked_use_case.ts";
import { OnSupportAppClickedUseCase } from "#/data/use_case/menu/on_support_app_clicked_use_case.ts";
import { SetShowDotTypeWatchedUseCase } from "#/data/use_case/menu/set_show_dot_type_watched_use_case.ts";
import { ShareAppUseCase } from "#/data/use_case/share/share_app_use_case.ts";
import { ChangeTaleFavUseCase } from "#/data/use_case/tale/change_tale_fav_use_case.ts";
import { GetTaleUseCase } from "#/data/use_case/tale/get_tale_use_case.ts";
import { GetHomePageTalesUseCase } from "#/data/use_case/tale_list/get_home_page_tales_use_case.ts";
import { ListenAllTalesChangeUseCase } from "#/data/use_case/tale_list/listen_all_tales_change_use_case.ts";
import { GetUserActionRequestUseCase } from "#/data/use_case/user_action/get_user_action_request_use_case.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { type Resolve, type ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { HomePageManager } from "./home_page_manager.ts";

/** A new manager for every home tab. */
export function registerHomePageManager(locator: ServiceLocator): void {
  // The arrow around `locator.get` keeps it a call on the locator; passing the bare method would
  // lose its `this`.
  locator.registerFactory(tokenFor(HomePageManager), () =>
    createHomePageManager((token) => locator.get(token)),
  );
}

/** The manager with its collaborators in their order. */
export function createHomePageManager(get: Resolve): HomePageManager {
  // The arguments are positional and must follow the constructor's parameters. TypeScript compares
  // types by structure, so two swapped use cases of the same shape could still compile.
  return new HomePageManager(
    get(ScreenController),
    get(SnackbarController),
    get(DialogController),
    get(tokenFor(ListenAllTalesChangeUseCase)),
    get(tokenFor(GetTaleUseCase)),
    get(tokenFor(ChangeTaleFavUseCase)),
    get(tokenFor(GetUserActionRequestUseCase)),
    get(tokenFor(OnDynamicItemClickedUseCase)),
    get(tokenFor(ShareAppUseCase)),
    get(tokenFor(OnRateAppClickedUseCase)),
    get(tokenFor(OnSupportAppClickedUseCase)),
    get(tokenFor(SetShowDotTypeWatchedUseCase)),
    get(tokenFor(GetHomePageTalesUseCase)),
    get(AppUpdateHelper),
    get(Tracker),
    get(RestartMain),
  );
}
