/*
 * Checks the registry against a test database. Each test starts from the two people of
 * storedPeople, then compares what the in-memory map and the streams give after init, a save or a
 * deletion.
 */
import { firstValueFrom } from "rxjs";
import { afterEach, expect, test } from "vitest";
import { PersonEntity } from "../storage/entity/person_entity.ts";
import { closeTestDatabases, openTestDatabase } from "../testing/content_fixtures.ts";

afterEach(closeTestDatabases);

const names = (people: readonly { name: string }[]) => people.map((person) => person.name);

/**
 * Lists id 2 before id 1, so that the order by id expected later cannot be mistaken for the order
 * of saving.
 */
async function storedPeople() {
  const content = await openTestDatabase();
  await content.people.saveAll([
    new PersonEntity({ id: 2, name: "Марко Вовчок", url: "https://x.org/2" }),
    new PersonEntity({ id: 1, name: "Іван Франко", isFavorite: true }),
  ]);
  return content;
}

test("before init the registry finds nobody; init fills it in store order", async () => {
  const { registry } = await storedPeople();
  expect([registry.findPerson(1), registry.getAll()]).toEqual([undefined, []]);

  await registry.init();

  expect(names(registry.getAll())).toEqual(["Іван Франко", "Марко Вовчок"]);
  expect(registry.findPerson(1)?.isFavorite).toBe(true);
  // Each call spreads the map into a new array, so a caller that changes its list leaves the
  // registry untouched.
  expect(registry.getAll()).not.toBe(registry.getAll());
});

test("each stored change rebuilds the map and is announced, with no current value for a new subscriber", async () => {
  const { registry, people } = await storedPeople();
  await registry.init();
  const announced: string[][] = [];
  // Subscribed after init, so the announcement of init's own rebuild has already passed, and a
  // Subject does not replay it.
  registry.watchAll().subscribe((list) => announced.push(names(list)));
  expect(announced).toEqual([]);

  await people.save(new PersonEntity({ id: 3, name: "Олена Пчілка" }));

  expect(announced).toEqual([["Іван Франко", "Марко Вовчок", "Олена Пчілка"]]);
  expect(registry.findPerson(3)?.name).toBe("Олена Пчілка");
});

test("a deletion is seen by watch of its id and by the next getAll", async () => {
  const { registry, people } = await storedPeople();
  await registry.init();
  // firstValueFrom subscribes at once, which puts the watch in place before the deletion it has to
  // see.
  const watched = firstValueFrom(registry.watch(2));

  await people.deleteAll([2]);

  expect(await watched).toBeUndefined();
  expect(names(registry.getAll())).toEqual(["Іван Франко"]);
});

test("watch maps the stored person without the map's help", async () => {
  const { registry, people } = await storedPeople();
  const watched = firstValueFrom(registry.watch(1));
  await people.save(new PersonEntity({ id: 1, name: "Іван Франко", isFavorite: false }));
  expect((await watched)?.isFavorite).toBe(false);
  // init was never called, so the map is still empty although the watch has delivered a person.
  expect(registry.getAll()).toEqual([]);
});

test("a second init is refused, also one made before the first has finished, and the map stays", async () => {
  const { registry } = await storedPeople();
  // Not awaited: init sets its flag before its first await, so the next call meets it while the
  // storage is still being read.
  const first = registry.init();
  await expect(registry.init()).rejects.toThrow("PersonRegistry already initialized");
  await first;
  await expect(registry.init()).rejects.toThrow("PersonRegistry already initialized");
  expect(names(registry.getAll())).toEqual(["Іван Франко", "Марко Вовчок"]);
});
