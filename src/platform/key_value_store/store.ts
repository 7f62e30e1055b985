import { filter, Subject, type Observable } from "rxjs";
import { writeEntries, type EntryWrite } from "./indexed_db.ts";
import { StoreWriteError, type KeyValueStoreFailureListener } from "./key_value_store_failure.ts";
import { assertStoreKey, compareStoreKeys, type StoreKey } from "./store_key.ts";
import type { ValueCodec } from "./value_codec.ts";

export type StoreChange<V> =
  | { readonly kind: "updated"; readonly key: StoreKey; readonly value: V }
  | { readonly kind: "deleted"; readonly key: StoreKey };

/**
 * One open store: its whole content in memory, so reads are synchronous. A write changes memory and
 * emits at once; the writes of one turn of the event loop reach IndexedDB together in one transaction,
 * and each write's promise resolves when that transaction has committed.
 */
export class Store<V = unknown> {
  private readonly entries: Map<StoreKey, V>;
  private sortedKeys: StoreKey[] | undefined;
  private readonly changes = new Subject<StoreChange<V>>();
  private pending: EntryWrite[] = [];
  private pendingCommit: Promise<void> | undefined;
  private lastCommit: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    readonly name: string,
    private readonly db: IDBDatabase,
    private readonly codec: ValueCodec,
    private readonly onFailure: KeyValueStoreFailureListener,
    loaded: Map<StoreKey, V>,
  ) {
    this.entries = loaded;
  }

  get size(): number {
    return this.entries.size;
  }

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }

  has(key: StoreKey): boolean {
    return this.entries.has(key);
  }

  get(key: StoreKey): V | undefined {
    return this.entries.get(key);
  }

  /** Keys in ascending order. */
  keys(): readonly StoreKey[] {
    this.sortedKeys ??= [...this.entries.keys()].sort(compareStoreKeys);
    return this.sortedKeys;
  }

  /** Values in ascending key order. */
  values(): V[] {
    return this.keys().map((key) => this.entries.get(key)!);
  }

  put(key: StoreKey, value: V): Promise<void> {
    assertStoreKey(key);
    this.assertOpen();
    // Encoding first: a value without an adapter is a programming error and must leave memory untouched.
    const bytes = this.codec.encode(value);
    if (!this.entries.has(key)) this.sortedKeys = undefined;
    this.entries.set(key, value);
    this.changes.next({ kind: "updated", key, value });
    return this.persist({ key, bytes });
  }

  delete(key: StoreKey): Promise<void> {
    assertStoreKey(key);
    this.assertOpen();
    if (this.entries.delete(key)) {
      this.sortedKeys = undefined;
      this.changes.next({ kind: "deleted", key });
    }
    return this.persist({ key, bytes: undefined });
  }

  /** Changes from the moment of subscription; with a key, only the changes of that key. */
  watch(key?: StoreKey): Observable<StoreChange<V>> {
    const all = this.changes.asObservable();
    return key === undefined ? all : all.pipe(filter((change) => change.key === key));
  }

  /** Lets pending writes commit, then refuses further writes. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.lastCommit.catch(() => undefined);
    this.changes.complete();
    this.db.close();
  }

  private assertOpen(): void {
    if (this.closed) throw new Error(`Store "${this.name}" is closed`);
  }

  private persist(write: EntryWrite): Promise<void> {
    this.pending.push(write);
    if (!this.pendingCommit) {
      this.pendingCommit = Promise.resolve().then(() => this.commit());
      this.lastCommit = this.pendingCommit;
    }
    return this.pendingCommit;
  }

  private async commit(): Promise<void> {
    const writes = this.pending;
    this.pending = [];
    this.pendingCommit = undefined;
    try {
      await writeEntries(this.db, writes);
    } catch (error) {
      // The aborted transaction leaves the disk as it was; memory keeps the newer values for this session.
      this.onFailure({ kind: "writeFailed", store: this.name, error });
      throw new StoreWriteError(this.name, error);
    }
  }
}
