/*
 * Runs the person screen's manager against a graph of stored tales and people and checks the
 * states it emits and the calls it makes. A shared helper builds the graph, records each state and
 * loads person 1; a second one reduces a ready state to plain text that is easy to compare.
 * Changes are made directly in the storages, as another screen would cause them, and the tests
 * wait for the manager to follow. Navigation and tracking are read from one list of calls, so
 * their order counts too.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import { TaleCrewEntity } from "#/domain/data_source/local/entity/tale_crew_entity.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { oldGraph, storedTale } from "#/presentation/test_support/old_graph.ts";
import { createPersonScreenManager } from "./person_screen_registration.ts";
import { PersonBottomBarAction } from "#/domain/enum/person_bottom_bar_action.ts";
import type { PersonScreenState } from "./person_screen_state.ts";

// Undoes variables stubbed through vitest after each test, so that none carries over into the
// next.
afterEach(() => vi.unstubAllEnvs());

/**
 * Person 1 reads tale 1 and wrote tales 2 and 3, which gives two tabs with two tales and one. Tale
 * 4 belongs to person 2 alone and stands for a change that must not show.
 */
const people = [new PersonEntity({ id: 1, name: "Соломія" }), new PersonEntity({ id: 2, name: "Тарас" })];
// The reading comes first in the catalogue; the tabs still begin with the author's.
const tales = [
  storedTale(1, { name: "Ніч", crew: new TaleCrewEntity({ readers: [1] }) }),
  storedTale(2, { name: "Зоря", crew: new TaleCrewEntity({ authors: [1], readers: [2] }) }),
  storedTale(3, { name: "Небо", crew: new TaleCrewEntity({ authors: [1] }) }),
  storedTale(4, { name: "Чуже", crew: new TaleCrewEntity({ authors: [2] }) }),
];

/**
 * Returns the graph's storages and records along with the manager, after the load is complete and
 * the listeners are in place.
 */
async function personScreen() {
  const graph = await oldGraph(tales, people);
  const manager = createPersonScreenManager(graph.resolve());
  const states: PersonScreenState[] = [];
  // Subscribed before `init`, so that the initial state and the early one without tabs are
  // recorded as well.
  manager.stream.subscribe((state) => states.push(state));
  await manager.init(new PersonId(1));
  return { ...graph, manager, states };
}

/**
 * Throws on a state that is not ready, which makes a `waitFor` around it try again and a plain
 * assertion fail with the kind it met. A heart after a name marks a favorite.
 */
function shown(state: PersonScreenState) {
  if (state.kind !== "ready") throw new Error(`not ready: ${state.kind}`);
  return {
    person: `${state.person.name.get()}${state.person.isFavorite ? " ♥" : ""}`,
    tabs: state.tabDataList.map((tab) => [
      tab.title.get(),
      tab.tales.map((tale) => `${tale.name.get()}${tale.isFavorite ? " ♥" : ""}`),
    ]),
  };
}

describe("PersonScreenManager", () => {
  test("shows the person at once, then a tab per role in role order titled with its count", async () => {
    const { states } = await personScreen();
    // Three states in this order: initial, the person without tabs, then both tabs. The author's
    // tab comes first although the reading has the lowest tale id.
    expect(states.map((state) => (state.kind === "ready" ? shown(state) : state.kind))).toEqual([
      "initial",
      { person: "Соломія", tabs: [] },
      {
        person: "Соломія",
        tabs: [
          ["Автор 🖋️ (2)", ["Зоря", "Небо"]],
          ["Читець 🎤 (1)", ["Ніч"]],
        ],
      },
    ]);
  });

  test.each([
    {
      change: "a listed tale marked elsewhere changes in its tab, in place",
      act: (page: Awaited<ReturnType<typeof personScreen>>) =>
        page.taleStorage.modify(new TaleId(2), (tale) => tale.copyWith({ isFavorite: true })),
      tabs: [
        ["Автор 🖋️ (2)", ["Зоря ♥", "Небо"]],
        ["Читець 🎤 (1)", ["Ніч"]],
      ],
    },
    {
      change: "an unlisted tale changes no tab",
      // The tabs stay as they were, yet the shared body below still expects one new state: the
      // manager emits after each tale change, listed or not.
      act: (page: Awaited<ReturnType<typeof personScreen>>) =>
        page.taleStorage.modify(new TaleId(4), (tale) => tale.copyWith({ isFavorite: true })),
      tabs: [
        ["Автор 🖋️ (2)", ["Зоря", "Небо"]],
        ["Читець 🎤 (1)", ["Ніч"]],
      ],
    },
    {
      change: "a deleted tale leaves its tab, whose title keeps the count",
      // The title still says 2 while one tale is left, because titles are made once, at the load.
      act: (page: Awaited<ReturnType<typeof personScreen>>) => page.taleStorage.deleteTales([new TaleId(2)]),
      tabs: [
        ["Автор 🖋️ (2)", ["Небо"]],
        ["Читець 🎤 (1)", ["Ніч"]],
      ],
    },
  ])("$change", async ({ act, tabs }) => {
    const page = await personScreen();
    // Drops the states of the load, so that the length below counts only what the change caused.
    page.states.length = 0;
    await act(page);
    // The change reaches the manager through a listener, so the test waits for the state instead
    // of reading it right away.
    await vi.waitFor(() => expect(page.states).toHaveLength(1));
    expect(shown(page.manager.state).tabs).toEqual(tabs);
  });

  test("the bottom heart is stored and the header follows the person", async () => {
    const page = await personScreen();
    page.manager.onBottomActionPressed(PersonBottomBarAction.fav);
    await vi.waitFor(() => expect(shown(page.manager.state).person).toBe("Соломія ♥"));
    // The spread keeps the stored fields, the favorite flag among them, and replaces only the
    // name. The heart must therefore still be there after the rename.
    await page.peopleStorage.modify(
      new PersonId(1),
      (person) => new PersonEntity({ ...person, name: "Соломія З." }),
    );
    await vi.waitFor(() => expect(shown(page.manager.state).person).toBe("Соломія З. ♥"));
    // One press gives one event, and the rename from the storage adds no call.
    expect(page.calls).toEqual(["person_fav_pressed"]);
  });

  // The deletion popped whatever screen was on top, not necessarily this one.
  test("a deletion of the person closes the person screen, not the top one", async () => {
    const page = await personScreen();
    await page.peopleStorage.deletePeople([new PersonId(1)]);
    // The whole list is compared, so an additional `pop` would fail the test.
    await vi.waitFor(() => expect(page.calls).toEqual(["closePerson"]));
  });

  test("taps track their events: a tale opens without a filter, back pops", async () => {
    const page = await personScreen();
    const state = page.manager.state;
    if (state.kind !== "ready") throw new Error("not ready");
    // The first tale of the first tab is tale 2, the earliest of those the person wrote.
    const [tale] = state.tabDataList[0].tales;
    await page.manager.onTalePressed(tale);
    page.manager.onTaleFavPressed(tale);
    page.manager.onBottomActionPressed(PersonBottomBarAction.back);
    // The options are undefined because this manager opens a tale with the tale alone, unlike the
    // catalogue, which passes `openAudio`.
    expect(page.opened.map(([opened, options]) => [opened.id.get(), options])).toEqual([[2, undefined]]);
    // Going back is not tracked, so the last press adds only the `pop`.
    expect(page.calls).toEqual(["person_tale_pressed", "person_tale_fav_pressed", "pop"]);
  });
});
