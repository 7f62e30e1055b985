/*
 * Fits the shared item screen controller to people by passing it the three person services; the
 * base class does the rest. Watching and finding go to the registry, while a change of the
 * favourite flag goes to the storage.
 */
import type { ScreenController } from "../../routing/screen_controller.ts";
import { ItemScreenController, type ItemScreenState } from "../shared/item_screen_controller.ts";
import type { Person } from "../shared/model/person.ts";
import type { ChangePersonFavService } from "./service/change_person_fav_service.ts";
import type { FindPersonService } from "./service/find_person_service.ts";
import type { WatchPersonChangesService } from "./service/watch_person_changes_service.ts";

export type PersonScreenState = ItemScreenState<Person>;

export class PersonScreenController extends ItemScreenController<Person> {
  constructor(
    screenController: ScreenController,
    watch: WatchPersonChangesService,
    changeFav: ChangePersonFavService,
    find: FindPersonService,
  ) {
    super(screenController, { watch, changeFav, find });
  }
}
