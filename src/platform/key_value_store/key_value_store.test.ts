/*
 * Exercises the key-value store against an in-memory IndexedDB, from plain puts through damaged
 * pages and failing commits to connections the browser closes. Each test takes its own factory,
 * which plays the disk. Opening a second key-value store on that factory reads back what was
 * committed, because a fresh instance shares no memory with the first. Helpers that go around the
 * store read and write whole pages directly. Most assertions therefore come in pairs: what memory
 * shows at once, and what a reopen finds.
 */
import { forceCloseDatabase, IDBFactory } from "fake-indexeddb";
import { describe, expect, test, vi } from "vitest";
import type { BinaryReader } from "./binary_reader.ts";
import type { BinaryWriter } from "./binary_writer.ts";
import { openDatabase, readAllPages } from "./indexed_db.ts";
import { IndexedDbKeyValueStore } from "./key_value_store.ts";
import type { KeyValueStoreFailure } from "./key_value_store_failure.ts";
import { recordsOf, type PageValue } from "./pages.ts";
import { StoreClosedError, StoreWriteError } from "./key_value_store_failure.ts";
import type { Store, StoreChange } from "./store.ts";
import { fillDisk } from "./testing/full_disk.ts";
import type { TypeAdapter } from "./type_adapter.ts";

class Point {
  constructor(
    readonly x: number,
    readonly label: string | null,
  ) {}
}

/**
 * Encodes a point as a field count followed by pairs of field number and value: 0 is x, 1 is the
 * label.
 */
const pointAdapter: TypeAdapter<Point> = {
  typeId: 3,
  handles: (value): value is Point => value instanceof Point,
  write(writer: BinaryWriter, point: Point) {
    // Must equal the number of pairs written below, since `read` loops exactly this many times.
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeInt(point.x);
    writer.writeByte(1);
    writer.write(point.label);
  },
  read(reader: BinaryReader) {
    // Collected by field number first, so the order of the pairs does not matter and a repeated
    // number keeps its last value.
    const fields = new Map<number, unknown>();
    const count = reader.readByte();
    for (let i = 0; i < count; i++) fields.set(reader.readByte(), reader.read());
    const x = fields.get(0);
    // Throwing here is how an adapter refuses a record: the load catches it, reports
    // `unreadableRecord` and goes on to the next one.
    if (typeof x !== "number") throw new TypeError("x");
    return new Point(x, (fields.get(1) as string | null) ?? null);
  },
};

function setUp() {
  const factory = new IDBFactory();
  const failures: KeyValueStoreFailure[] = [];
  // Every call builds a new instance with no stores opened yet, so its `openStore` loads from the
  // factory. All instances of one test report into the same `failures` list.
  const open = () => {
    const kv = new IndexedDbKeyValueStore(() => factory);
    kv.setFailureListener((failure) => failures.push(failure));
    kv.registerAdapter(pointAdapter);
    return kv;
  };
  return { factory, failures, open };
}

/** Closes the connection as the browser does when the site's storage is cleared under it. */
const closeByBrowser = (db: IDBDatabase) => forceCloseDatabase(db as unknown as typeof IDBDatabase);

/** Every connection the factory opens, as the browser holds them. */
function connectionsOf(factory: IDBFactory): IDBDatabase[] {
  // Filled in the order the opens succeed, and only with those requested after this call, so call
  // it before opening a store.
  const connections: IDBDatabase[] = [];
  // Bound before the spy replaces it; the mock would otherwise call itself without end.
  const open = factory.open.bind(factory);
  vi.spyOn(factory, "open").mockImplementation((...args) => {
    const request = open(...args);
    request.addEventListener("success", () => connections.push(request.result));
    return request;
  });
  return connections;
}

/** Puts one raw page, as an older or damaged build might have left it. */
async function rawPut(factory: IDBFactory, name: string, number: number, page: PageValue) {
  // Opens with the store's own layout version, so no upgrade runs and the pages already there
  // survive.
  const db = await openDatabase(factory, name);
  await new Promise<void>((resolve) => {
    const transaction = db.transaction("entries", "readwrite");
    transaction.objectStore("entries").put(page, number);
    transaction.oncomplete = () => resolve();
  });
  db.close();
}

