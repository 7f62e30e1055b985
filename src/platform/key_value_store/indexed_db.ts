// Each named store is an IndexedDB database of its own with one object store of encoded values under
// out-of-line keys, so that stores open, load and fail independently of each other.

export const entriesObjectStore = "entries";

export function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(entriesObjectStore);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error(`Opening "${name}" is blocked by another connection`));
  });
}

/** Every key and its bytes, in key order, read in one transaction. */
export function readAllEntries(db: IDBDatabase): Promise<{ keys: IDBValidKey[]; values: unknown[] }> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(entriesObjectStore, "readonly");
    const objectStore = transaction.objectStore(entriesObjectStore);
    const keys = objectStore.getAllKeys();
    const values = objectStore.getAll();
    transaction.oncomplete = () => resolve({ keys: keys.result, values: values.result });
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

export type EntryWrite = { readonly key: IDBValidKey; readonly bytes: Uint8Array | undefined };

/** Applies the writes (undefined bytes delete) in one transaction; resolves once it has committed. */
export function writeEntries(db: IDBDatabase, writes: readonly EntryWrite[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(entriesObjectStore, "readwrite");
    const objectStore = transaction.objectStore(entriesObjectStore);
    for (const { key, bytes } of writes) {
      if (bytes === undefined) objectStore.delete(key);
      else objectStore.put(bytes, key);
    }
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error("The transaction was aborted"));
  });
}
