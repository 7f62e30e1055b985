// One Dexie table of objects keyed by a numeric `id`, mirrored in memory. Screens read the whole
// collection on every change, and a 10,000-record IndexedDB read costs a couple of hundred milliseconds,
// so reads answer from memory; the memory is loaded once at open and follows each committed write. That
// holds only while this collection is the table's one writer, which the single live window ensures.
import type { Table } from "dexie";
import { filter, map, Subject, type Observable } from "rxjs";

/** Converts between a collection's objects and the plain records IndexedDB stores. */
export interface RecordCodec<T, R> {
  toRecord(object: T): R;
  fromRecord(record: R): T;
}

/** Drops the entries whose value is undefined, so that an absent field is absent from the stored record. */
export function withoutUndefinedFields<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) if (record[key] === undefined) delete record[key];
  return record;
}

export class ObjectDatabaseClosedError extends Error {
  override readonly name = "ObjectDatabaseClosedError";
  constructor(database: string) {
    super(`The object database "${database}" is closed`);
  }
}

/**
 * The reads and writes of one read-decide-write transaction. Reads see the database as the transaction
 * does, writes of the same transaction included. Await nothing but these inside it: IndexedDB commits a
 * transaction as soon as it has no request pending.
 */
export interface CollectionTransaction<T> {
  get(id: number): Promise<T | undefined>;
  getAll(): Promise<T[]>;
  /** Inserts the objects, or replaces those with the same id. */
  put(objects: readonly T[]): Promise<void>;
  /** Ids that are not stored are ignored. */
  delete(ids: readonly number[]): Promise<void>;
}

export class ObjectCollection<T extends { readonly id: number }, R> {
  private readonly memory = new Map<number, T>();
  private sorted: readonly T[] | undefined;
  /** The ids each committed transaction wrote or deleted. */
  private readonly committed = new Subject<ReadonlySet<number>>();

  constructor(
    private readonly table: Table<R, number>,
    private readonly codec: RecordCodec<T, R>,
  ) {}

  /** Fills the memory from the table; part of opening the database. */
  async load(): Promise<void> {
    this.ensureOpen();
    for (const record of await this.table.toArray()) {
      const object = this.codec.fromRecord(record);
      this.memory.set(object.id, object);
    }
    this.sorted = undefined;
  }

  /** Every object, ordered by id. */
  getAll(): readonly T[] {
    this.ensureOpen();
    this.sorted ??= Object.freeze([...this.memory.values()].sort((a, b) => a.id - b.id));
    return this.sorted;
  }

  find(id: number): T | undefined {
    this.ensureOpen();
    return this.memory.get(id);
  }

  get size(): number {
    this.ensureOpen();
    return this.memory.size;
  }

  /**
   * Runs `work` in one read-write transaction; after it commits, the memory takes its writes and one
   * change event carries the ids it wrote or deleted (none when it wrote nothing). What `work` does on
   * the `alongside` tables joins the same transaction.
   */
  async transaction<Result>(
    work: (transaction: CollectionTransaction<T>) => Promise<Result>,
    alongside: readonly Table[] = [],
  ): Promise<Result> {
    this.ensureOpen();
    const { table, codec } = this;
    const written = new Map<number, T | undefined>();
    const transaction: CollectionTransaction<T> = {
      async get(id) {
        const record = await table.get(id);
        return record === undefined ? undefined : codec.fromRecord(record);
      },
      async getAll() {
        return (await table.toArray()).map((record) => codec.fromRecord(record));
      },
      async put(objects) {
        if (objects.length === 0) return;
        await table.bulkPut(objects.map((object) => codec.toRecord(object)));
        for (const object of objects) written.set(object.id, object);
      },
      async delete(ids) {
        if (ids.length === 0) return;
        const stored = await table.where(":id").anyOf(ids).primaryKeys();
        await table.bulkDelete(stored);
        for (const id of stored) written.set(id, undefined);
      },
    };
    let result: Result;
    try {
      result = await table.db.transaction("rw", [table, ...alongside], () => work(transaction));
    } catch (error) {
      // A transaction the browser cut short by closing the database fails as any call to it does.
      this.ensureOpen();
      throw error;
    }
    if (written.size > 0) {
      for (const [id, object] of written) {
        if (object === undefined) this.memory.delete(id);
        else this.memory.set(id, object);
      }
      this.sorted = undefined;
      this.committed.next(new Set(written.keys()));
    }
    return result;
  }

  /** After each committed change of that object: the object as stored, or undefined once deleted. */
  watch(id: number): Observable<T | undefined> {
    return this.committed.pipe(
      filter((ids) => ids.has(id)),
      map(() => this.memory.get(id)),
    );
  }

  /** After each committed change of the collection: every object, as `getAll` gives them. */
  watchAll(): Observable<readonly T[]> {
    return this.committed.pipe(map(() => this.getAll()));
  }

  private ensureOpen(): void {
    // Dexie also counts a connection the browser closed (storage cleared, a version change) as closed.
    if (!this.table.db.isOpen()) throw new ObjectDatabaseClosedError(this.table.db.name);
  }
}
