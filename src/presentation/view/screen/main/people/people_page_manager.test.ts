/*
 * Exercises the people tab's manager over a graph of stores filled with three people and two
 * tales. Each test opens a fresh page, acts through the manager or straight on the people storage,
 * and then compares the visible tabs or the recorded calls. Stored changes reach the manager
 * asynchronously, so tests of them wait for an emission before they compare. Helpers flatten the
 * state into labels, names with hearts, and offsets.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import { TaleCrewEntity } from "#/domain/data_source/local/entity/tale_crew_entity.ts";
import { TaleCrewRole } from "#/domain/enum/tale_crew_role.ts";
import type { Person } from "#/domain/model/person.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";
import { oldGraph, storedTale } from "#/presentation/test_support/old_graph.ts";
import { createPeoplePageManager } from "./people_page_registration.ts";
import type { PeoplePageState } from "./people_page_state.ts";

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

/**
 * The ids do not follow the alphabet, so a list that merely kept the stored order would start with
 * Борис and fail. Андрій holds two roles below, author and reader, which shows that the tab of
 * everyone lists him once.
 */
const people = [
  new PersonEntity({ id: 1, name: "Борис" }),
  new PersonEntity({ id: 2, name: "Андрій" }),
  new PersonEntity({ id: 3, name: "Василь" }),
];
// The catalogue meets the readers and illustrators before the authors.
const tales = [
  storedTale(1, { crew: new TaleCrewEntity({ graphics: [3], readers: [2] }) }),
  storedTale(2, { crew: new TaleCrewEntity({ authors: [1, 2] }) }),
];

/**
 * Returns once the first load is done. The manager subscribes to changes in the same synchronous
 * run that emits the ready state, so a test may change the storage right after this resolves.
 */
async function peoplePage() {
  const graph = await oldGraph(tales, people);
  const manager = createPeoplePageManager(graph.resolve());
  const states: PeoplePageState[] = [];
  manager.stream.subscribe((state) => states.push(state));
  await vi.waitFor(() => expect(manager.state.kind).toBe("ready"));
  return { ...graph, manager, states };
}

/**
 * Throws on the initial state, so a test that looks too early fails with a clear message.
 */
function tabs(state: PeoplePageState) {
  if (state.kind !== "ready") throw new Error(`not ready: ${state.kind}`);
  return state.tabDataList.map((tab) => ({
    label: tab.label.get(),
    people: tab.people.map((person) => `${person.name.get()}${person.isFavorite ? " ♥" : ""}`),
    offset: tab.scrollOffset,
  }));
}

const labelsAndPeople = (state: PeoplePageState) => tabs(state).map(({ label, people }) => [label, people]);

/**
 * Looks in tab 0, that of everyone. The `!` is for the type alone: an unknown name gives
 * undefined, not an error here.
 */
function personIn(state: PeoplePageState, name: string): Person {
  if (state.kind !== "ready") throw new Error(`not ready: ${state.kind}`);
  return state.tabDataList[0].people.find((person) => person.name.get() === name)!;
}

describe("PeoplePageManager", () => {
  test("opens with everyone once, then the roles held in role order, whatever the catalogue's order", async () => {
    const { manager } = await peoplePage();
    expect(labelsAndPeople(manager.state)).toEqual([
      ["Усі", ["Андрій", "Борис", "Василь"]],
      ["Автори 🖋️", ["Андрій", "Борис"]],
      ["Читці 🎤", ["Андрій"]],
      ["Художники 🎨", ["Василь"]],
    ]);
  });

  test("a heart shows in every tab that lists the person once stored, without a banner", async () => {
    const page = await peoplePage();
    // The row carries `isFavorite: false`, so the manager asks for true. The heart appears when
    // the stored change comes back, hence the wait.
    page.manager.onPersonFavPressed(personIn(page.manager.state, "Андрій"));
    await vi.waitFor(() =>
      expect(labelsAndPeople(page.manager.state)).toEqual([
        ["Усі", ["Андрій ♥", "Борис", "Василь"]],
        ["Автори 🖋️", ["Андрій ♥", "Борис"]],
        ["Читці 🎤", ["Андрій ♥"]],
        ["Художники 🎨", ["Василь"]],
      ]),
    );
    // The exact list also proves that no banner call was recorded beside the tracking event.
    expect(page.calls).toEqual(["people_page_fav_pressed"]);
  });

  test.each([
    {
      change: "a deletion removes the person everywhere and keeps the emptied tab",
      act: (page: Awaited<ReturnType<typeof peoplePage>>) =>
        page.peopleStorage.deletePeople([new PersonId(2)]),
      tabs: [
        ["Усі", ["Борис", "Василь"]],
        ["Автори 🖋️", ["Борис"]],
        ["Читці 🎤", []],
        ["Художники 🎨", ["Василь"]],
      ],
    },
    {
      change: "a person stored later is not added",
      // Id 4 is in none of the loaded tabs, so replacing by id finds nothing to replace. The
      // manager still emits, which is what lets the wait below end.
      act: (page: Awaited<ReturnType<typeof peoplePage>>) =>
        page.peopleStorage.update(new PersonEntity({ id: 4, name: "Галина", isFavorite: true })),
      tabs: [
        ["Усі", ["Андрій", "Борис", "Василь"]],
        ["Автори 🖋️", ["Андрій", "Борис"]],
        ["Читці 🎤", ["Андрій"]],
        ["Художники 🎨", ["Василь"]],
      ],
    },
  ])("$change", async ({ act, tabs: expected }) => {
    const page = await peoplePage();
    // Empties the array in place, because the subscription keeps pushing into this same one.
    // Without it the wait could be met by a state from before the change.
    page.states.length = 0;
    await act(page);
    await vi.waitFor(() => expect(page.states.length).toBeGreaterThan(0));
    expect(labelsAndPeople(page.manager.state)).toEqual(expected);
  });

  test("a tab left scrolled keeps its offset through later changes of people", async () => {
    const page = await peoplePage();
    const state = page.manager.state;
    if (state.kind !== "ready") throw new Error("not ready");
    // Index 1 is the authors' tab, so the offsets read 0, 120, 0, 0.
    page.manager.onScrollPositionChanged(state.tabDataList[1], 120);
    expect(tabs(page.manager.state).map(({ offset }) => offset)).toEqual([0, 120, 0, 0]);
    page.states.length = 0;
    await page.peopleStorage.deletePeople([new PersonId(3)]);
    // Василь stands in two tabs, that of everyone and that of the illustrators, yet his deletion
    // must lead to one emission: all tabs are changed first and published together.
    await vi.waitFor(() => expect(page.states.length).toBe(1));
    expect(tabs(page.manager.state).map(({ offset }) => offset)).toEqual([0, 120, 0, 0]);
  });

  test.each([
    { tab: "of everyone", role: undefined, events: ["people_page_person_pressed"] },
    {
      tab: "of readers",
      role: TaleCrewRole.reader,
      events: ["people_page_person_pressed", "people_page_reader_person_pressed"],
    },
  ])("a tap in the tab $tab tracks $events and opens the person", async ({ role, events }) => {
    const page = await peoplePage();
    page.manager.onPersonPressed(personIn(page.manager.state, "Андрій"), role);
    // The comparison covers order too: the general event, then the role's event if there is a
    // role, then the opening of the person.
    expect(page.calls).toEqual([...events, "openPerson Андрій"]);
  });
});
