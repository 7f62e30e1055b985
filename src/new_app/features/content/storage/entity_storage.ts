import type { Observable } from "rxjs";
import type {
  CollectionTransaction,
  ObjectCollection,
} from "#/platform/object_database/object_collection.ts";
import type { KeptFavourites } from "./kept_favourites.ts";

/** The operations both storages share. Reads answer from memory; every write is one transaction. */
export interface EntityStorage<T> {
  /** Ordered by id. */
  getAll(): Promise<readonly T[]>;
  find(id: number): Promise<T | undefined>;
  /** Inserts the object, or replaces the whole object with its id. */
  save(entity: T): Promise<void>;
  saveAll(entities: readonly T[]): Promise<void>;
  /** Ids that are not stored are ignored. */
  deleteAll(ids: readonly number[]): Promise<void>;
  /**
   * Reads, decides and writes in one read-write transaction, so that nothing written in between is lost.
   * `work` may await only the transaction's own operations and those of the kept favourites, which join it.
   */
  modify<Result>(
    work: (transaction: CollectionTransaction<T>, keptFavourites: KeptFavourites) => Promise<Result>,
  ): Promise<Result>;
  /** After each committed change of that object, the object or undefined once deleted; nothing on subscription. */
  watch(id: number): Observable<T | undefined>;
  /** After each committed change of the collection, every object; nothing on subscription. */
  watchAll(): Observable<readonly T[]>;
}

/** An `EntityStorage` over one collection of the object database. */
export class CollectionStorage<T extends { readonly id: number }> implements EntityStorage<T> {
  constructor(
    protected readonly collection: ObjectCollection<T, unknown>,
    private readonly keptFavourites: KeptFavourites,
  ) {}

  async getAll(): Promise<readonly T[]> {
    return this.collection.getAll();
  }

  async find(id: number): Promise<T | undefined> {
    return this.collection.find(id);
  }

  save(entity: T): Promise<void> {
    return this.saveAll([entity]);
  }

  saveAll(entities: readonly T[]): Promise<void> {
    return this.collection.transaction((transaction) => transaction.put(entities));
  }

  deleteAll(ids: readonly number[]): Promise<void> {
    return this.collection.transaction((transaction) => transaction.delete(ids));
  }

  modify<Result>(
    work: (transaction: CollectionTransaction<T>, keptFavourites: KeptFavourites) => Promise<Result>,
  ): Promise<Result> {
    const kept = this.keptFavourites;
    return this.collection.transaction((transaction) => work(transaction, kept), [kept.table]);
  }

  watch(id: number): Observable<T | undefined> {
    return this.collection.watch(id);
  }

  watchAll(): Observable<readonly T[]> {
    return this.collection.watchAll();
  }
}
