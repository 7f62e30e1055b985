/*
 * Checks the crew manager over stored people: its sections, subscriptions, hearts and presses.
 * `crewScreen` stores three people, builds the manager through the same creation function as the
 * registration and runs `init`; the tests then press and compare. `sections` flattens a state into
 * plain labels and names, so that a whole screen compares in one `expect`.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";
import { ListenPersonChangesUseCase } from "#/data/use_case/person/listen_person_changes_use_case.ts";
import { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import type { Person } from "#/domain/model/person.ts";
import { TaleCrew } from "#/domain/model/tale_crew.ts";
import { PeopleRepository } from "#/domain/repository/people_repository.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";
import { oldGraph } from "#/presentation/test_support/old_graph.ts";
import { createTaleCrewScreenManager } from "./tale_crew_screen_registration.ts";
import type { TaleCrewScreenState } from "./tale_crew_screen_state.ts";

// The spy sits on a prototype shared by all instances, so without the restore its call count would
// carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

const people = [
  new PersonEntity({ id: 1, name: "Оксана" }),
  new PersonEntity({ id: 2, name: "Тарас" }),
  new PersonEntity({ id: 3, name: "Марія" }),
];

/**
 * `crewOf` receives a lookup by id, so a test can write its crew as numbers; only ids 1 to 3 are
 * stored.
 */
async function crewScreen(crewOf: (person: (id: number) => Person) => TaleCrew) {
  const graph = await oldGraph([], people);
  const repository = graph.locator.get(PeopleRepository);
  // Set before `init`, because that is where listening starts.
  const subscriptions = vi.spyOn(ListenPersonChangesUseCase.prototype, "listen");
  const resolve = graph.resolve();
  // The two label mappers share one token and differ by instance name, so they are asked from the
  // locator with the name; the rest is resolved by token alone.
  const manager = createTaleCrewScreenManager((token, name) =>
    token === M.crewRoleToLabel ? graph.locator.get(token, name) : resolve(token),
  );
  manager.init(crewOf((id) => repository.find(new PersonId(id))!));
  return { ...graph, manager, subscriptions };
}

const sections = (state: TaleCrewScreenState) =>
  state.items.map((item) => [
    item.label.get(),
    item.people.map((person) => `${person.name.get()}${person.isFavorite ? " ♥" : ""}`),
  ]);

describe("TaleCrewScreenManager", () => {
  test("builds the sections at once in role order, singular for one person and plural for more", async () => {
    // The second list holds the readers and the fifth the graphics. Two readers take the plural
    // label, one graphic artist the singular, and the three empty lists give no section.
    const { manager } = await crewScreen(
      (person) => new TaleCrew([], [person(2), person(3)], [], [], [person(1)]),
    );
    // Built by `init` itself, before anything is awaited.
    expect(sections(manager.state)).toEqual([
      ["Читці 🎤", ["Тарас", "Марія"]],
      ["Художник 🎨", ["Оксана"]],
    ]);
  });

  test("follows a person of two roles with one subscription, and a heart changes both rows", async () => {
    const page = await crewScreen((person) => new TaleCrew([person(1)], [person(2), person(1)], [], [], []));
    // Three rows, but only the ids 1 and 2 among them, hence two subscriptions.
    expect(page.subscriptions).toHaveBeenCalledTimes(2);
    expect(sections(page.manager.state)).toEqual([
      ["Автор 🖋️", ["Оксана"]],
      ["Читці 🎤", ["Тарас", "Оксана"]],
    ]);
    const [oksana] = page.manager.state.items[0].people;
    page.manager.onPersonFavPressed(oksana);
    // The press returns before the change is stored, and the rows change only when the
    // subscription reports it, so the result has to be waited for.
    await vi.waitFor(() =>
      expect(sections(page.manager.state)).toEqual([
        ["Автор 🖋️", ["Оксана ♥"]],
        ["Читці 🎤", ["Тарас", "Оксана ♥"]],
      ]),
    );
    await page.peopleStorage.deletePeople([new PersonId(2)]);
    page.manager.onPersonPressed(oksana);
    // Person 2 has just been deleted from the store, and the row is still there.
    expect(sections(page.manager.state)[1]).toEqual(["Читці 🎤", ["Тарас", "Оксана ♥"]]);
    expect(page.calls).toEqual([
      "tale_crew_person_fav_pressed",
      "tale_crew_person_pressed",
      "openPerson Оксана",
    ]);
  });
});
