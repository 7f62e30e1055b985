/*
 * Turns the tale store's stream of changes into changes a list can apply to its rows. An updated
 * record goes through the row mapper, a deletion passes on its id, and both are logged before the
 * result reaches the subscriber.
 */
import { map, type Observable } from "rxjs";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { ChangedData } from "#/domain/model/changed_data.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { Logger } from "../../helper/logger/logger.ts";

/** Every change of the tale store from subscription on, as list rows; no current value first. */
export class ListenAllTalesChangeUseCase extends UseCase<Dry, ChangedData<TalesPageItemData, TaleId>> {
  constructor(
    private readonly taleStorage: TaleStorage,
    private readonly taleListItemMapper: Mapper<TaleEntity, TalesPageItemData>,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected transaction(): Observable<ChangedData<TalesPageItemData, TaleId>> {
    return this.taleStorage.watch().pipe(
      map((change) =>
        change.map<ChangedData<TalesPageItemData, TaleId>>({
          // Mapping runs per change and per subscriber, so two subscribers map the same record
          // twice. An exception thrown here ends the stream for that subscriber with an error.
          updated: (tale) => {
            this.log(() => `Tale with id: ${tale.id} was changed`);
            return ChangedData.updated(this.taleListItemMapper.map(tale));
          },
          // A deletion brings no record to map, so the listener has just the id to find its row
          // by.
          deleted: (id) => {
            this.log(() => `Tale with id: ${id.get()} was deleted`);
            return ChangedData.deleted(id);
          },
        }),
      ),
    );
  }

  private log(message: () => string): void {
    this.logger.log(message, "ListenAllTalesChangeUseCase");
  }
}
