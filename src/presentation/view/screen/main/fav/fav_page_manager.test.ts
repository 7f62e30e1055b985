/*
 * Runs the favourites manager against a graph of stored tales and people, and checks which lists
 * it emits, when, and what it asks of the other controllers. Each test starts from `favPage`,
 * which waits for the first ready state, then changes the storage or calls a handler and waits for
 * the result. Tests about timing switch to fake timers only after that load, so the load itself
 * runs on real time.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";
import { oldGraph, storedTale } from "#/presentation/test_support/old_graph.ts";
import { createFavPageManager } from "./fav_page_registration.ts";
import type { FavPageState } from "./fav_page_state.ts";

// Some tests fake the timers midway; restoring them here covers a test that fails before its end.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

/**
 * Андрій is the one who is not a favourite. His name sorts before the others, so when he joins he
 * must move to the front, not stay at the end.
 */
const people = [
  new PersonEntity({ id: 1, name: "Борис", isFavorite: true }),
  new PersonEntity({ id: 2, name: "Андрій" }),
  new PersonEntity({ id: 3, name: "Віра", info: "Стара", isFavorite: true }),
];
/**
 * The favourites are stored as Ріпка, then Вовк, the reverse of their name order, so a missing
 * sort would show.
 */
const tales = [
  storedTale(1, { name: "Ріпка", isFavorite: true }),
  storedTale(2, { name: "Колобок" }),
  storedTale(3, { name: "Вовк", isFavorite: true }),
];

/**
 * Builds the manager and records each state emitted after the subscription. The result also
 * carries the graph's storages and its logs of calls, opened tales and undo actions.
 */
async function favPage() {
  const graph = await oldGraph(tales, people);
  const manager = createFavPageManager(graph.resolve());
  const states: FavPageState[] = [];
  manager.stream.subscribe((state) => states.push(state));
  await vi.waitFor(() => expect(manager.state.kind).toBe("ready"));
  return { ...graph, manager, states };
}

/**
 * Reduces a state to names, with a person's info in brackets, so that a rewrite of the info alone
 * is visible in the comparison.
 */
function shown(state: FavPageState) {
  if (state.kind !== "ready") throw new Error(`not ready: ${state.kind}`);
  return {
    tales: state.tales.map((tale) => tale.name.get()),
    people: state.people.map(
      (person) => `${person.name.get()}${person.info ? ` (${person.info.get()})` : ""}`,
    ),
  };
}

/**
 * Narrows the state for the type checker and fails with the actual kind when the lists are not
 * there yet.
 */
function ready(state: FavPageState) {
  if (state.kind !== "ready") throw new Error(`not ready: ${state.kind}`);
  return state;
}

