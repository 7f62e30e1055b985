import { filter, Subject, type Observable } from "rxjs";
import { writePages } from "./indexed_db.ts";
import type { EntryWrite, PagedImage } from "./pages.ts";
import {
  StoreClosedError,
  StoreWriteError,
  type KeyValueStoreFailureListener,
} from "./key_value_store_failure.ts";
import { assertStoreKey, compareStoreKeys, type StoreKey } from "./store_key.ts";
import type { ValueCodec } from "./value_codec.ts";

export type StoreChange<V> =
  | { readonly kind: "updated"; readonly key: StoreKey; readonly value: V }
  | { readonly kind: "deleted"; readonly key: StoreKey };

/** A key's value before a batch first touched it: what the disk holds while the batch is uncommitted. */
type Prior<V> = { readonly present: true; readonly value: V } | { readonly present: false };

/** The writes of one turn of the event loop: one IndexedDB transaction, undone in memory if it fails. */
class Batch<V> {
  readonly writes: EntryWrite[] = [];
  readonly priors = new Map<StoreKey, Prior<V>>();
  /** Settles once the transaction has committed or failed. */
  committed!: Promise<void>;
}

/**
 * One open store: its whole content in memory, so reads are synchronous. A write changes memory and
 * emits at once; the writes of one turn of the event loop reach IndexedDB together in one transaction,
 * and each write's promise resolves when that transaction has committed. A transaction that fails
 * puts memory back to what the disk holds and rejects its writes' promises.
 */
export class Store<V = unknown> {
  private readonly entries: Map<StoreKey, V>;
  private sortedKeys: StoreKey[] | undefined;
  /** Kept between changes: whole lists are read at every rebuild and every keystroke of a search. */
  private sortedValues: V[] | undefined;
  private readonly changes = new Subject<StoreChange<V>>();
  /** Batches not yet known to be on disk, oldest first; the last one may still take writes. */
  private readonly uncommitted: Batch<V>[] = [];
  private open: Batch<V> | undefined;
  private lastCommit: Promise<void> = Promise.resolve();
  /** Settles with the newest commit; undefined once none is under way. */
  private inFlight: Promise<void> | undefined;
  private closedBy: "app" | "browser" | undefined;

