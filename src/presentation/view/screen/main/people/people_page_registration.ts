/*
 * Registers how the people tab's manager is made and holds the one place that lists its
 * collaborators. The factory runs createPeoplePageManager with a `get` backed by the locator,
 * whereas the manager's tests call it with the resolver of their own graph.
 */
import { ChangePersonFavUseCase } from "#/data/use_case/person/change_person_fav_use_case.ts";
import { GetPeopleByRoleUseCase } from "#/data/use_case/people/get_people_by_role_use_case.ts";
import { GetPeoplePageTabDataListUseCase } from "#/data/use_case/people/get_people_page_tab_data_list_use_case.ts";
import { ListenPeopleChangesUseCase } from "#/data/use_case/people/listen_people_changes_use_case.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { type Resolve, type ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { PeoplePageManager } from "./people_page_manager.ts";

/** A new manager for every people tab. */
export function registerPeoplePageManager(locator: ServiceLocator): void {
  // Lookups wait until a manager is asked for, so the collaborators need not be registered before
  // this line.
  locator.registerFactory(tokenFor(PeoplePageManager), () =>
    createPeoplePageManager((token) => locator.get(token)),
  );
}

/** The manager with its collaborators in their order. */
export function createPeoplePageManager(get: Resolve): PeoplePageManager {
  // Order matters: the arguments are matched to the constructor by position.
  return new PeoplePageManager(
    get(ScreenController),
    get(tokenFor(GetPeopleByRoleUseCase)),
    get(tokenFor(GetPeoplePageTabDataListUseCase)),
    get(tokenFor(ListenPeopleChangesUseCase)),
    get(tokenFor(ChangePersonFavUseCase)),
    get(Tracker),
  );
}
