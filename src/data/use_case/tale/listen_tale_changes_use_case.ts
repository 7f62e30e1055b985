/*
 * Watches one tale in the storage and passes its changes on as domain data. Updates go through the
 * mapper, while deletions keep just the id, so subscribers handle the same two cases without
 * seeing entities.
 */
import { map, type Observable } from "rxjs";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { ChangedData } from "#/domain/model/changed_data.ts";
import type { Tale } from "#/domain/model/tale.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";

export class ListenTaleChangesInput {
  constructor(readonly taleId: TaleId) {}
}

/** The changes of one tale from subscription on; no current value first. */
export class ListenTaleChangesUseCase extends UseCase<ListenTaleChangesInput, ChangedData<Tale, TaleId>> {
  constructor(
    private readonly taleStorage: TaleStorage,
    private readonly taleMapper: Mapper<TaleEntity, Tale>,
  ) {
    super();
  }

  /**
   * Returns an Observable instead of a promise, so one call can give many results.
   */
  protected transaction(input: ListenTaleChangesInput): Observable<ChangedData<Tale, TaleId>> {
    return this.taleStorage.watch(input.taleId).pipe(
      map((change) =>
        change.map<ChangedData<Tale, TaleId>>({
          updated: (tale) => ChangedData.updated(this.taleMapper.map(tale)),
          // No record is left to map after a deletion, so the id alone is passed on.
          deleted: (id) => ChangedData.deleted(id),
        }),
      ),
    );
  }
}
