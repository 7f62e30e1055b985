/*
 * Ties the menu tab's manager to the service locator and builds it from its collaborators.
 * Registration stores a closure, so no collaborator is looked up until the factory runs and calls
 * createMenuPageManager. That function receives just a `get`, not the locator, so a caller can
 * hand it a resolver that answers some tokens with its own objects.
 */
import { RemoteConfigs } from "#/data/data_source/remote/remote_configs.ts";
import { RestartMain } from "#/data/helper/restart_main.ts";
import { AddTaleUseCase } from "#/data/use_case/email/add_tale_use_case.ts";
import { WriteDevUseCase } from "#/data/use_case/email/write_dev_use_case.ts";
import { OpenUrlUseCase } from "#/data/use_case/helper/open_url_use_case.ts";
import { GetMenuDynamicItemDataUseCase } from "#/data/use_case/menu/get_menu_dynamic_item_data_use_case.ts";
import { ListenShowDotTypeUseCase } from "#/data/use_case/menu/listen_show_dot_type_use_case.ts";
import { OnDynamicItemClickedUseCase } from "#/data/use_case/menu/on_dynamic_item_clicked_use_case.ts";
import { SetShowDotTypeWatchedUseCase } from "#/data/use_case/menu/set_show_dot_type_watched_use_case.ts";
import { ShareAppUseCase } from "#/data/use_case/share/share_app_use_case.ts";
import { GetAppVersionUseCase } from "#/data/use_case/utils/get_app_version_use_case.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { type Resolve, type ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { MenuPageManager } from "./menu_page_manager.ts";

/** A new manager for every menu tab. */
export function registerMenuPageManager(locator: ServiceLocator): void {
  // The inner arrow keeps `get` called on its locator; handing over `locator.get` bare would
  // detach it from its receiver.
  locator.registerFactory(tokenFor(MenuPageManager), () =>
    createMenuPageManager((token) => locator.get(token)),
  );
}

/** The manager with its collaborators in their order. */
export function createMenuPageManager(get: Resolve): MenuPageManager {
  // The arguments are positional and must follow the constructor's order. ScreenController,
  // RemoteConfigs, Tracker and RestartMain serve as tokens themselves, whereas the use cases go
  // through tokenFor.
  return new MenuPageManager(
    get(ScreenController),
    get(tokenFor(WriteDevUseCase)),
    get(tokenFor(AddTaleUseCase)),
    get(tokenFor(ShareAppUseCase)),
    get(tokenFor(GetAppVersionUseCase)),
    get(tokenFor(OpenUrlUseCase)),
    get(RemoteConfigs),
    get(tokenFor(ListenShowDotTypeUseCase)),
    get(tokenFor(SetShowDotTypeWatchedUseCase)),
    get(tokenFor(GetMenuDynamicItemDataUseCase)),
    get(tokenFor(OnDynamicItemClickedUseCase)),
    get(Tracker),
    get(RestartMain),
  );
}