describe("FavPageManager", () => {
  test("lists the favourite tales and people, each by name", async () => {
    const { manager } = await favPage();
    expect(shown(manager.state)).toEqual({ tales: ["Вовк", "Ріпка"], people: ["Борис", "Віра (Стара)"] });
  });

  test.each([
    {
      change: "a person made favourite elsewhere joins at its place in the name order",
      act: (page: Awaited<ReturnType<typeof favPage>>) =>
        page.peopleStorage.modify(
          new PersonId(2),
          (person) => new PersonEntity({ ...person, isFavorite: true }),
        ),
      people: ["Андрій", "Борис", "Віра (Стара)"],
    },
    {
      change: "a rewrite of a favourite keeps it with the new data",
      // The new entity does not say it is a favourite, yet Віра is expected to stay: a rewrite has
      // to keep the stored mark.
      act: (page: Awaited<ReturnType<typeof favPage>>) =>
        page.peopleStorage.updatePeople([new PersonEntity({ id: 3, name: "Віра", info: "Нова" })]),
      people: ["Борис", "Віра (Нова)"],
    },
    {
      change: "a deletion drops the person",
      act: (page: Awaited<ReturnType<typeof favPage>>) => page.peopleStorage.deletePeople([new PersonId(1)]),
      people: ["Віра (Стара)"],
    },
  ])("$change, within 100 ms", async ({ act, people: expected }) => {
    const page = await favPage();
    // Empties the array in place, because the subscription keeps pushing to this same one.
    page.states.length = 0;
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
    await act(page);
    // The debounce is 100 ms, so nothing may come out at 99 and the next millisecond releases it.
    // The wait after that is for the asynchronous sorting that precedes the emission.
    await vi.advanceTimersByTimeAsync(99);
    expect(page.states).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(page.states).toHaveLength(1));
    expect(shown(page.manager.state).people).toEqual(expected);
  });

  // The people list is the one sorted in place: with the time of emission alone as its stamp, a change
  // emitted in the same millisecond as the last made an equal state, which was dropped.
  test("two changes of people emitted within one millisecond both reach the view", async () => {
    const page = await favPage();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
    const start = Date.now();
    page.states.length = 0;
    for (const [index, id] of [1, 3].entries()) {
      // Puts the clock back before each change, so that both emissions can fall on the same
      // reading of the clock.
      vi.setSystemTime(start);
      await page.peopleStorage.modify(
        new PersonId(id),
        (person) => new PersonEntity({ ...person, info: "Інша" }),
      );
      // Moves on in steps of 10 ms, at most 200 ms in all, which is enough to pass the debounce,
      // and stops as soon as this change's state has arrived.
      for (let step = 0; step < 20 && page.states.length === index; step++)
        await vi.advanceTimersByTimeAsync(10);
    }
    // An equal second state would be dropped and leave one entry here.
    expect(page.states).toHaveLength(2);
    expect(shown(page.manager.state).people).toEqual(["Борис (Інша)", "Віра (Інша)"]);
  });

  test.each([
    { counts: "with favourites", tales: 2, people: 2 },
    { counts: "after the last is removed", tales: 0, people: 0 },
  ])(
    "the state gives the counts the tab titles show, $counts",
    async ({ tales: taleCount, people: peopleCount }) => {
      const page = await favPage();
      // Both starting lists hold favourites only, so pressing each heart once empties them.
      if (taleCount === 0) {
        for (const tale of ready(page.manager.state).tales) page.manager.onTaleFavPressed(tale);
        for (const person of ready(page.manager.state).people) page.manager.onPersonFavPressed(person);
      }
      await vi.waitFor(() => {
        const state = ready(page.manager.state);
        expect([state.tales.length, state.people.length]).toEqual([taleCount, peopleCount]);
      });
    },
  );

  test("removing a tale and a person shows their banners, and undo brings them back", async () => {
    const page = await favPage();
    // The first entries by name: Вовк, whose id is 3, and Борис.
    const [wolf] = ready(page.manager.state).tales;
    const [boris] = ready(page.manager.state).people;
    page.manager.onTaleFavPressed(wolf);
    page.manager.onPersonFavPressed(boris);
    await vi.waitFor(() =>
      expect(shown(page.manager.state)).toEqual({ tales: ["Ріпка"], people: ["Віра (Стара)"] }),
    );
    // The undo actions run in the order the banners were shown, the tale's first.
    for (const undo of page.undos) undo();
    await vi.waitFor(() =>
      expect(shown(page.manager.state)).toEqual({
        tales: ["Вовк", "Ріпка"],
        people: ["Борис", "Віра (Стара)"],
      }),
    );
    // The order matters: each press is tracked before its banner appears, and the undo events come
    // last.
    expect(page.calls).toEqual([
      "fav_page_fav_tale_pressed",
      "snackbar Вовк",
      "fav_page_person_fav_pressed",
      "snackbar Борис",
      "fav_page_fav_tale_undo_pressed",
      "fav_page_person_fav_undo_pressed",
    ]);
  });

  test("a tale opens with the favourites as its playlist's filter", async () => {
    const page = await favPage();
    await page.manager.onTalePressed(ready(page.manager.state).tales[0]);
    // Вовк comes first by name, hence id 3.
    expect(page.opened.map(([tale, options]) => [tale.id.get(), options])).toEqual([
      [3, { filterType: TaleFilterType.favorite }],
    ]);
    expect(page.calls).toEqual(["fav_page_tale_pressed"]);
  });
});
