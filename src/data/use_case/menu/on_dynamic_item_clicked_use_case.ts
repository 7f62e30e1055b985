/*
 * Handles a tap on the menu's extra item. The item's id is stored first, then the item goes either
 * to its own screen or to the open-url use case, never to both. Completion means the id was stored
 * and the opening was started.
 */
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import type { MenuDynamicItemData } from "#/domain/model/menu_dynamic_item_data.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { UrlString } from "#/domain/value_object/url_string.ts";
import type { OpenUrlOutput } from "../helper/open_url_use_case.ts";

/** Remembers the item as seen, so the home page stops offering it, then opens its screen or its link. */
export class OnDynamicItemClickedUseCase extends UseCase<MenuDynamicItemData, Dry> {
  /**
   * Only the one navigation method is asked for, so a test can pass an object with just that
   * method.
   */
  constructor(
    private readonly appStateStorage: AppStateStorage,
    private readonly screenController: Pick<ScreenController, "openDynamicItem">,
    private readonly openUrl: UseCase<UrlString, OpenUrlOutput>,
  ) {
    super();
  }

  protected async transaction(item: MenuDynamicItemData): Promise<Dry> {
    // Awaited before opening: if the write fails, neither the screen nor the link opens.
    await this.appStateStorage.setLastSeenMenuDynamicDataId(item.id);
    if (item.needToOpenScreen) this.screenController.openDynamicItem(item);
    else void this.openUrl.call(item.url);
    return Dry;
  }
}
