import type { Table } from "dexie";

/** One record the list no longer held, which the user had marked favourite. */
export interface KeptFavouriteRecord {
  readonly id: number;
}

/**
 * The favourite marks of records a download left out, under their ids, in a table beside their
 * collection: a list that lacks them once must not erase the user's marks, and a record that comes back
 * by the same id takes its mark again. Only favourites are kept, so the table holds no more than the
 * ids the device ever marked. Every operation runs inside a transaction of the collection.
 */
export class KeptFavourites {
  constructor(readonly table: Table<KeptFavouriteRecord, number>) {}

  /** Those of `ids` whose favourite mark is kept. */
  async among(ids: readonly number[]): Promise<ReadonlySet<number>> {
    return new Set(await this.table.where(":id").anyOf(ids).primaryKeys());
  }

  async keep(ids: readonly number[]): Promise<void> {
    if (ids.length > 0) await this.table.bulkPut(ids.map((id) => ({ id })));
  }

  async forget(ids: readonly number[]): Promise<void> {
    if (ids.length > 0) await this.table.bulkDelete([...ids]);
  }
}
