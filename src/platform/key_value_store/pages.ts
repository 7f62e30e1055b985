import type { StoreKey } from "./store_key.ts";

// Chromium's IndexedDB costs per record, not per byte: thousands of small records take many times
// longer to write and to read than the same bytes in a few records. So a store keeps its records
// packed into pages, each one IndexedDB record of about this many records or bytes.
const pageRecords = 100;
const pageBytes = 100 * 1024;

/** One page as IndexedDB holds it: its keys, where each record's bytes end, and the bytes. */
export interface PageValue {
  readonly keys: readonly StoreKey[];
  readonly ends: Uint32Array;
  readonly bytes: Uint8Array;
}

/** A change of one record: its new bytes, or undefined to delete it. */
export type EntryWrite = { readonly key: StoreKey; readonly bytes: Uint8Array | undefined };

/** Pages to put (or, empty, to delete) by page number. */
export type PageWrites = Map<number, PageValue | undefined>;

/** The records of one page, each as its own view of the page's bytes. */
export function recordsOf(page: PageValue): [StoreKey, Uint8Array][] {
  let start = 0;
  return page.keys.map((key, i) => {
    const record: [StoreKey, Uint8Array] = [key, page.bytes.subarray(start, page.ends[i])];
    start = page.ends[i];
    return record;
  });
}

function pageValue(records: ReadonlyMap<StoreKey, Uint8Array>): PageValue {
  const keys = [...records.keys()];
  const ends = new Uint32Array(keys.length);
  let size = 0;
  keys.forEach((key, i) => (ends[i] = size += records.get(key)!.length));
  const bytes = new Uint8Array(size);
  keys.forEach((key, i) => bytes.set(records.get(key)!, i === 0 ? 0 : ends[i - 1]));
  return { keys, ends, bytes };
}

/**
 * What the disk holds, page by page: every record's bytes, unreadable ones included, so that a page is
 * rewritten whole from what is stored and never from what memory holds ahead of the disk.
 */
export class PagedImage {
  private readonly pages = new Map<number, Map<StoreKey, Uint8Array>>();
  private readonly pageOf = new Map<StoreKey, number>();
  private nextPage = 0;

  constructor(pages: readonly (readonly [number, PageValue])[] = []) {
    for (const [number, page] of pages) {
      const records = new Map(recordsOf(page));
      this.pages.set(number, records);
      for (const key of records.keys()) this.pageOf.set(key, number);
      this.nextPage = Math.max(this.nextPage, number + 1);
    }
  }

  /** The pages the writes change, as they will be once written; the image itself changes at `apply`. */
  pagesAfter(writes: readonly EntryWrite[]): PageWrites {
    const changed = new Map<number, Map<StoreKey, Uint8Array>>();
    const pageOf = new Map<StoreKey, number>();
    const touch = (number: number) => {
      let records = changed.get(number);
      if (records === undefined) {
        records = new Map(this.pages.get(number));
        changed.set(number, records);
      }
      return records;
    };
    let filling: number | undefined;
    for (const { key, bytes } of writes) {
      let number = pageOf.get(key) ?? this.pageOf.get(key);
      if (bytes === undefined) {
        if (number !== undefined) touch(number).delete(key);
        continue;
      }
      if (number === undefined || !touch(number).has(key)) {
        number = filling !== undefined && hasRoom(touch(filling)) ? filling : this.roomyPage(changed);
        filling = number;
      }
      touch(number).set(key, bytes);
      pageOf.set(key, number);
    }
    return new Map(
      [...changed].map(([number, records]) => [number, records.size > 0 ? pageValue(records) : undefined]),
    );
  }

  /** The pages are on disk now. */
  apply(written: PageWrites): void {
    // Every old place first: a record may have left one written page for another.
    for (const number of written.keys()) {
      for (const key of this.pages.get(number)?.keys() ?? []) this.pageOf.delete(key);
    }
    for (const [number, page] of written) {
      if (page === undefined) {
        this.pages.delete(number);
        continue;
      }
      const records = new Map(recordsOf(page));
      this.pages.set(number, records);
      for (const key of records.keys()) this.pageOf.set(key, number);
    }
  }

  /** The last page while it has room, else a new one. */
  private roomyPage(changed: ReadonlyMap<number, Map<StoreKey, Uint8Array>>): number {
    const last = this.nextPage - 1;
    const records = changed.get(last) ?? this.pages.get(last);
    if (last >= 0 && records !== undefined && hasRoom(records)) return last;
    return this.nextPage++;
  }
}

function hasRoom(records: ReadonlyMap<StoreKey, Uint8Array>): boolean {
  if (records.size >= pageRecords) return false;
  let size = 0;
  for (const bytes of records.values()) size += bytes.length;
  return size < pageBytes;
}
