// Bundled into a Chromium page by storage.bench.ts: the old design's key-value store against a bare
// Dexie bulkPut and toArray of the same tale records, on the browser's own IndexedDB.
import Dexie from "dexie";
import { PersonEntityAdapter } from "#/data/data_source/local/adapter/person_entity_adapter.ts";
import { TaleEntityAdapter } from "#/data/data_source/local/adapter/tale_entity_adapter.ts";
import { downloadedTale } from "#/domain/data_source/local/entity/testing/tale_entity_fixture.ts";
import { TaleChapterEntity } from "#/domain/data_source/local/entity/tale_chapter_entity.ts";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import { IndexedDbKeyValueStore } from "#/platform/key_value_store/index.ts";

const paragraph = "Жили собі дід та баба, і була в них курочка ряба, що несла яєчка не прості, а золоті.";

function catalogue(count: number): TaleEntity[] {
  return Array.from({ length: count }, (_, id) =>
    downloadedTale({
      id,
      name: `Казка номер ${id}`,
      content: [0, 1, 2].map(
        (index) =>
          new TaleChapterEntity({
            index,
            images: 2,
            text: Array(8).fill(paragraph),
            audioDuration: 240_000,
            audioSize: 3_800_000,
          }),
      ),
    }),
  );
}

/**
 * Deleting a database that does not exist also succeeds, so the first round needs no special case.
 * An open connection to `name` holds the deletion back, which is why each round closes what it
 * opens.
 */
const deleted = (name: string) =>
  new Promise<void>((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });

/**
 * The action's result is dropped; a caller that needs one assigns it to an outer variable, as
 * `round` does with `loaded`.
 */
async function timed(action: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await action();
  return performance.now() - started;
}

/**
 * Each call gives a separate store object, so the one that reopens the database is not the one
 * that wrote it.
 */
function keyValueStore() {
  const store = new IndexedDbKeyValueStore();
  store.registerAdapter(TaleEntityAdapter);
  store.registerAdapter(PersonEntityAdapter);
  return store;
}

/** One round of each: write the catalogue into an empty database, then open it afresh and load it all. */
export async function round(count: number) {
  const tales = catalogue(count);
  const ownName = "bench_storage_tales";
  const dexieName = "bench_dexie_tales";
  // Outside the timings, so neither write figure includes removing the previous round's data.
  await Promise.all([deleted(ownName), deleted(dexieName)]);

  const kv = keyValueStore();
  // The figure covers opening the new database as well as `putAll`, as `dexieWrite` does for
  // Dexie.
  const write = await timed(async () => {
    const store = await kv.openStore<TaleEntity>(ownName);
    await store.putAll(tales.map((tale) => [tale.id, tale] as const));
  });
  await kv.closeAll();
  let loaded = 0;
  const reader = keyValueStore();
  // Timed up to the point where the opened store can give its size, which is then checked against
  // `count`.
  const reopen = await timed(async () => (loaded = (await reader.openStore(ownName)).size));
  await reader.closeAll();
  if (loaded !== count) throw new Error(`reopened ${loaded} of ${count} tales`);

  // Nothing is opened yet: Dexie connects on the first table operation, so that cost falls inside
  // the timed action that calls this.
  const open = () => {
    const db = new Dexie(dexieName);
    db.version(1).stores({ tales: "id" });
    return db;
  };
  const dexieWrite = await timed(async () => {
    const db = open();
    await db.table("tales").bulkPut(tales);
    db.close();
  });
  const dexieRead = await timed(async () => {
    const db = open();
    // Overwrites the key-value store's count, which has been checked by now.
    loaded = (await db.table("tales").toArray()).length;
    db.close();
  });
  if (loaded !== count) throw new Error(`Dexie reopened ${loaded} of ${count} tales`);
  return { write, reopen, dexieWrite, dexieRead };
}
