/*
 * Builds the manager of the favourites tab on request. Registration hands the locator a factory;
 * when it runs, the factory passes the locator's lookup to the creating function, which resolves
 * the collaborators one after another and gives them to the constructor. Because the creating
 * function sees just a resolver, a manager can also be built from another source of instances.
 */
import { GetAllFavPeopleUseCase } from "#/data/use_case/people/get_all_fav_people_use_case.ts";
import { ListenPeopleChangesUseCase } from "#/data/use_case/people/listen_people_changes_use_case.ts";
import { SortPeopleUseCase } from "#/data/use_case/people/sort_people_use_case.ts";
import { ChangePersonFavUseCase } from "#/data/use_case/person/change_person_fav_use_case.ts";
import { ChangeTaleFavUseCase } from "#/data/use_case/tale/change_tale_fav_use_case.ts";
import { GetTaleUseCase } from "#/data/use_case/tale/get_tale_use_case.ts";
import { FilterAndSortTalesUseCase } from "#/data/use_case/tale_list/filter_and_sort_tales_use_case.ts";
import { GetAllTalesUseCase } from "#/data/use_case/tale_list/get_all_tales_use_case.ts";
import { ListenAllTalesChangeUseCase } from "#/data/use_case/tale_list/listen_all_tales_change_use_case.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { type Resolve, type ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { FavPageManager } from "./fav_page_manager.ts";

/** A new manager for every favourites tab. */
export function registerFavPageManager(locator: ServiceLocator): void {
  // Nothing is looked up until the factory runs. The arrow around `locator.get` keeps the call
  // bound to the locator, where a bare method reference would lose its `this`.
  locator.registerFactory(tokenFor(FavPageManager), () =>
    createFavPageManager((token) => locator.get(token)),
  );
}

/** The manager with its collaborators in their order. */
export function createFavPageManager(get: Resolve): FavPageManager {
  // The constructor takes these by position, so a change of order here needs the same change
  // there.
  return new FavPageManager(
    get(ScreenController),
    get(DialogController),
    get(SnackbarController),
    get(tokenFor(GetAllTalesUseCase)),
    get(tokenFor(GetAllFavPeopleUseCase)),
    get(tokenFor(FilterAndSortTalesUseCase)),
    get(tokenFor(SortPeopleUseCase)),
    get(tokenFor(ListenAllTalesChangeUseCase)),
    get(tokenFor(ListenPeopleChangesUseCase)),
    get(tokenFor(GetTaleUseCase)),
    get(tokenFor(ChangeTaleFavUseCase)),
    get(tokenFor(ChangePersonFavUseCase)),
    get(Tracker),
  );
}
