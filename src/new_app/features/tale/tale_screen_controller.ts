/*
 * Fits the shared item controller to tales by supplying the tale versions of its watch, favourite
 * and find services; the logic itself is inherited.
 */
import type { ScreenController } from "../../routing/screen_controller.ts";
import { ItemScreenController, type ItemScreenState } from "../shared/item_screen_controller.ts";
import type { Tale } from "../shared/model/tale.ts";
import type { ChangeTaleFavService } from "./service/change_tale_fav_service.ts";
import type { FindTaleService } from "./service/find_tale_service.ts";
import type { WatchTaleChangesService } from "./service/watch_tale_changes_service.ts";

export type TaleScreenState = ItemScreenState<Tale>;

export class TaleScreenController extends ItemScreenController<Tale> {
  constructor(
    screenController: ScreenController,
    watch: WatchTaleChangesService,
    changeFav: ChangeTaleFavService,
    find: FindTaleService,
  ) {
    // The services are handed on by name, so their order matters only to whoever calls this
    // constructor.
    super(screenController, { watch, changeFav, find });
  }
}
