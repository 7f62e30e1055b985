/*
 * Checks the people repository over a real storage: filling, lookup by id, following changes, and
 * joining or replacing a fill. Most cases start from `filled`, which stores two people and loads
 * them, while the joining case builds its own collaborators so that no fill has run yet. Where
 * reads or mappings are counted, the method is replaced on the instance by a wrapper that still
 * calls the original.
 */
import { describe, expect, test } from "vitest";
import { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";
import { contentCollaborators, withPeople } from "../mapper/testing/mapper_fixtures.ts";

const names = (people: readonly { name: { get(): string } }[]) => people.map((person) => person.name.get());

async function filled() {
  const env = contentCollaborators();
  // Id 2 is written first and the tests expect id 1 first, which tells store order from the order
  // of writing.
  await withPeople(env, [
    { id: 2, name: "Леся Українка" },
    { id: 1, name: "Марко Вовчок" },
  ]);
  return env;
}

describe("PeopleRepositoryImpl", () => {
  test("fills from the store in store order and finds by id without reading the store", async () => {
    const { peopleRepository } = await filled();
    expect(names(peopleRepository.people)).toEqual(["Марко Вовчок", "Леся Українка"]);
    expect(peopleRepository.find(new PersonId(2))?.name.get()).toBe("Леся Українка");
    expect(peopleRepository.find(new PersonId(9))).toBeUndefined();
  });

  test("follows the store: an update replaces in place, a new person is appended, a deletion removes", async () => {
    const { peopleRepository, peopleStorage } = await filled();
    // `people` is read right after the awaited writes, so each change must have reached the
    // repository by the time its write resolves.
    await peopleStorage.update(new PersonEntity({ id: 1, name: "Марія Вілінська" }));
    await peopleStorage.update(new PersonEntity({ id: 5, name: "Іван Франко" }));
    await peopleStorage.deletePeople([new PersonId(2)]);
    expect(names(peopleRepository.people)).toEqual(["Марія Вілінська", "Іван Франко"]);
  });

  test("prepare without force on a filled list reads nothing; with force it reloads", async () => {
    const { peopleRepository } = await filled();
    const before = peopleRepository.people;
    await peopleRepository.prepare(false);
    // `toBe` compares identity: a reload would give an equal list but a new array.
    expect(peopleRepository.people).toBe(before);
    await peopleRepository.prepare(true);
    expect(peopleRepository.people).not.toBe(before);
    expect(peopleRepository.people).toEqual(before);
  });

  // The start-up fills the list ahead of the splash; the splash's own call must not read it again.
  test("an unforced prepare while one is filling joins it: one read, one list", async () => {
    const env = contentCollaborators();
    await env.peopleStorage.update(new PersonEntity({ id: 1, name: "Марко Вовчок" }));
    let reads = 0;
    // Taken before the method is replaced, or the wrapper would call itself; bound, because it is
    // called without its object.
    const read = env.peopleStorage.getPeople.bind(env.peopleStorage);
    env.peopleStorage.getPeople = () => {
      reads += 1;
      return read();
    };
    // Not awaited, so the read is still pending when the second call arrives. Awaiting it would
    // fill the list and test the early return instead.
    const first = env.peopleRepository.prepare(false);
    await env.peopleRepository.prepare(false);
    const list = env.peopleRepository.people;
    await first;
    expect(reads).toBe(1);
    expect(env.peopleRepository.people).toBe(list);
    expect(names(list)).toEqual(["Марко Вовчок"]);
  });

  // Every refill used to add one more subscription, so each change was applied once per fill.
  test("a refill drops the previous subscription", async () => {
    const { peopleRepository, peopleStorage, personMapper } = await filled();
    await peopleRepository.prepare(true);
    await peopleRepository.prepare(true);
    // Counting starts after the fills, whose own mappings would otherwise be included.
    let mapped = 0;
    const counting = personMapper.map.bind(personMapper);
    personMapper.map = (entity) => {
      mapped += 1;
      return counting(entity);
    };
    await peopleStorage.update(new PersonEntity({ id: 7, name: "Олена Пчілка" }));
    // Three fills have run by now, one in `filled` and two here; if each had left its
    // subscription, this one update would be mapped three times.
    expect(mapped).toBe(1);
    expect(names(peopleRepository.people)).toEqual(["Марко Вовчок", "Леся Українка", "Олена Пчілка"]);
  });
});
