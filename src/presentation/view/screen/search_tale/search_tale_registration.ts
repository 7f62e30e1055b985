/*
 * Tells the service locator how to build the manager behind the tale search. Registering stores a
 * factory; when run, it fetches eight collaborators from the same locator and passes them by
 * position, so their order here has to follow the constructor's parameters.
 */
import { ChangeTaleFavUseCase } from "#/data/use_case/tale/change_tale_fav_use_case.ts";
import { GetTaleUseCase } from "#/data/use_case/tale/get_tale_use_case.ts";
import { GetRandomTaleNameAndAuthorUseCase } from "#/data/use_case/tale_list/get_random_tale_name_and_author_use_case.ts";
import { ListenAllTalesChangeUseCase } from "#/data/use_case/tale_list/listen_all_tales_change_use_case.ts";
import { SearchTalesUseCase } from "#/data/use_case/tale_list/search_tales_use_case.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { type ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { SearchTaleManager } from "./search_tale_manager.ts";

/** A new manager for every search screen. */
export function registerSearchTaleManager(locator: ServiceLocator): void {
  // The lookups sit inside the callback, so they run when a manager is built. The collaborators
  // may be registered after this call, as long as they are there before a manager is asked for.
  locator.registerFactory(
    tokenFor(SearchTaleManager),
    () =>
      new SearchTaleManager(
        locator.get(ScreenController),
        locator.get(tokenFor(GetRandomTaleNameAndAuthorUseCase)),
        locator.get(tokenFor(GetTaleUseCase)),
        locator.get(tokenFor(ChangeTaleFavUseCase)),
        locator.get(tokenFor(SearchTalesUseCase)),
        locator.get(tokenFor(ListenAllTalesChangeUseCase)),
        locator.get(DialogController),
        locator.get(Tracker),
      ),
  );
}
