/*
 * Checks that a manager closed in the middle of its load leaves no live subscription behind. Each
 * row opens one manager over a graph with one stored tale and its favourite author, closes it,
 * lets pending work settle and inspects what the spy recorded. The person is then deleted, to see
 * that no leftover listener closes a screen. The order matters: the spy goes in before the manager
 * opens, and nothing may settle between opening and closing.
 */
import { afterEach, expect, test, vi } from "vitest";
import { RestartMain } from "#/data/helper/restart_main.ts";
import { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import { TaleCrewEntity } from "#/domain/data_source/local/entity/tale_crew_entity.ts";
import { UseCase, type UseCaseSubscription } from "#/domain/use_case/usecase.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";
import type { Resolve } from "#/platform/locator/index.ts";
import { oldGraph, settleGraph, storedTale } from "../../test_support/old_graph.ts";
import { createFavPageManager } from "./main/fav/fav_page_registration.ts";
import { createMenuPageManager } from "./main/menu/menu_page_registration.ts";
import { createPeoplePageManager } from "./main/people/people_page_registration.ts";
import { createTalesPageManager } from "./main/tales/tales_page_registration.ts";
import { createPersonScreenManager } from "./person/person_screen_registration.ts";

afterEach(() => {
  vi.unstubAllEnvs();
  // Takes the spy off the shared prototype, so one row's recording cannot reach the next.
  vi.restoreAllMocks();
});

/** Every `listen` made from now on, to see which are left uncancelled. */
function recordListens(): UseCaseSubscription[] {
  const made: UseCaseSubscription[] = [];
  // Taken before the spy replaces it; looking it up inside the mock would find the mock and
  // recurse.
  const listen = UseCase.prototype.listen;
  vi.spyOn(UseCase.prototype, "listen").mockImplementation(function (
    this: UseCase<unknown, unknown>,
    input,
    onData,
  ) {
    // The mock sits on the prototype, so the use case it was called on has to be handed on as
    // `this`.
    const subscription = listen.call(this, input, onData);
    made.push(subscription);
    return subscription;
  });
  return made;
}

interface Closable {
  close(): Promise<void>;
}

// Each subscribed after its load's awaits without asking whether it had been closed meanwhile: the
// listeners outlived the screen, and the person screen's could close another person's screen later.
test.each<{ name: string; open: (get: Resolve) => Closable }>([
  {
    name: "the person screen",
    open: (get) => {
      const manager = createPersonScreenManager(get);
      // Not awaited, so that the test gets to close the manager while this is still running.
      void manager.init(new PersonId(1));
      return manager;
    },
  },
  { name: "the people tab", open: createPeoplePageManager },
  { name: "the favourites tab", open: createFavPageManager },
  { name: "the menu tab", open: createMenuPageManager },
  { name: "the tales tab", open: createTalesPageManager },
])("$name closed while it loads holds no subscription afterwards", async ({ open }) => {
  const graph = await oldGraph(
    [storedTale(1, { crew: new TaleCrewEntity({ authors: [1] }) })],
    [new PersonEntity({ id: 1, name: "Соломія", isFavorite: true })],
  );
  const made = recordListens();
  // The menu's collaborators include the common restart, which the start-up registers.
  const manager = open(graph.resolve([RestartMain, () => Promise.resolve()]));
  await manager.close();
  await settleGraph();
  // Subscribing during the load is allowed as long as it was cancelled; the list is also empty
  // when nothing subscribed.
  expect(made.filter((subscription) => !subscription.isCancelled)).toEqual([]);
  // The same id the person screen was opened with, so a surviving listener there would have
  // something to react to.
  await graph.peopleStorage.deletePeople([new PersonId(1)]);
  await settleGraph();
  expect(graph.calls).not.toContain("closePerson");
});
