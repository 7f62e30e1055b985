/*
 * Gives the menu's configured extra item as a model, or undefined when there is nothing to show.
 * The item is read from the remote configs and then mapped. Both a missing item and one the mapper
 * turns down end as undefined, so callers handle one case and only the log tells the two apart.
 */
import type { MenuDynamicItemDto } from "#/domain/data_source/dto/menu_dynamic_item_dto.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { MenuDynamicItemData } from "#/domain/model/menu_dynamic_item_data.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { RemoteConfigs } from "../../data_source/remote/remote_configs.ts";
import type { Logger } from "../../helper/logger/logger.ts";

export class GetMenuDynamicItemDataUseCase extends UseCase<Dry, MenuDynamicItemData | undefined> {
  constructor(
    private readonly remoteConfigs: RemoteConfigs,
    private readonly logger: Logger,
    private readonly mapper: Mapper<MenuDynamicItemDto, MenuDynamicItemData | undefined>,
  ) {
    super();
  }

  protected async transaction(): Promise<MenuDynamicItemData | undefined> {
    this.log("Check MenuDynamicItemDto");
    const item = this.remoteConfigs.getMenuDynamicItem();
    if (!item) {
      this.log("No menu dynamic item found ");
      return undefined;
    }
    // The mapper's undefined is returned as it is, not raised as an error.
    const data = this.mapper.map(item);
    this.log(data ? "Menu dynamic item was found" : "Menu dynamic item cannot be shown");
    return data;
  }

  private log(message: string): void {
    this.logger.log(() => message, "GetMenuDynamicItemDataUseCase");
  }
}
