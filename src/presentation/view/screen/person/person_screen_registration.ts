/*
 * Wires the person screen's manager into the service locator. Registration hands over a factory,
 * and the factory builds the manager by asking a resolver for each collaborator in turn.
 * Construction takes that resolver as a parameter instead of the locator itself, so it works with
 * whatever function can turn a token into an instance.
 */
import { OpenUrlUseCase } from "#/data/use_case/helper/open_url_use_case.ts";
import { ChangePersonFavUseCase } from "#/data/use_case/person/change_person_fav_use_case.ts";
import { GetPersonTabDataUseCase } from "#/data/use_case/person/get_person_tab_data_use_case.ts";
import { GetPersonTalesUseCase } from "#/data/use_case/person/get_person_tales_use_case.ts";
import { GetPersonUseCase } from "#/data/use_case/person/get_person_use_case.ts";
import { ListenPersonChangesUseCase } from "#/data/use_case/person/listen_person_changes_use_case.ts";
import { ChangeTaleFavUseCase } from "#/data/use_case/tale/change_tale_fav_use_case.ts";
import { GetTaleUseCase } from "#/data/use_case/tale/get_tale_use_case.ts";
import { ListenAllTalesChangeUseCase } from "#/data/use_case/tale_list/listen_all_tales_change_use_case.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { type Resolve, type ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { PersonScreenManager } from "./person_screen_manager.ts";

/** A new manager for every person screen. */
export function registerPersonScreenManager(locator: ServiceLocator): void {
  // The lookups sit inside the callback, so the collaborators are resolved when a manager is made,
  // not when this registration runs.
  locator.registerFactory(tokenFor(PersonScreenManager), () =>
    createPersonScreenManager((token) => locator.get(token)),
  );
}

/** The manager with its collaborators in their order. */
export function createPersonScreenManager(get: Resolve): PersonScreenManager {
  // The arguments are positional, so this order must follow the constructor's parameters. Concrete
  // classes go through `tokenFor` first, while `ScreenController`, `DialogController` and
  // `Tracker` are passed to the resolver as they are.
  return new PersonScreenManager(
    get(ScreenController),
    get(tokenFor(GetPersonUseCase)),
    get(tokenFor(GetPersonTalesUseCase)),
    get(tokenFor(GetPersonTabDataUseCase)),
    get(tokenFor(ChangeTaleFavUseCase)),
    get(tokenFor(GetTaleUseCase)),
    get(tokenFor(ListenAllTalesChangeUseCase)),
    get(tokenFor(ListenPersonChangesUseCase)),
    get(tokenFor(OpenUrlUseCase)),
    get(tokenFor(ChangePersonFavUseCase)),
    get(DialogController),
    get(Tracker),
  );
}
