/*
 * Runs the tale storage against a fake IndexedDB, with the real merge helper, to pin down what is
 * written, what is emitted and what survives a restart. Each test makes its own database; a second
 * storage built on reopen() has only the disk to read from, which tells a stored result from one
 * held in memory. The fixtures stand for tale 7 unless given an id: fullTale carries the user's
 * marks and a rating, downloadedTale the same content without them.
 */
import { describe, expect, test } from "vitest";
import { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import { TaleChapterEntity } from "#/domain/data_source/local/entity/tale_chapter_entity.ts";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { ChangedData } from "#/domain/model/changed_data.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import type { KeyValueStore } from "#/platform/key_value_store/index.ts";
import { TaleEntityUpdateHelperImpl } from "./tale_entity_update_helper_impl.ts";
import { TaleStorageImpl } from "./tale_storage_impl.ts";
import { freshKeyValueStore } from "./testing/fresh_key_value_store.ts";
import { downloadedTale, fullTale } from "#/domain/data_source/local/entity/testing/tale_entity_fixture.ts";

function taleStorage(keyValueStore: KeyValueStore) {
  return new TaleStorageImpl(keyValueStore, new TaleEntityUpdateHelperImpl());
}

/**
 * Collects changes as short texts so that order and kind can be compared in one go. The
 * subscription waits for the store to open, but it queues before any write called later, so those
 * writes are not missed.
 */
function recordChanges(storage: TaleStorageImpl, taleId?: TaleId) {
  const changes: string[] = [];
  storage
    .watch(taleId)
    .subscribe((change: ChangedData<TaleEntity, TaleId>) =>
      changes.push(
        change.map({ updated: (tale) => `updated ${tale.id}`, deleted: (id) => `deleted ${id.get()}` }),
      ),
    );
  return changes;
}

/**
 * Spread over downloadedTale it makes the new download, and over fullTale the expected result with
 * the old marks. The creation date is left out because it decides between keeping and replacing.
 * The undefined crew has to be taken over like the other content, with no fallback to the stored
 * crew.
 */
const freshContent = {
  name: "Рукавичка (нова редакція)",
  updateDate: 1_800_000_000_000,
  tags: new Set(["text"]),
  content: [new TaleChapterEntity({ index: 0, text: ["Інший текст"] })],
  crew: undefined,
};

describe("the marks of a deleted tale", () => {
  test("wait on disk for its return, also across a launch, and are given back once", async () => {
    const { keyValueStore, reopen } = freshKeyValueStore();
    const before = taleStorage(keyValueStore);
    await before.updateTales([fullTale(), downloadedTale({ id: 8 })]);
    await before.deleteTales([new TaleId(7), new TaleId(8)]);
    await keyValueStore.closeAll();

    const after = taleStorage(reopen());
    await after.updateTales([downloadedTale(), downloadedTale({ id: 8 })]);
    // Tale 7 comes back with its marks but without a rating, as ratings are not among the marks
    // kept. Tale 8 had no marks, so it returns just as downloaded.
    expect(await after.find(new TaleId(7))).toEqual(fullTale({ rating: undefined }));
    expect(await after.find(new TaleId(8))).toEqual(downloadedTale({ id: 8 }));

    // Overwrites tale 7 with a copy without marks, then prunes and downloads it again. Had the
    // first return left its kept marks behind, they would show up again here.
    await after.update(downloadedTale());
    await after.deleteTales([new TaleId(7)]);
    await after.updateTales([downloadedTale()]);
    expect(await after.find(new TaleId(7))).toEqual(downloadedTale());
  });
});

describe("merging a download into the tale store", () => {
  // The first two rows differ only in the creation date, so that date alone accounts for the
  // opposite outcomes.
  test.each([
    {
      rule: "keeps the user's marks and rating when the creation date is unchanged, and takes the fresh content",
      stored: fullTale(),
      downloaded: downloadedTale(freshContent),
      expected: fullTale(freshContent),
    },
    {
      rule: "replaces the tale whole, marks and rating included, when its creation date changed",
      stored: fullTale(),
      downloaded: downloadedTale({ ...freshContent, createDate: 1_650_000_000_000 }),
      expected: downloadedTale({ ...freshContent, createDate: 1_650_000_000_000 }),
    },
    {
      rule: "stores a tale that was not stored as downloaded",
      stored: undefined,
      downloaded: downloadedTale(),
      expected: downloadedTale(),
    },
  ])("$rule", async ({ stored, downloaded, expected }) => {
    const { keyValueStore, reopen } = freshKeyValueStore();
    const storage = taleStorage(keyValueStore);
    if (stored) await storage.updateTales([stored]);

    await storage.updateTales([downloaded]);

    const merged = await storage.find(new TaleId(7));
    expect(merged).toEqual(expected);
    expect(merged?.rating).toEqual(expected.rating);
    // Closing first lets the last check read the merged tale from disk through a new storage.
    await keyValueStore.closeAll();
    expect(await taleStorage(reopen()).find(new TaleId(7))).toEqual(expected);
  });

  test("a download equal to the store writes nothing and emits nothing", async () => {
    const { keyValueStore } = freshKeyValueStore();
    const storage = taleStorage(keyValueStore);
    await storage.updateTales([fullTale(), fullTale({ id: 8 })]);
    // Subscribed after the seeding, so the two tales stored above give no events here.
    const changes = recordChanges(storage);

    // The downloads lack marks, but the merge puts the stored ones back before comparing, so both
    // results equal what is stored and nothing is left to write.
    await storage.updateTales([downloadedTale(), downloadedTale({ id: 8 })]);

    expect(changes).toEqual([]);
  });

  test("a record that differs only in its rating is not rewritten by update, but is by updateRatings", async () => {
    const { keyValueStore, reopen } = freshKeyValueStore();
    const storage = taleStorage(keyValueStore);
    await storage.updateTales([fullTale()]);
    const changes = recordChanges(storage);

    // TaleEntity equality leaves the rating out, so update takes this copy for the stored tale and
    // skips the write. updateRatings compares the ratings themselves and does write it.
    await storage.update(fullTale().copyWith({ rating: new RatingEntity(100, 2) }));
    expect(changes).toEqual([]);

    await storage.updateRatings(new Map([[new TaleId(7), new RatingEntity(100, 2)]]));
    expect(changes).toEqual(["updated 7"]);
    // updateRatings resolves only once the rating is on disk.
    expect((await taleStorage(reopen()).find(new TaleId(7)))?.rating).toEqual(new RatingEntity(100, 2));
  });

  test("ratings and deletions of tales that are not stored change nothing and emit nothing", async () => {
    const { keyValueStore } = freshKeyValueStore();
    const storage = taleStorage(keyValueStore);
    await storage.updateTales([fullTale()]);
    const changes = recordChanges(storage);

    await storage.updateRatings(new Map([[new TaleId(99), new RatingEntity(1, 5)]]));
    // No record is found for 98, so there are no marks to keep, and deleting the absent key emits
    // nothing.
    await storage.deleteTales([new TaleId(98)]);

    expect(changes).toEqual([]);
    expect(await storage.getAll()).toEqual([fullTale()]);
  });
});

describe("tale store", () => {
  test("gives every tale in ascending id, also after a reopen", async () => {
    const { keyValueStore, reopen } = freshKeyValueStore();
    const storage = taleStorage(keyValueStore);
    expect(await storage.isEmpty()).toBe(true);
    // Stored out of order on purpose. The ids also tell number order from text order, which would
    // give 12, 30, 4.
    await storage.updateTales([30, 4, 12].map((id) => downloadedTale({ id })));

    expect((await storage.getAll()).map((tale) => tale.id)).toEqual([4, 12, 30]);
    await keyValueStore.closeAll();
    const reopened = taleStorage(reopen());
    expect((await reopened.getAll()).map((tale) => tale.id)).toEqual([4, 12, 30]);
    expect(await reopened.isEmpty()).toBe(false);
  });

  test("watching tale 7 gives only its changes, and its deletion as its id", async () => {
    const { keyValueStore, reopen } = freshKeyValueStore();
    const storage = taleStorage(keyValueStore);
    const changes = recordChanges(storage, new TaleId(7));
    const all = recordChanges(storage);

    // Tale 6 goes through the same store, so it would appear in the first list if the id did not
    // narrow the watch.
    await storage.updateTales([downloadedTale({ id: 6 }), downloadedTale({ id: 7 })]);
    await storage.deleteTales([new TaleId(6), new TaleId(7)]);

    expect(changes).toEqual(["updated 7", "deleted 7"]);
    expect(all).toEqual(["updated 6", "updated 7", "deleted 6", "deleted 7"]);
    // The first store is still open here: deleteTales waits for each deletion on disk, so a new
    // store already finds none.
    expect(await taleStorage(reopen()).isEmpty()).toBe(true);
  });

  // Regression: marks set from separate reads of one record overwrote each other.
  test("marks changed at the same time are all kept", async () => {
    const { keyValueStore } = freshKeyValueStore();
    const storage = taleStorage(keyValueStore);
    await storage.updateTales([downloadedTale()]);
    const id = new TaleId(7);

    // Started but not awaited, so that it overlaps with the three modify calls. Each of the four
    // sets other fields, and one that wrote back an older copy would wipe out another's change.
    const ratings = storage.updateRatings(new Map([[id, new RatingEntity(3, 5)]]));
    await Promise.all([
      storage.modify(id, (tale) => tale.copyWith({ isFavorite: true })),
      storage.modify(id, (tale) => tale.copyWith({ isWatched: true })),
      storage.modify(id, (tale) => tale.copyWith({ lastReadChapter: 1, lastReadPosition: 5 })),
      ratings,
    ]);

    expect(await storage.find(id)).toMatchObject({
      isFavorite: true,
      isWatched: true,
      lastReadChapter: 1,
      lastReadPosition: 5,
      rating: new RatingEntity(3, 5),
    });
  });

  test("modify of a tale that is not stored stores nothing", async () => {
    const { keyValueStore } = freshKeyValueStore();
    const storage = taleStorage(keyValueStore);
    // With no stored tale there is nothing to pass to the change, so modify returns undefined
    // without calling it.
    expect(
      await storage.modify(new TaleId(1), (tale) => tale.copyWith({ isFavorite: true })),
    ).toBeUndefined();
    expect(await storage.isEmpty()).toBe(true);
  });
});
