/*
 * Exercises the tale and person storages together with the database, its record codecs and its
 * upgrade path. Most tests open a database, write through a storage, then compare what memory
 * answers, what watchers were told and what a second opening reads back. Raw records are put in
 * place before the first opening, because a database fills its memory only when it opens. All
 * tests share one database name, so the cleanup after each test is what keeps them apart.
 */
import Dexie from "dexie";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { ObjectDatabaseClosedError } from "#/platform/object_database/object_collection.ts";
import { TaleTag } from "../model/tale_tag.ts";
import { SavePeopleToLocalStorageService } from "../service/save_people_to_local_storage_service.ts";
import { PersonEntity } from "./entity/person_entity.ts";
import { TaleAudioEntity } from "./entity/tale_audio_entity.ts";
import { TaleContentEntity } from "./entity/tale_content_entity.ts";
import { TaleCrewEntity } from "./entity/tale_crew_entity.ts";
import { TaleEntity } from "./entity/tale_entity.ts";
import { NewAppDatabase, newAppDatabaseName } from "./new_app_database.ts";
import { PersonStorageImpl } from "./person_storage_impl.ts";
import { TalesStorageImpl } from "./tales_storage_impl.ts";

const opened: NewAppDatabase[] = [];

/**
 * Each call builds a new database object that loads its memory from the stored tables. A second
 * call within a test therefore shows what was really committed, not what the first object
 * remembers.
 */
async function open() {
  const database = await NewAppDatabase.open();
  opened.push(database);
  return { database, tales: new TalesStorageImpl(database), people: new PersonStorageImpl(database) };
}

afterEach(async () => {
  // `splice(0)` hands over the whole list and empties it, so the next test starts with none.
  // Closing comes before the deletion, since IndexedDB cannot finish deleting a database while a
  // connection is open. Databases a test has closed itself are closed again here.
  for (const database of opened.splice(0)) database.close();
  await Dexie.delete(newAppDatabaseName);
});

/**
 * Builds a fully filled tale that differs by id: `tale(2)` is dated 2 January 2024 UTC. `fields`
 * is spread last, so a field given as undefined also overrides, and `crew: undefined` makes a tale
 * without a crew.
 */
function tale(id: number, fields: Partial<ConstructorParameters<typeof TaleEntity>[0]> = {}) {
  return new TaleEntity({
    id,
    name: `Казка ${id}`,
    createDate: new Date(Date.UTC(2024, 0, id)),
    tags: [TaleTag.text, TaleTag.audio],
    content: new TaleContentEntity({
      imageCount: 2,
      text: ["Жили собі дід та баба."],
      audio: new TaleAudioEntity({ duration: 60_000, size: 900_000 }),
    }),
    crew: new TaleCrewEntity({ authors: [3, 1], readers: [2] }),
    ...fields,
  });
}

/** Writes objects straight into the stored table, as an older schema or another writer left them. */
async function storeRaw(table: string, objects: object[]) {
  const raw = new Dexie(newAppDatabaseName);
  // Declaring version 2 leaves out the kept-favourites tables, so the next `open()` has to upgrade
  // to version 3. The first operation on the table opens the connection by itself.
  raw.version(2).stores({ TaleEntity: "id", PersonEntity: "id" });
  await raw.table(table).bulkPut(objects);
  raw.close();
}

/** Records what a stream emits. */
function recorded<T>(stream: { subscribe(next: (value: T) => void): { unsubscribe(): void } }) {
  const values: T[] = [];
  const subscription = stream.subscribe((value) => values.push(value));
  return { values, stop: () => subscription.unsubscribe() };
}

const ids = (list: readonly { id: number }[] | undefined) => list?.map((item) => item.id);

