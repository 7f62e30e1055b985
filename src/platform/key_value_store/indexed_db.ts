// Each named store is an IndexedDB database of its own, so that stores open, load and fail independently
// of each other. Its one object store holds pages of records (./pages.ts) under their page numbers.
import type { PageValue, PageWrites } from "./pages.ts";

export const entriesObjectStore = "entries";
/** 2: records packed into pages; a database of the earlier layout of one record per key starts empty. */
const layoutVersion = 2;

export function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, layoutVersion);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (db.objectStoreNames.contains(entriesObjectStore)) db.deleteObjectStore(entriesObjectStore);
      db.createObjectStore(entriesObjectStore);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error(`Opening "${name}" is blocked by another connection`));
  });
}

/** Every page with its number, read in one transaction. */
export function readAllPages(db: IDBDatabase): Promise<[number, PageValue][]> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(entriesObjectStore, "readonly");
    const objectStore = transaction.objectStore(entriesObjectStore);
    const keys = objectStore.getAllKeys();
    const values = objectStore.getAll();
    transaction.oncomplete = () =>
      resolve(keys.result.map((key, i) => [key as number, values.result[i] as PageValue]));
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/** Puts the pages (an empty one is deleted) in one transaction; resolves once it has committed. */
export function writePages(db: IDBDatabase, pages: PageWrites): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(entriesObjectStore, "readwrite");
    const objectStore = transaction.objectStore(entriesObjectStore);
    for (const [number, page] of pages) {
      if (page === undefined) objectStore.delete(number);
      else objectStore.put(page, number);
    }
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error("The transaction was aborted"));
  });
}
