/*
 * Tests the search at two levels. The first group runs the real service over a filled test
 * database and checks which names a query finds. The second drives the controller with a service
 * whose answers the test releases by hand, so that an answer can arrive after the query has
 * changed, been cleared or the controller closed. The last test joins the two, turning real search
 * results into rows.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import type { ScreenController } from "../../routing/screen_controller.ts";
import { TaleCrewEntity } from "../content/storage/entity/tale_crew_entity.ts";
import { PersonEntity } from "../content/storage/entity/person_entity.ts";
import { TaleEntity } from "../content/storage/entity/tale_entity.ts";
import { closeTestDatabases, openTestDatabase } from "../content/testing/content_fixtures.ts";
import {
  SearchListItemDataPerson,
  SearchListItemDataPersonTitle,
  SearchListItemDataTale,
  SearchListItemDataTaleTitle,
} from "./model/search_list_item_data.ts";
import { SearchScreenController, SearchScreenStateReady } from "./search_screen_controller.ts";
import {
  SearchForTalesAndPeopleService,
  SearchForTalesAndPeopleServiceResult,
} from "./service/search_for_tales_and_people_service.ts";

afterEach(() => {
  vi.useRealTimers();
  return closeTestDatabases();
});

const names = (items: readonly { name: string }[]) => items.map((item) => item.name);

/**
 * The records are chosen so that names and author lines match separately: tales 1 and 3 have
 * authors, tales 2 and 4 have none, and the name of person 2 holds two spaces in a row.
 */
async function searchWith() {
  const context = await openTestDatabase();
  await context.people.saveAll([
    new PersonEntity({ id: 1, name: "Леся Українка" }),
    new PersonEntity({ id: 2, name: "Іван  Франко" }),
    new PersonEntity({ id: 3, name: "Марко Вовчок" }),
  ]);
  await context.tales.saveAll([
    new TaleEntity({
      id: 1,
      name: "Лісова пісня",
      createDate: new Date(0),
      crew: new TaleCrewEntity({ authors: [1] }),
    }),
    new TaleEntity({ id: 2, name: "Колобок", createDate: new Date(0) }),
    new TaleEntity({
      id: 3,
      name: "Лис Микита",
      createDate: new Date(0),
      crew: new TaleCrewEntity({ authors: [2] }),
    }),
    new TaleEntity({ id: 4, name: "Коза-дереза", createDate: new Date(0) }),
  ]);
  // The registry is filled from the saved people, so this has to come after the saves.
  await context.registry.init();
  return new SearchForTalesAndPeopleService(context.registry, context.tales, context.taleMapper);
}

describe("the search of tales and people", () => {
  // "ЛЕСЯ" finds «Лісова пісня» through its author, as the tale's own name does not hold the
  // query. "родн" is in neither tale's name, so both match by the author line that the mapper
  // gives a tale without authors. Two spaces match the name of person 2 and, through the author
  // line, his tale. The leading space in " колобок" is not trimmed, so nothing matches.
  test.each([
    ["лісова", [], ["Лісова пісня"]],
    ["ЛЕСЯ", ["Леся Українка"], ["Лісова пісня"]],
    ["ис", [], ["Лис Микита"]],
    ["родн", [], ["Колобок", "Коза-дереза"]],
    ["вовчок", ["Марко Вовчок"], []],
    ["  ", ["Іван  Франко"], ["Лис Микита"]],
    [" колобок", [], []],
  ])("%j finds the people %j and the tales %j", async (query, people, tales) => {
    const result = await (await searchWith()).search(query);
    expect(names(result.people)).toEqual(people);
    expect(names(result.tales)).toEqual(tales);
  });
});

function deferredSearch() {
  // Holds the resolver of each pending search under its query; a second search for the same text
  // would replace the first one's resolver.
  const answers = new Map<string, (result: SearchForTalesAndPeopleServiceResult) => void>();
  const service = {
    search: (query: string) =>
      new Promise<SearchForTalesAndPeopleServiceResult>((resolve) => answers.set(query, resolve)),
  } as unknown as SearchForTalesAndPeopleService;
  const answer = async (query: string, tales: { name: string }[]) => {
    answers.get(query)!(new SearchForTalesAndPeopleServiceResult([], tales as never));
    // Resolving only queues the controller's callback; this wait lets it run before the test looks
    // at the state.
    await Promise.resolve();
  };
  const controller = new SearchScreenController({} as ScreenController, service);
  controller.init();
  return { controller, answer };
}

const state = (controller: SearchScreenController) => controller.state as SearchScreenStateReady;

describe("the search screen's results", () => {
  test("start with nothing searched, and an empty query clears them at once", async () => {
    const { controller, answer } = deferredSearch();
    expect(state(controller)).toEqual(new SearchScreenStateReady([], [], false));
    controller.onQueryChanged("ко");
    await answer("ко", [{ name: "Колобок" }]);
    expect(state(controller).answersQuery).toBe(true);
    controller.onQueryChanged("");
    expect(state(controller)).toEqual(new SearchScreenStateReady([], [], false));
  });

  // In each case the search for "ко" is still pending when the second step runs. The later
  // comparison is by identity, so even an equal state emitted anew would fail.
  test.each([
    ["superseded by a later query", (c: SearchScreenController) => c.onQueryChanged("кол")],
    ["cleared", (c: SearchScreenController) => c.onQueryChanged("")],
    ["closed", (c: SearchScreenController) => c.close()],
  ])("drop an answer that arrives once the query was %s", async (_case, after) => {
    const { controller, answer } = deferredSearch();
    controller.onQueryChanged("ко");
    after(controller);
    const shown = controller.state;
    await answer("ко", [{ name: "Колобок" }]);
    expect(controller.state).toBe(shown);
  });

  test("an answer to a query that is current again is shown", async () => {
    const { controller, answer } = deferredSearch();
    controller.onQueryChanged("кол");
    controller.onQueryChanged("ко");
    await answer("ко", [{ name: "Коза" }]);
    // This answer belongs to the older query and comes last, so order of arrival alone would
    // wrongly show «Колобок».
    await answer("кол", [{ name: "Колобок" }]);
    expect(names(state(controller).tales)).toEqual(["Коза"]);
  });

  test("list people under their heading before tales under theirs, and no heading for an empty group", async () => {
    const service = await searchWith();
    // "лес" matches one person by name and one tale by its author, which gives two headings with
    // one row under each.
    const both = await service.search("лес");
    const ready = new SearchScreenStateReady(both.tales, both.people, true);
    expect(ready.items).toEqual([
      new SearchListItemDataPersonTitle(),
      new SearchListItemDataPerson(both.people[0]),
      new SearchListItemDataTaleTitle(),
      new SearchListItemDataTale(both.tales[0]),
    ]);
    // "марко" matches a person who wrote none of the tales, so the tale heading has to be absent
    // too.
    const peopleOnly = await service.search("марко");
    expect(
      new SearchScreenStateReady(peopleOnly.tales, peopleOnly.people, true).items.map((it) => it.constructor),
    ).toEqual([SearchListItemDataPersonTitle, SearchListItemDataPerson]);
  });
});
