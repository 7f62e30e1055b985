// Writing and reopening a 10,000-tale store through the key-value store, next to a bare Dexie
// bulkPut and toArray of the same records. Runs on fake-indexeddb in Node, so the figures compare
// the two layers' own work; a browser's IndexedDB adds its disk time to both.
import { IDBFactory, IDBKeyRange } from "fake-indexeddb";
import Dexie from "dexie";
import { PersonEntityAdapter } from "../src/data/data_source/local/adapter/person_entity_adapter.ts";
import { TaleEntityAdapter } from "../src/data/data_source/local/adapter/tale_entity_adapter.ts";
import { StoreName } from "../src/data/data_source/local/store_names.ts";
import { downloadedTale } from "../src/data/data_source/local/testing/tale_entity_fixture.ts";
import { TaleChapterEntity } from "../src/domain/data_source/local/entity/tale_chapter_entity.ts";
import type { TaleEntity } from "../src/domain/data_source/local/entity/tale_entity.ts";
import { IndexedDbKeyValueStore } from "../src/platform/key_value_store/index.ts";

const taleCount = 10_000;
const rounds = 3;

function catalogue(): TaleEntity[] {
  const paragraph = "Жили собі дід та баба, і була в них курочка ряба, що несла яєчка не прості, а золоті.";
  return Array.from({ length: taleCount }, (_, id) =>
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

function keyValueStoreOver(factory: IDBFactory) {
  const store = new IndexedDbKeyValueStore(() => factory);
  store.registerAdapter(TaleEntityAdapter);
  store.registerAdapter(PersonEntityAdapter);
  return store;
}

async function timed(action: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await action();
  return performance.now() - started;
}

async function keyValueStoreRound(tales: readonly TaleEntity[]) {
  const factory = new IDBFactory();
  const write = await timed(async () => {
    const store = await keyValueStoreOver(factory).openStore<TaleEntity>(StoreName.tales);
    await Promise.all(tales.map((tale) => store.put(tale.id, tale)));
    await store.close();
  });
  let loaded = 0;
  const reopen = await timed(async () => {
    const store = await keyValueStoreOver(factory).openStore<TaleEntity>(StoreName.tales);
    loaded = store.size;
  });
  if (loaded !== tales.length) throw new Error(`reopened ${loaded} of ${tales.length} tales`);
  return { write, reopen };
}

async function dexieRound(tales: readonly TaleEntity[]) {
  const factory = new IDBFactory();
  const open = () => {
    const db = new Dexie(StoreName.tales, { indexedDB: factory, IDBKeyRange });
    db.version(1).stores({ tales: "id" });
    return db;
  };
  const write = await timed(async () => {
    const db = open();
    await db.table("tales").bulkPut(tales as TaleEntity[]);
    db.close();
  });
  let loaded = 0;
  const reopen = await timed(async () => {
    const db = open();
    loaded = (await db.table("tales").toArray()).length;
    db.close();
  });
  if (loaded !== tales.length) throw new Error(`Dexie reopened ${loaded} of ${tales.length} tales`);
  return { write, reopen };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export default async function run(): Promise<void> {
  const tales = catalogue();
  const ours: { write: number; reopen: number }[] = [];
  const dexie: { write: number; reopen: number }[] = [];
  for (let round = 0; round < rounds; round++) {
    ours.push(await keyValueStoreRound(tales));
    dexie.push(await dexieRound(tales));
  }
  console.log(
    `${taleCount} tale records, 3 chapters each; fake-indexeddb in Node; median of ${rounds} rounds`,
  );
  for (const phase of ["write", "reopen"] as const) {
    const mine = median(ours.map((r) => r[phase]));
    const bare = median(dexie.map((r) => r[phase]));
    console.log(
      `${phase.padEnd(6)}  key-value store ${mine.toFixed(0).padStart(6)} ms   Dexie ${bare.toFixed(0).padStart(6)} ms   ratio ${(mine / bare).toFixed(2)}`,
    );
  }
}
