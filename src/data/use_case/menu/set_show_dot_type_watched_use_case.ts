/*
 * Marks a dot as seen by storing false for its type, whatever was there before. Listeners of that
 * type get the change through storage; the flags of other types are not written.
 */
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import type { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";

export class SetShowDotTypeWatchedUseCase extends UseCase<ShowDotType, Dry> {
  constructor(private readonly appStateStorage: AppStateStorage) {
    super();
  }

  protected async transaction(type: ShowDotType): Promise<Dry> {
    await this.appStateStorage.setShowDotType(type, false);
    return Dry;
  }
}