describe("a database of the previous version", () => {
  test("opens with its tales and people, and keeps a pruned favourite from then on", async () => {
    await storeRaw("TaleEntity", [{ id: 1, name: "Колобок" }]);
    await storeRaw("PersonEntity", [{ id: 2, name: "Марко Вовчок", isFavorite: true }]);
    const { tales, people } = await open();
    expect([ids(await tales.getAll()), ids(await people.getAll())]).toEqual([[1], [2]]);

    // The empty list drops person 2 while the mark is kept aside; the second run brings the same
    // id back without a mark, and the kept one is applied. Both runs need the table that the
    // upgrade added.
    const save = new SavePeopleToLocalStorageService(people);
    await save.run([]);
    await save.run([new PersonEntity({ id: 2, name: "Марко Вовчок" })]);
    expect((await people.find(2))?.isFavorite).toBe(true);
  });
});

describe("reading stored objects", () => {
  test("an object without content, tags or name reads with the defaults, and a tag byte of 9 as audio", async () => {
    await storeRaw("TaleEntity", [{ id: 1 }, { id: 2, name: "Ріпка", tags: [9, 4], content: {} }]);
    await storeRaw("PersonEntity", [{ id: 5 }]);
    const { tales, people } = await open();

    // Reads come ordered by id, so the first is object 1 and the second is object 2.
    const [bare, odd] = await tales.getAll();
    expect(bare.equals(new TaleEntity({ id: 1 }))).toBe(true);
    expect(bare).toMatchObject({ name: "", tags: [], content: { imageCount: 1 }, crew: undefined });
    expect(bare.content.text).toBeUndefined();
    expect(bare.content.audio).toBeUndefined();
    expect(bare.createDate.getTime()).toBe(0);
    // Index 9 is beyond the known tags and falls back to audio, while 4 is a real index and gives
    // author.
    expect(odd.tags).toEqual([TaleTag.audio, TaleTag.author]);
    // An empty stored content goes through the content's own defaults, whereas object 1 has no
    // content at all and gets the tale's default; both end up equal.
    expect(odd.content.equals(new TaleContentEntity({}))).toBe(true);
    expect((await people.find(5))?.name).toBe("");
  });

  test("a date written as local 10:00 reads back as the same instant, 10:00 local", async () => {
    const zone = process.env.TZ;
    // A fixed zone makes the expected hours hold on every machine. Kyiv is three hours ahead of
    // UTC in July, so local 10:00 is 07:00Z.
    process.env.TZ = "Europe/Kyiv";
    try {
      const written = new Date(2024, 6, 1, 10, 0);
      const first = await open();
      await first.tales.save(tale(1, { createDate: written, updateDate: written }));
      // Closing and opening again makes the date come from the stored record instead of the first
      // database's memory.
      first.database.close();

      const read = (await (await open()).tales.find(1))!;
      expect(read.createDate.getTime()).toBe(written.getTime());
      expect([read.createDate.getHours(), read.updateDate?.getHours()]).toEqual([10, 10]);
      expect(read.createDate.toISOString()).toBe("2024-07-01T07:00:00.000Z");
    } finally {
      process.env.TZ = zone;
    }
  });

  test("tales come ordered by id, and absent ids are not found", async () => {
    const { tales } = await open();
    // Saved out of order on purpose: ids sorted as text would give 11, 2, 30, while numeric order
    // gives 2, 11, 30.
    await tales.saveAll([tale(30), tale(2), tale(11)]);
    expect(ids(await tales.getAll())).toEqual([2, 11, 30]);
    expect(await tales.find(4)).toBeUndefined();
    expect(await tales.hasContent()).toBe(true);
  });
});

