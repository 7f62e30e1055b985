/*
 * Runs the people storage against a fresh key-value store and checks what a download may change,
 * what survives a deletion and what watchers are told. Where it matters that a value reached the
 * store and not just memory, the test closes everything and reads again through a second storage
 * made on the reopened store.
 */
import { describe, expect, test } from "vitest";
import { PersonEntity, type PersonEntityFields } from "#/domain/data_source/local/entity/person_entity.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";
import { PeopleStorageImpl } from "./people_storage_impl.ts";
import { freshKeyValueStore } from "./testing/fresh_key_value_store.ts";

const stored = new PersonEntity({
  id: 5,
  name: "Іван Франко",
  url: "https://example.org/franko",
  info: "Письменник",
  isFavorite: true,
});

/**
 * The given fields come last, so they can replace even the id; without any, this is person 5 with
 * neither links nor mark.
 */
function person(fields: Partial<PersonEntityFields>) {
  return new PersonEntity({ id: 5, name: "Іван Франко", ...fields });
}

describe("merging a download into the people store", () => {
  test.each([
    {
      rule: "keeps the stored links and favourite mark when the download has no links",
      downloaded: person({}),
      expected: stored,
    },
    {
      rule: "takes a new name and new links, keeping the favourite mark",
      downloaded: person({
        name: "Іван Якович Франко",
        url: "https://example.org/new",
        info: "Поет",
        isFavorite: false,
      }),
      expected: person({
        name: "Іван Якович Франко",
        url: "https://example.org/new",
        info: "Поет",
        isFavorite: true,
      }),
    },
  ])("$rule", async ({ downloaded, expected }) => {
    const { keyValueStore, reopen } = freshKeyValueStore();
    const storage = new PeopleStorageImpl(keyValueStore);
    // No record exists yet, so this one is taken as it is, favourite mark included.
    await storage.updatePeople([stored]);

    await storage.updatePeople([downloaded]);

    expect(await storage.find(new PersonId(5))).toEqual(expected);
    await keyValueStore.closeAll();
    // The first check could be met from memory alone; this one loads the records anew.
    expect(await new PeopleStorageImpl(reopen()).find(new PersonId(5))).toEqual(expected);
  });

  test("a deleted favourite is a favourite again when a later download brings the person back", async () => {
    const { keyValueStore, reopen } = freshKeyValueStore();
    const before = new PeopleStorageImpl(keyValueStore);
    await before.updatePeople([stored, person({ id: 6 })]);
    // Only person 5 carries a mark, so only that one leaves something behind in the store of kept
    // marks.
    await before.deletePeople([new PersonId(5), new PersonId(6)]);
    await keyValueStore.closeAll();

    const after = new PeopleStorageImpl(reopen());
    // The download itself has no favourite mark, so the true expected for person 5 can only come
    // from the kept marks.
    await after.updatePeople([person({}), person({ id: 6 })]);
    expect((await after.getPeople()).map((p) => [p.id, p.isFavorite])).toEqual([
      [5, true],
      [6, undefined],
    ]);
  });

  test("a download that changes nothing emits nothing; a deletion emits the id", async () => {
    const { keyValueStore } = freshKeyValueStore();
    const storage = new PeopleStorageImpl(keyValueStore);
    await storage.updatePeople([stored, person({ id: 6, name: "Леся Українка" })]);
    const changes: string[] = [];
    storage
      .watch(new PersonId(5))
      .subscribe((change) =>
        changes.push(
          change.map({ updated: (p) => `updated ${p.id}`, deleted: (id) => `deleted ${id.get()}` }),
        ),
      );

    // Person 5 arrives without links or mark, but the merge fills them in from the stored record,
    // so the result equals what is there.
    await storage.updatePeople([person({}), person({ id: 6, name: "Леся Українка" })]);
    await storage.deletePeople([new PersonId(6), new PersonId(5)]);

    // Person 6 was deleted too, yet the watcher asked for person 5 alone.
    expect(changes).toEqual(["deleted 5"]);
    expect(await storage.getPeople()).toEqual([]);
  });

  test("a favourite mark changed in one step is stored", async () => {
    const { keyValueStore } = freshKeyValueStore();
    const storage = new PeopleStorageImpl(keyValueStore);
    await storage.updatePeople([person({})]);

    // The change is given as a function of the stored person, so the caller need not fetch the
    // record first.
    await storage.modify(new PersonId(5), (p) => p.copy({ isFavorite: true }));

    expect((await storage.getPeople())[0].isFavorite).toBe(true);
  });
});