  constructor(
    readonly name: string,
    private readonly db: IDBDatabase,
    private readonly codec: ValueCodec,
    private readonly onFailure: KeyValueStoreFailureListener,
    loaded: Map<StoreKey, V>,
    /** What the disk holds, page by page. */
    private readonly disk: PagedImage,
  ) {
    this.entries = loaded;
    // Storage cleared, the site's data deleted, or the browser shutting the connection: no later write
    // could reach the disk, so the store stops taking writes instead of living on in memory alone.
    db.addEventListener("close", () => this.lose(), { once: true });
    db.addEventListener("versionchange", () => {
      db.close();
      this.lose();
    });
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

  /** Values in ascending key order, as a list of the caller's own. */
  values(): V[] {
    this.sortedValues ??= this.keys().map((key) => this.entries.get(key)!);
    return this.sortedValues.slice();
  }

  put(key: StoreKey, value: V): Promise<void> {
    return this.putAll([[key, value]]);
  }

  /**
   * Every entry in one step: all are encoded before any is applied, so a value that cannot be stored
   * (no adapter, a number the encoding cannot hold) throws and leaves memory and disk as they were.
   */
  putAll(entries: readonly (readonly [StoreKey, V])[]): Promise<void> {
    this.assertOpen();
    if (entries.length === 0) return Promise.resolve();
    const encoded = entries.map(([key, value]) => {
      assertStoreKey(key);
      return { key, value, bytes: this.codec.encode(value) };
    });
    const batch = this.batch();
    for (const { key, value, bytes } of encoded) {
      this.remember(batch, key);
      this.set(key, value);
      batch.writes.push({ key, bytes });
    }
    return batch.committed;
  }

  delete(key: StoreKey): Promise<void> {
    assertStoreKey(key);
    this.assertOpen();
    const batch = this.batch();
    this.remember(batch, key);
    this.remove(key);
    batch.writes.push({ key, bytes: undefined });
    return batch.committed;
  }

  /** Changes from the moment of subscription; with a key, only the changes of that key. */
  watch(key?: StoreKey): Observable<StoreChange<V>> {
    const all = this.changes.asObservable();
    return key === undefined ? all : all.pipe(filter((change) => change.key === key));
  }

  /** Lets pending writes commit, then refuses further writes. */
  async close(): Promise<void> {
    if (this.closedBy) return;
    this.closedBy = "app";
    await this.lastCommit.catch(() => undefined);
    this.changes.complete();
    this.db.close();
  }

  private assertOpen(): void {
    if (this.closedBy) throw new StoreClosedError(this.name, this.closedBy === "browser");
  }

  private lose(): void {
    if (this.closedBy) return;
    this.closedBy = "browser";
    this.onFailure({ kind: "closedByBrowser", store: this.name });
  }

  /** The batch of this turn, opened with the turn's first write. */
  private batch(): Batch<V> {
    if (this.open) return this.open;
    const batch = new Batch<V>();
    this.open = batch;
    this.uncommitted.push(batch);
    // One commit at a time: a page is rewritten from what the disk holds once the commit before it
    // has succeeded or failed, never with the records of a commit that may yet fail.
    const previous = this.inFlight;
    batch.committed = (previous ?? Promise.resolve()).then(() => this.commit(batch));
    this.lastCommit = batch.committed;
    const settled = batch.committed.catch(() => undefined);
    this.inFlight = settled;
    void settled.then(() => {
      if (this.inFlight === settled) this.inFlight = undefined;
    });
    return batch;
  }

  private remember(batch: Batch<V>, key: StoreKey): void {
    if (batch.priors.has(key)) return;
    batch.priors.set(
      key,
      this.entries.has(key) ? { present: true, value: this.entries.get(key)! } : { present: false },
    );
  }

  private async commit(batch: Batch<V>): Promise<void> {
    if (this.open === batch) this.open = undefined;
    const pages = this.disk.pagesAfter(batch.writes);
    try {
      await writePages(this.db, pages);
      this.disk.apply(pages);
    } catch (error) {
      this.undo(batch);
      this.onFailure({ kind: "writeFailed", store: this.name, error });
      throw new StoreWriteError(this.name, error);
    }
    this.settle(batch);
  }

  /** The batch is on disk: older batches that fail later can no longer undo its keys. */
  private settle(batch: Batch<V>): void {
    const index = this.uncommitted.indexOf(batch);
    for (const older of this.uncommitted.slice(0, index)) {
      for (const key of batch.priors.keys()) older.priors.delete(key);
    }
    this.uncommitted.splice(index, 1);
  }

  /**
   * Puts back what the disk holds for each key of the failed batch. A key that a newer batch wrote since
   * keeps the newer value in memory, and that batch takes over the prior value as its own.
   */
  private undo(batch: Batch<V>): void {
    const index = this.uncommitted.indexOf(batch);
    const newer = this.uncommitted.slice(index + 1);
    this.uncommitted.splice(index, 1);
    for (const [key, prior] of batch.priors) {
      const next = newer.find((later) => later.priors.has(key));
      if (next) next.priors.set(key, prior);
      else if (prior.present) this.set(key, prior.value);
      else this.remove(key);
    }
  }

  private set(key: StoreKey, value: V): void {
    if (!this.entries.has(key)) this.sortedKeys = undefined;
    this.sortedValues = undefined;
    this.entries.set(key, value);
    this.changes.next({ kind: "updated", key, value });
  }

  private remove(key: StoreKey): void {
    if (!this.entries.delete(key)) return;
    this.sortedKeys = undefined;
    this.sortedValues = undefined;
    this.changes.next({ kind: "deleted", key });
  }
}
