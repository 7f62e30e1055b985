/*
 * Streams the dot flag of one type: the stored value first, then its later changes. Both sources
 * are passed as functions, which leaves the moment of reading and watching to the shared helper,
 * and both must be given the same type.
 */
import type { Observable } from "rxjs";
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import type { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { storedValueThenChanges } from "../stored_value_then_changes.ts";

export class ListenShowDotTypeUseCase extends UseCase<ShowDotType, boolean> {
  constructor(private readonly appStateStorage: AppStateStorage) {
    super();
  }

  protected transaction(type: ShowDotType): Observable<boolean> {
    return storedValueThenChanges(
      () => this.appStateStorage.showDotForType(type),
      () => this.appStateStorage.watchShowDotForType(type),
    );
  }
}
