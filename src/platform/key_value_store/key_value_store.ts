import { token } from "../locator/index.ts";
import { openDatabase, readAllPages } from "./indexed_db.ts";
import {
  describeKeyValueStoreFailure,
  type KeyValueStoreFailure,
  type KeyValueStoreFailureListener,
} from "./key_value_store_failure.ts";
import { PagedImage, recordsOf } from "./pages.ts";
import { Store } from "./store.ts";
import type { StoreKey } from "./store_key.ts";
import { TypeAdapterRegistry, type TypeAdapter } from "./type_adapter.ts";
import { ValueCodec } from "./value_codec.ts";

/**
 * The on-device key-value store: named stores, each opened once per process and kept open across
 * design switches, with record adapters shared by all of them.
 */
export interface KeyValueStore {
  setFailureListener(listener: KeyValueStoreFailureListener): void;
  /** Called once, at the first store the browser closes; after the failure listener has heard of it. */
  setClosedByBrowserListener(listener: () => void): void;
  registerAdapter<T>(adapter: TypeAdapter<T>): void;
  clearAdapters(): void;
  /** Opened, or being opened. */
  isOpen(name: string): boolean;
  openStore<V = unknown>(name: string): Promise<Store<V>>;
  /** Lets every open store's pending writes commit, then closes them all; a later open loads afresh. */
  closeAll(): Promise<void>;
}

export const KeyValueStore = token<KeyValueStore>("KeyValueStore");

/** One IndexedDB database per store. */
export class IndexedDbKeyValueStore implements KeyValueStore {
  private readonly adapters = new TypeAdapterRegistry();
  private readonly codec = new ValueCodec(this.adapters);
  private readonly opening = new Map<string, Promise<Store<unknown>>>();
  private failureListener: KeyValueStoreFailureListener = reportToConsole;
  private closedByBrowserListener: (() => void) | undefined;
  private isClosedByBrowser = false;

  /** The IndexedDB to use; the browser's own unless given. */
  constructor(private readonly indexedDb: () => IDBFactory = () => globalThis.indexedDB) {}

  setFailureListener(listener: KeyValueStoreFailureListener): void {
    this.failureListener = listener;
  }

  setClosedByBrowserListener(listener: () => void): void {
    this.closedByBrowserListener = listener;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.register(adapter);
  }

  clearAdapters(): void {
    this.adapters.clear();
  }

  isOpen(name: string): boolean {
    return this.opening.has(name);
  }

  openStore<V = unknown>(name: string): Promise<Store<V>> {
    let store = this.opening.get(name);
    if (!store) {
      store = this.load(name);
      this.opening.set(name, store);
      store.catch((error: unknown) => {
        this.opening.delete(name);
        this.report({ kind: "openFailed", store: name, error });
      });
    }
    return store as Promise<Store<V>>;
  }

  async closeAll(): Promise<void> {
    const stores = [...this.opening.values()];
    this.opening.clear();
    const settled = await Promise.allSettled(stores);
    await Promise.all(
      settled.map((result) => (result.status === "fulfilled" ? result.value.close() : undefined)),
    );
  }

  private async load(name: string): Promise<Store<unknown>> {
    const db = await openDatabase(this.indexedDb(), name);
    try {
      const pages = await readAllPages(db);
      const loaded = new Map<StoreKey, unknown>();
      for (const [key, bytes] of pages.flatMap(([, page]) => recordsOf(page))) {
        try {
          loaded.set(key, this.codec.decode(bytes));
        } catch (error) {
          // Left on disk untouched: a later version may read it, and only a write replaces it.
          this.report({ kind: "unreadableRecord", store: name, key, error });
        }
      }
      // Pages hold keys in the order written; the store hands them out in ascending order.
      return new Store(
        name,
        db,
        this.codec,
        (failure) => this.report(failure),
        loaded,
        new PagedImage(pages),
      );
    } catch (error) {
      db.close();
      throw error;
    }
  }

  private report(failure: KeyValueStoreFailure): void {
    this.failureListener(failure);
    if (failure.kind !== "closedByBrowser" || this.isClosedByBrowser) return;
    this.isClosedByBrowser = true;
    this.closedByBrowserListener?.();
  }
}

function reportToConsole(failure: KeyValueStoreFailure): void {
  console.error(describeKeyValueStoreFailure(failure), "error" in failure ? failure.error : undefined);
}

/** The process's one key-value store. */
export const keyValueStore: KeyValueStore = new IndexedDbKeyValueStore();