/** The pages on disk, by number. */
async function rawPages(factory: IDBFactory, name: string): Promise<[number, PageValue][]> {
  const db = await openDatabase(factory, name);
  const pages = await readAllPages(db);
  db.close();
  return pages;
}

/**
 * The length is compared first because `every` walks only the bytes of `a`, and a longer `b` with
 * the same beginning would pass.
 */
const sameBytes = (a: PageValue, b: PageValue) =>
  a.bytes.length === b.bytes.length && a.bytes.every((byte, i) => byte === b.bytes[i]);

describe("IndexedDbKeyValueStore", () => {
  test("keeps every kind of value across a reopen, keys ascending with integers before texts", async () => {
    const { open } = setUp();
    const store = await open().openStore("storage_test");
    const values: [number | string, unknown][] = [
      ["b", { nested: [1, 2.5, null], flag: false, text: "Котигорошко" }],
      [10, new Point(7, "сім")],
      [2, true],
      ["a", "текст"],
      [-3, 1.5e300],
      [0, [new Point(1, null), "x"]],
    ];
    // All six puts happen in one turn and so share one transaction. Their keys are deliberately
    // out of order, since a page keeps the order written and sorting is left to `keys()`.
    await Promise.all(values.map(([key, value]) => store.put(key, value)));

    const reopened = await open().openStore("storage_test");
    expect(reopened.keys()).toEqual([-3, 0, 2, 10, "a", "b"]);
    expect(reopened.values()).toEqual([
      1.5e300,
      [new Point(1, null), "x"],
      true,
      new Point(7, "сім"),
      "текст",
      values[0][1],
    ]);
    // `toEqual` ignores classes, so this is what proves the adapter rebuilt a real `Point`.
    expect(reopened.get(10)).toBeInstanceOf(Point);
  });

  test("a write is readable, listed and emitted before it commits, and its promise resolves once it is on disk", async () => {
    const { open } = setUp();
    const store = await open().openStore("storage_test");
    const seen: StoreChange<unknown>[] = [];
    store.watch().subscribe((change) => seen.push(change));

    // Not awaited: the commit starts in a later microtask, so the next two assertions see memory
    // ahead of the disk.
    const written = store.put("k", 1);
    expect(store.get("k")).toBe(1);
    expect(seen).toEqual([{ kind: "updated", key: "k", value: 1 }]);

    await written;
    expect((await open().openStore("storage_test")).get("k")).toBe(1);

    // The list of values is kept between changes; what a caller does to its copy stays there.
    const listed = store.values();
    listed.push(99);
    expect(store.values()).toEqual([1]);
    void store.put("k", 2);
    void store.put("j", 3);
    expect(store.values()).toEqual([3, 2]);
    // Joins the batch of the two puts above, as no turn has passed. That batch writes "j" and
    // deletes it again, leaving only "k" in the page.
    await store.delete("j");
    expect(store.values()).toEqual([2]);
  });

  test("watching one key gives only its changes; deleting an absent key gives none", async () => {
    const { open } = setUp();
    const store = await open().openStore("storage_test");
    const seen: StoreChange<unknown>[] = [];
    store.watch(7).subscribe((change) => seen.push(change));

    void store.put(6, "six");
    void store.put(7, "seven");
    // Key 8 is in no page and not in memory, so `remove` emits nothing and `pagesAfter` passes
    // over the write.
    void store.delete(8);
    await store.delete(7);

    expect(seen).toEqual([
      { kind: "updated", key: 7, value: "seven" },
      { kind: "deleted", key: 7 },
    ]);
    expect((await open().openStore("storage_test")).keys()).toEqual([6]);
  });

  test("each store is opened once and stores are independent", async () => {
    const { open } = setUp();
    const kv = open();
    // The promise is remembered before the load finishes, so the second call for "one" gets the
    // same promise even while the first is still opening.
    const [first, again, other] = await Promise.all([
      kv.openStore("one"),
      kv.openStore("one"),
      kv.openStore("two"),
    ]);
    expect(again).toBe(first);
    await first.put("k", "one");
    expect(other.has("k")).toBe(false);
  });

  test("an unreadable record is reported, skipped and left on disk, also when its page is rewritten", async () => {
    const { factory, failures, open } = setUp();
    const store = await open().openStore("storage_test");
    await store.put(1, "good");
    await store.close();
    // Records as an older or damaged build might have left them, in the page of the good one.
    const [[number, page]] = await rawPages(factory, "storage_test");
    const damaged = [new Uint8Array([5, 255, 0, 0, 0]), new Uint8Array([32 + 99])];
    // `ends` are running offsets. With n good bytes, record 2 spans n to n + 5 and record 3 the
    // single byte from n + 5 to n + 6.
    await rawPut(factory, "storage_test", number, {
      keys: [...page.keys, 2, 3],
      ends: Uint32Array.from([...page.ends, page.bytes.length + 5, page.bytes.length + 6]),
      bytes: Uint8Array.from([...page.bytes, ...damaged[0], ...damaged[1]]),
    });

    const reopened = await open().openStore("storage_test");
    expect(reopened.keys()).toEqual([1]);
    expect(failures.map((f) => [f.kind, "key" in f ? f.key : undefined])).toEqual([
      ["unreadableRecord", 2],
      ["unreadableRecord", 3],
    ]);
    // Rewrites the whole page that the damaged records share. They survive because the page is
    // rebuilt from the raw bytes of the disk image, not from the decoded values.
    await reopened.put(1, "better");
    await reopened.close();
    const pages = await rawPages(factory, "storage_test");
    // Replacing key 1 keeps its place at the front of the page, so dropping the first record
    // leaves the two damaged ones.
    expect(pages.flatMap(([, kept]) => recordsOf(kept)).slice(1)).toEqual([
      [2, damaged[0]],
      [3, damaged[1]],
    ]);
  });

  test("packs thousands of records into few IndexedDB records, and a change rewrites only its page", async () => {
    const { factory, open } = setUp();
    const store = await open().openStore("storage_test");
    await store.putAll(Array.from({ length: 2_500 }, (_, i) => [i, new Point(i, `казка ${i}`)] as const));
    const before = await rawPages(factory, "storage_test");
    // At 100 small records a page, 2,500 records need 25 pages.
    expect(before.length).toBeLessThanOrEqual(30);

    await Promise.all([store.put(1_234, "змінено"), store.delete(7)]);
    const after = await rawPages(factory, "storage_test");
    const changed = after.filter(
      ([number, page], i) => number !== before[i][0] || !sameBytes(page, before[i][1]),
    );
    // Key 1,234 lies in page 12 (keys 1,200 to 1,299) and key 7 in page 0; the other pages must
    // stay byte for byte the same.
    expect(changed).toHaveLength(2);

    const reopened = await open().openStore("storage_test");
    expect([reopened.size, reopened.get(1_234), reopened.get(7), reopened.get(2_499)]).toEqual([
      2_499,
      "змінено",
      undefined,
      new Point(2_499, "казка 2499"),
    ]);
  });

  test.each([
    ["an overwritten key gets its old value back", (store: Store) => store.put("k", "new"), "old"],
    ["a new key goes again", (store: Store) => store.put("fresh", 1), undefined],
    ["a deleted key comes back", (store: Store) => store.delete("k"), "old"],
  ])("a commit that fails undoes memory, emits the undo and rejects: %s", async (_case, write, expected) => {
    const { failures, open } = setUp();
    const store = await open().openStore("storage_test");
    await store.put("k", "old");
    const seen: StoreChange<unknown>[] = [];
    store.watch().subscribe((change) => seen.push(change));

    // Filled only after "old" has committed, so the disk holds a value to go back to.
    const disk = fillDisk(1);
    const written = write(store);
    await expect(written).rejects.toBeInstanceOf(StoreWriteError);
    disk.lift();

    // The cases write different keys, "k" or "fresh", so the key is taken from the first change
    // emitted.
    const key = seen[0].key;
    expect(store.get(key)).toBe(expected);
    expect(seen.at(-1)).toEqual(
      expected === undefined ? { kind: "deleted", key } : { kind: "updated", key, value: expected },
    );
    expect(failures.map((f) => f.kind)).toEqual(["writeFailed"]);
    const reopened = await open().openStore("storage_test");
    expect([reopened.keys(), reopened.get("k")]).toEqual([["k"], "old"]);
  });

  test("a failed commit leaves the newer writes made meanwhile, and their own failure undoes to the disk", async () => {
    const { open } = setUp();
    const store = await open().openStore("storage_test");
    await store.putAll([
      ["a", "a0"],
      ["b", "b0"],
    ]);

    const disk = fillDisk(2);
    const first = store.putAll([
      ["a", "a1"],
      ["b", "b1"],
    ]);
    // Lets the first commit start, which closes its batch to further writes. Without this pause
    // "b2" would join that batch and there would be only one failure.
    await Promise.resolve();
    const second = store.put("b", "b2");
    await expect(first).rejects.toBeInstanceOf(StoreWriteError);
    // "a" returns to "a0". "b" keeps "b2", and the second batch takes over "b0" as the value to
    // restore, in place of "b1", which never reached the disk.
    expect(store.values()).toEqual(["a0", "b2"]);
    await expect(second).rejects.toBeInstanceOf(StoreWriteError);
    disk.lift();

    expect(store.values()).toEqual(["a0", "b0"]);
  });

  test("a batch with one value that cannot be encoded changes neither memory nor disk", async () => {
    const { open } = setUp();
    const store = await open().openStore("storage_test");
    const seen: StoreChange<unknown>[] = [];
    store.watch().subscribe((change) => seen.push(change));

    // The throw is synchronous and not a rejected promise. Point 1 encodes well, yet it is not
    // applied either, since encoding finishes for all entries before the first change to memory.
    expect(() =>
      store.putAll([
        [1, new Point(1, "one")],
        [2, new Point(2 ** 60, "beyond the safe integers")],
      ]),
    ).toThrow(RangeError);
    expect(() => store.putAll([[3, new Map()]])).toThrow(TypeError);

    expect([store.size, seen]).toEqual([0, []]);
    await store.put(4, "a later write commits alone");
    expect((await open().openStore("storage_test")).keys()).toEqual([4]);
  });

  test.each([
    ["its own close event", (_factory: IDBFactory, db: IDBDatabase) => closeByBrowser(db)],
    ["the database deleted elsewhere", (factory: IDBFactory) => void factory.deleteDatabase("one")],
  ])("a store the browser closes (%s) is reported once and refuses the next write", async (_case, close) => {
    const { factory, failures, open } = setUp();
    // Must come before the stores open; "one" is requested first, so the test takes
    // `connections[0]` as its connection.
    const connections = connectionsOf(factory);
    const kv = open();
    const lost = vi.fn();
    kv.setClosedByBrowserListener(lost);
    const [store, other] = await Promise.all([kv.openStore("one"), kv.openStore("two")]);
    await store.put("k", "kept");

    close(factory, connections[0]);
    // The close reaches the store through an event, hence the wait. Closing the second store only
    // afterwards fixes the order of the failures.
    await vi.waitFor(() => expect(failures).toHaveLength(1));
    closeByBrowser(connections[1]);
    await vi.waitFor(() => expect(failures).toHaveLength(2));

    expect(failures).toEqual([
      { kind: "closedByBrowser", store: "one" },
      { kind: "closedByBrowser", store: "two" },
    ]);
    // Both stores report their loss, but the listener hears only of the first.
    expect(lost).toHaveBeenCalledTimes(1);
    expect(() => store.put("k", "lost")).toThrow(StoreClosedError);
    expect(() => other.delete("k")).toThrow(/closed by the browser/);
    // Reads are served from memory and go on working after the connection is gone.
    expect(store.get("k")).toBe("kept");
  });

  test("a value without an adapter is refused before memory changes", async () => {
    const { open } = setUp();
    const store = await open().openStore("storage_test");
    expect(() => store.put("k", new Map())).toThrow(TypeError);
    expect(store.has("k")).toBe(false);
  });

  test("closing lets pending writes commit and then refuses writes", async () => {
    const { open } = setUp();
    const kv = open();
    const store = await kv.openStore("storage_test");
    void store.put("k", "kept");
    // Waits for the newest commit before closing the database, so the put above is on disk though
    // nobody awaited it.
    await kv.closeAll();

    expect(() => store.put("k", "late")).toThrow(/closed/);
    const reopened = await open().openStore("storage_test");
    expect(reopened.get("k")).toBe("kept");
  });
});