describe("writing", () => {
  test("a save over a stored id replaces the whole object", async () => {
    const { tales } = await open();
    await tales.save(tale(1, { isFavorite: true }));
    // This tale has neither crew nor favourite mark, so a save that merged fields would leave the
    // old ones behind.
    const replacement = new TaleEntity({ id: 1, name: "Нова" });
    await tales.save(replacement);
    const stored = await tales.find(1);
    expect(stored?.equals(replacement)).toBe(true);
    expect(stored).toMatchObject({ crew: undefined, isFavorite: undefined });
  });

  test("deleting nothing, or only ids that are not stored, changes nothing and announces nothing", async () => {
    const { tales } = await open();
    await tales.save(tale(1));
    // Recording starts after the save, so anything it holds could only come from the two
    // deletions.
    const all = recorded(tales.watchAll());
    await tales.deleteAll([]);
    await tales.deleteAll([7, 8]);
    expect(ids(await tales.getAll())).toEqual([1]);
    expect(all.values).toEqual([]);
  });

  test("read-decide-write operations started together each see the other's commit", async () => {
    const { tales } = await open();
    await tales.save(tale(1));
    // Neither operation is awaited before the other starts. Each reads inside its own transaction,
    // so the later one copies a tale that already has the earlier change; reading outside would
    // let the last write erase the other.
    const setFavourite = tales.modify(async (transaction) => {
      const stored = await transaction.get(1);
      await transaction.put([stored!.copyWith({ isFavorite: true })]);
    });
    const rename = tales.modify(async (transaction) => {
      const stored = await transaction.get(1);
      await transaction.put([stored!.copyWith({ name: "Перейменована" })]);
    });
    await Promise.all([setFavourite, rename]);
    expect(await tales.find(1)).toMatchObject({ name: "Перейменована", isFavorite: true });
  });

  test("after a run of writes the memory equals a fresh read of the database", async () => {
    const { tales, people } = await open();
    // The writes all start at once and take effect in list order. Tales 1 to 4 are saved, 2 is
    // replaced, 3 is deleted and 5 is added, so `modify` sees 1, 2, 4, 5: it deletes 1 and retags
    // 2, leaving 2, 4, 5.
    const writes: Promise<void>[] = [
      tales.saveAll([tale(1), tale(2), tale(3), tale(4)]),
      tales.save(tale(2, { isFavorite: false, isHidden: true, updateDate: new Date(5) })),
      tales.deleteAll([3, 99]),
      tales.save(tale(5, { content: new TaleContentEntity({ imageCount: 0 }), crew: undefined })),
      tales.modify(async (transaction) => {
        const all = await transaction.getAll();
        await transaction.delete([all[0].id]);
        await transaction.put([all[1].copyWith({ tags: [TaleTag.lullaby, TaleTag.poem] })]);
      }),
      people.saveAll([
        new PersonEntity({
          id: 1,
          name: "Іван Франко",
          url: "https://uk.wikipedia.org/",
          info: "Письменник",
        }),
        new PersonEntity({ id: 2, name: "Леся Українка", isFavorite: true }),
      ]),
      people.deleteAll([1]),
    ];
    await Promise.all(writes);

    const fresh = await open();
    const [memoryTales, freshTales] = [await tales.getAll(), await fresh.tales.getAll()];
    expect(ids(memoryTales)).toEqual([2, 4, 5]);
    expect(memoryTales.every((stored, i) => stored.equals(freshTales[i]))).toBe(true);
    // `every` walks only the list in memory, so an extra stored tale would show up only in this
    // length check.
    expect(freshTales.length).toBe(memoryTales.length);
    const [memoryPeople, freshPeople] = [await people.getAll(), await fresh.people.getAll()];
    expect(memoryPeople.length === freshPeople.length && memoryPeople[0].equals(freshPeople[0])).toBe(true);
    expect(memoryPeople[0]).toMatchObject({ id: 2, isFavorite: true, url: undefined });
  });

  test("a write that fails changes neither the memory nor the database", async () => {
    const { tales } = await open();
    await tales.save(tale(1));
    // The put succeeds inside the transaction before the throw, so both the renamed tale 1 and the
    // new tale 2 have to be rolled back.
    const failing = tales.modify(async (transaction) => {
      await transaction.put([tale(1, { name: "Змінена" }), tale(2)]);
      throw new Error("decided against it");
    });
    await expect(failing).rejects.toThrow("decided against it");
    expect(ids(await tales.getAll())).toEqual([1]);
    expect((await tales.find(1))?.name).toBe("Казка 1");
    expect(ids(await (await open()).tales.getAll())).toEqual([1]);
  });
});

