/*
 * Tells the service locator how to build the manager of the tales tab. The registered factory
 * passes the locator's lookup to a separate creation function, which resolves each collaborator
 * and hands it to the constructor. Because that function needs only a lookup, it can also be
 * called with another source of collaborators.
 */
import { MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";
import { ChangeTaleFavUseCase } from "#/data/use_case/tale/change_tale_fav_use_case.ts";
import { GetTaleUseCase } from "#/data/use_case/tale/get_tale_use_case.ts";
import { FilterAndSortTalesUseCase } from "#/data/use_case/tale_list/filter_and_sort_tales_use_case.ts";
import { GetAllTalesUseCase } from "#/data/use_case/tale_list/get_all_tales_use_case.ts";
import { GetTaleSortAndFilterTypesUseCase } from "#/data/use_case/tale_list/get_tale_sort_and_filter_types_use_case.ts";
import { ListenAllTalesChangeUseCase } from "#/data/use_case/tale_list/listen_all_tales_change_use_case.ts";
import { ListenFilterChangeUseCase } from "#/data/use_case/tale_list/listen_filter_change_use_case.ts";
import { ListenSortChangeUseCase } from "#/data/use_case/tale_list/listen_sort_change_use_case.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { type Resolve, type ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { TalesPageManager } from "./tales_page_manager.ts";

/** A new manager for every tales tab. */
export function registerTalesPageManager(locator: ServiceLocator): void {
  // The lookup is wrapped in an arrow function so that `get` is still called on the locator and
  // keeps its `this`. Collaborators are resolved when a manager is made, not at registration, so
  // they may be registered later than this.
  locator.registerFactory(tokenFor(TalesPageManager), () =>
    createTalesPageManager((token) => locator.get(token)),
  );
}

/** The manager with its collaborators in their order. */
export function createTalesPageManager(get: Resolve): TalesPageManager {
  // The arguments are positional and must follow the constructor's parameter list; a collaborator
  // added there needs its lookup at the same place here.
  return new TalesPageManager(
    get(SnackbarController),
    get(ScreenController),
    get(DialogController),
    get(tokenFor(GetAllTalesUseCase)),
    get(tokenFor(GetTaleSortAndFilterTypesUseCase)),
    get(tokenFor(ChangeTaleFavUseCase)),
    get(tokenFor(ListenAllTalesChangeUseCase)),
    get(tokenFor(FilterAndSortTalesUseCase)),
    get(tokenFor(GetTaleUseCase)),
    get(tokenFor(ListenSortChangeUseCase)),
    get(tokenFor(ListenFilterChangeUseCase)),
    get(M.filterTypeToString),
    get(M.sortTypeToString),
    get(M.filterTypeToIconPath),
    get(Tracker),
  );
}
