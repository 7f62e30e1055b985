/*
 * Loads the whole tale store at once and maps each tale to a list row, logging the call and then
 * the count.
 */
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { Logger } from "../../helper/logger/logger.ts";

/** Every stored tale as a list row, in store order. */
export class GetAllTalesUseCase extends UseCase<Dry, TalesPageItemData[]> {
  constructor(
    private readonly taleStorage: TaleStorage,
    private readonly taleListItemMapper: Mapper<TaleEntity, TalesPageItemData>,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected async transaction(): Promise<TalesPageItemData[]> {
    this.log(() => "getAllTales useCase called");
    // If this read fails, the log holds the call line without a count line. An empty store is no
    // failure: it logs a count of 0 and gives an empty list.
    const tales = await this.taleStorage.getAll();
    this.log(() => `tales count: ${tales.length}`);
    return tales.map((tale) => this.taleListItemMapper.map(tale));
  }

  /**
   * Takes a function, so the text is built only when the logger asks for it.
   */
  private log(message: () => string): void {
    this.logger.log(message, "GetAllTalesUseCase");
  }
}
