/*
 * Sets or clears the favourite mark of one tale by changing its stored record, and logs the
 * outcome. A tale that is not stored is no error: the call logs it and completes with `Dry` all
 * the same.
 */
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { Logger } from "../../helper/logger/logger.ts";

export class ChangeTaleFavInput {
  constructor(
    readonly taleId: TaleId,
    readonly isFavorite: boolean,
  ) {}
}

export class ChangeTaleFavUseCase extends UseCase<ChangeTaleFavInput, Dry> {
  constructor(
    private readonly taleStorage: TaleStorage,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected async transaction({ taleId, isFavorite }: ChangeTaleFavInput): Promise<Dry> {
    const id = taleId.get();
    // The result tells whether the tale was found, not whether the flag differed: setting a flag
    // it already has is still logged as set.
    const changed = await this.taleStorage.modify(taleId, (tale) => tale.copyWith({ isFavorite }));
    this.log(() =>
      changed
        ? `Tale with id: ${id} new isFav = ${isFavorite}`
        : `Can not change isFav.Tale with id: ${id} not found`,
    );
    return Dry;
  }

  private log(message: () => string): void {
    this.logger.log(message, "ChangeTaleFavUseCase");
  }
}
