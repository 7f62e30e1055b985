// The catalogue's tales with the user's marks, in the store "storage_tales" under their ids, loaded
// whole into memory when this storage is made. The marks of a tale the catalogue withdraws wait in
// "storage_kept_tale_marks" for its return.
import type { Observable } from "rxjs";
import type { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TaleEntityUpdateHelper } from "#/domain/data_source/local/tale_entity_update_helper.ts";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import type { ChangedData } from "#/domain/model/changed_data.ts";
import { optionalEquals } from "#/domain/util/optional_equals.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import type { KeyValueStore } from "#/platform/key_value_store/index.ts";
import { KeptMarks } from "./kept_marks.ts";
import { taleMarksForm } from "./kept_tale_marks.ts";
import { RecordStore } from "./record_store.ts";
import { StoreName } from "./store_names.ts";

export class TaleStorageImpl implements TaleStorage {
  private readonly records: RecordStore<TaleEntity, TaleId>;

  constructor(
    keyValueStore: KeyValueStore,
    private readonly updateHelper: TaleEntityUpdateHelper,
  ) {
    this.records = new RecordStore(
      keyValueStore.openStore<TaleEntity>(StoreName.tales),
      (key) => new TaleId(key),
      new KeptMarks(keyValueStore, StoreName.keptTaleMarks, taleMarksForm),
    );
  }

  getAll(): Promise<TaleEntity[]> {
    return this.records.all();
  }

  find(id: TaleId): Promise<TaleEntity | undefined> {
    return this.records.find(id);
  }

  update(tale: TaleEntity): Promise<void> {
    return this.records.update(tale);
  }

  modify(id: TaleId, change: (stored: TaleEntity) => TaleEntity): Promise<TaleEntity | undefined> {
    return this.records.modify(id, change);
  }

  updateTales(tales: readonly TaleEntity[], ratings?: ReadonlyMap<number, RatingEntity>): Promise<void> {
    return this.records.merge(
      tales,
      (stored, downloaded) => {
        const merged = stored ? this.updateHelper.getUpdated(stored, downloaded) : downloaded;
        const rating = ratings?.get(downloaded.id);
        return rating ? merged.copyWith({ rating }) : merged;
      },
      // Equality leaves the rating out; a new rating is a change all the same.
      (stored, merged) => stored.equals(merged) && optionalEquals(stored.rating, merged.rating),
    );
  }

  /**
   * Only ratings that differ from the stored ones are written, all in one step and one transaction: an
   * unchanged download writes nothing and wakes no open page.
   */
  async updateRatings(ratings: ReadonlyMap<TaleId, RatingEntity>): Promise<void> {
    const store = await this.records.opened;
    const changed: [number, TaleEntity][] = [];
    for (const [id, rating] of ratings) {
      const stored = store.get(id.get());
      if (stored && !rating.equals(stored.rating)) changed.push([stored.id, stored.copyWith({ rating })]);
    }
    await store.putAll(changed);
  }

  deleteTales(ids: readonly TaleId[]): Promise<void> {
    return this.records.deleteAll(ids);
  }

  isEmpty(): Promise<boolean> {
    return this.records.isEmpty();
  }

  watch(taleId?: TaleId): Observable<ChangedData<TaleEntity, TaleId>> {
    return this.records.watch(taleId);
  }
}
