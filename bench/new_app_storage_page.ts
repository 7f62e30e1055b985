// Bundled into a Chromium page by new_app_storage.bench.ts: the new design's object database against a
// bare Dexie read of the same table.
import Dexie from "dexie";
import { TaleTag } from "#/new_app/features/content/model/tale_tag.ts";
import { TaleAudioEntity } from "#/new_app/features/content/storage/entity/tale_audio_entity.ts";
import { TaleContentEntity } from "#/new_app/features/content/storage/entity/tale_content_entity.ts";
import { TaleCrewEntity } from "#/new_app/features/content/storage/entity/tale_crew_entity.ts";
import { TaleEntity } from "#/new_app/features/content/storage/entity/tale_entity.ts";
import { NewAppDatabase, newAppDatabaseName } from "#/new_app/features/content/storage/new_app_database.ts";
import { TalesStorageImpl } from "#/new_app/features/content/storage/tales_storage_impl.ts";
import { timed } from "./timing.ts";

/**
 * Each tale's text is this paragraph eight times over.
 */
const paragraph = "Жили собі дід та баба, і була в них курочка ряба, що несла яєчка не прості, а золоті.";

/**
 * Ids run from 0 to `count - 1`, so no two records share a primary key, and equal counts give
 * equal catalogues.
 */
function catalogue(count: number): TaleEntity[] {
  return Array.from(
    { length: count },
    (_, id) =>
      new TaleEntity({
        id,
        name: `Казка номер ${id}`,
        createDate: new Date(1_600_000_000_000 + id * 86_400_000),
        tags: [TaleTag.audio, TaleTag.text],
        content: new TaleContentEntity({
          imageCount: 2,
          text: Array(8).fill(paragraph),
          audio: new TaleAudioEntity({ duration: 240_000, size: 3_800_000 }),
        }),
        crew: new TaleCrewEntity({ authors: [id % 50], readers: [50 + (id % 20)], graphics: [80] }),
      }),
  );
}

export async function fill(count: number): Promise<void> {
  const database = await NewAppDatabase.open();
  await new TalesStorageImpl(database).saveAll(catalogue(count));
  database.close();
}

/** One round: open with the memory load, `getAll` from memory (first call sorts, second is cached), bare `toArray`. */
export async function round(): Promise<{
  open: number;
  firstGetAll: number;
  getAll: number;
  toArray: number;
}> {
  const [open, database] = await timed(() => NewAppDatabase.open());
  const tales = new TalesStorageImpl(database);
  // This has to stay the first `getAll` of the round; an earlier call would take the sort out of
  // this figure.
  const [firstGetAll, all] = await timed(() => tales.getAll());
  const [getAll] = await timed(() => tales.getAll());
  database.close();

  const bare = new Dexie(newAppDatabaseName);
  // Only the primary key is declared, as Dexie needs no mention of unindexed properties. A higher
  // version number would make Dexie upgrade the stored database before reading it.
  bare.version(2).stores({ TaleEntity: "id", PersonEntity: "id" });
  // Dexie would otherwise open on the first query, and the connection time would count towards
  // `toArray`.
  await bare.open();
  const [toArray, records] = await timed(() => bare.table("TaleEntity").toArray());
  bare.close();
  if (records.length !== all.length) throw new Error(`Dexie read ${records.length} of ${all.length} tales`);
  return { open, firstGetAll, getAll, toArray };
}