describe("watching", () => {
  test("watch(id) emits after the changes of its id only: the stored object, then absent once deleted", async () => {
    const { tales } = await open();
    await tales.save(tale(1));
    const one = recorded(tales.watch(1));
    const all = recorded(tales.watchAll());
    expect([one.values, all.values]).toEqual([[], []]);

    await tales.save(tale(2));
    await tales.save(tale(1, { isFavorite: true }));
    await tales.saveAll([tale(3), tale(4), tale(5)]);
    await tales.deleteAll([1, 4]);

    // Saving tale 2 and tales 3 to 5 adds nothing here; only the favourite save and the deletion
    // touch id 1.
    expect(one.values.map((value) => value?.isFavorite ?? "absent")).toEqual([true, "absent"]);
    // One list per transaction, not per object: saving three tales together emits once, and so
    // does deleting two.
    expect(all.values.map(ids)).toEqual([
      [1, 2],
      [1, 2],
      [1, 2, 3, 4, 5],
      [2, 3, 5],
    ]);
    one.stop();
    await tales.save(tale(1));
    expect(one.values.length).toBe(2);
  });

  test("each person change reaches the watchers of the person storage only", async () => {
    const { tales, people } = await open();
    const talesSeen = recorded(tales.watchAll());
    const person = recorded(people.watch(7));
    await people.save(new PersonEntity({ id: 7, name: "Марко Вовчок" }));
    expect(person.values.map((value) => value?.name)).toEqual(["Марко Вовчок"]);
    expect(talesSeen.values).toEqual([]);
  });
});

describe("a closed database", () => {
  let storages: Awaited<ReturnType<typeof open>>;
  beforeEach(async () => {
    storages = await open();
    await storages.tales.save(tale(1));
    storages.database.close();
  });

  test.each([
    ["getAll", () => storages.tales.getAll()],
    ["find", () => storages.tales.find(1)],
    ["hasContent", () => storages.tales.hasContent()],
    ["save", () => storages.tales.save(tale(2))],
    ["deleteAll", () => storages.people.deleteAll([1])],
    ["modify", () => storages.tales.modify(async () => undefined)],
  ])("%s fails with a clear error instead of answering from memory", async (_name, call) => {
    await expect(call()).rejects.toThrow(ObjectDatabaseClosedError);
    await expect(call()).rejects.toThrow('The object database "new_app" is closed');
  });

  test("the stored objects stay for the next opening", async () => {
    expect(ids(await (await open()).tales.getAll())).toEqual([1]);
  });
});

describe("a database the browser closes", () => {
  // Uses the browser API directly, as another page would. The deletion succeeds only once open
  // connections are gone, so awaiting it also proves that the app let go.
  const deleteFromAnotherPage = () =>
    new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase(newAppDatabaseName);
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error as Error);
    });

  test("is let go at once and says so once, with the error of every later call", async () => {
    // A page that deleted the database left the app running on it, failing at the next write.
    const { database, tales } = await open();
    const said: unknown[] = [];
    database.closedByBrowser.subscribe({
      next: (error) => said.push(error),
      complete: () => said.push("done"),
    });
    await deleteFromAnotherPage();
    // `closedByApp` is still false when the connection closes, so the error is emitted before the
    // stream completes.
    expect(said).toEqual([new ObjectDatabaseClosedError(newAppDatabaseName), "done"]);
    await expect(tales.save(tale(1))).rejects.toThrow(ObjectDatabaseClosedError);
  });

  test("is not the app's own close", async () => {
    const { database } = await open();
    const said: unknown[] = [];
    database.closedByBrowser.subscribe({
      next: (error) => said.push(error),
      complete: () => said.push("done"),
    });
    // `close()` sets `closedByApp` first, so the close handler skips the error and only completes
    // the stream.
    database.close();
    expect(said).toEqual(["done"]);
  });
});
