/*
 * Tests how the favourites page follows the stores of tales and people. Most tests fill a test
 * database, build the controller over the real services, start it, and then compare the ids it
 * shows as records are saved. One test runs the tales service alone, over a hand-driven storage,
 * to fix the order in which a read and a change arrive.
 */
import { Subject } from "rxjs";
import { afterEach, describe, expect, test, vi } from "vitest";
import type { ScreenController } from "../../routing/screen_controller.ts";
import { PersonEntity } from "../content/storage/entity/person_entity.ts";
import { TaleEntity } from "../content/storage/entity/tale_entity.ts";
import type { TalesStorage } from "../content/storage/tales_storage.ts";
import { closeTestDatabases, openTestDatabase } from "../content/testing/content_fixtures.ts";
import { streamFollowers } from "#/platform/testing/stream_followers.ts";
import { FavoritePageController, type FavoritePageState } from "./favorite_page_controller.ts";
import { GetAndWatchFavoritePeopleChangesService } from "./service/get_and_watch_favorite_people_changes_service.ts";
import { GetAndWatchFavoriteTalesChangesService } from "./service/get_and_watch_favorite_tales_changes_service.ts";

afterEach(closeTestDatabases);

/**
 * Without the second argument the flag stays undefined, which is a different case from false.
 */
const tale = (id: number, isFavorite?: boolean) =>
  new TaleEntity({ id, name: `Казка ${id}`, createDate: new Date(0), isFavorite });
const ids = (items: readonly { id: number }[]) => items.map((item) => item.id);

/**
 * Records are saved before the registry's `init`, because the tests expect people on the page
 * without waiting. The controller is returned unstarted, so that a test can put its spies in place
 * before calling `init`.
 */
async function favouritesWith(tales: readonly TaleEntity[], people: readonly PersonEntity[] = []) {
  const context = await openTestDatabase();
  await context.tales.saveAll(tales);
  await context.people.saveAll(people);
  await context.registry.init();
  const controller = new FavoritePageController(
    {} as ScreenController,
    new GetAndWatchFavoriteTalesChangesService(context.tales, context.taleMapper),
    new GetAndWatchFavoritePeopleChangesService(context.registry),
  );
  return { ...context, controller };
}

/**
 * Only a cast: it doesn't check that the state is the ready one.
 */
const readyOf = (controller: FavoritePageController) =>
  controller.state as FavoritePageState & { kind: "ready" };

describe("the favourites page", () => {
  test("shows the favourite people at once, then the favourite tales in id order; unflagged ones count as not favourite", async () => {
    const { controller } = await favouritesWith(
      [tale(3, true), tale(1, true), tale(2, false), tale(4)],
      [
        new PersonEntity({ id: 2, name: "Юрій", isFavorite: true }),
        new PersonEntity({ id: 1, name: "Анна" }),
      ],
    );
    controller.init();
    // Checked with no await since `init`: the people are there already, while the tales still wait
    // for their read.
    expect(readyOf(controller).tales).toEqual([]);
    expect(ids(readyOf(controller).people)).toEqual([2]);
    // Tale 3 was saved before tale 1, so the order comes from the ids. Tale 2 is flagged false and
    // tale 4 has no flag, so both are left out.
    await vi.waitFor(() => expect(ids(readyOf(controller).tales)).toEqual([1, 3]));
  });

  test("a heart set or cleared on any tale or person shows here; an equal list changes nothing", async () => {
    const { controller, tales, people } = await favouritesWith(
      [tale(1, true), tale(2), tale(5, true)],
      [new PersonEntity({ id: 1, name: "Анна" })],
    );
    controller.init();
    await vi.waitFor(() => expect(ids(readyOf(controller).tales)).toEqual([1, 5]));

    // The new favourite has to land between 1 and 5, not at the end.
    await tales.save(tale(2, true));
    await vi.waitFor(() => expect(ids(readyOf(controller).tales)).toEqual([1, 2, 5]));
    await tales.save(tale(1, false));
    await vi.waitFor(() => expect(ids(readyOf(controller).tales)).toEqual([2, 5]));
    await people.save(new PersonEntity({ id: 1, name: "Анна", isFavorite: true }));
    await vi.waitFor(() => expect(ids(readyOf(controller).people)).toEqual([1]));

    // Saving the unflagged tale 7 leaves the favourites at 2 and 5. `toBe` compares identity, so
    // even an equal but newly made state would fail; the pause gives such a state time to arrive.
    const shown = controller.state;
    await tales.save(tale(7));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.state).toBe(shown);
  });

  test("with no favourites both lists are empty", async () => {
    const { controller, tales } = await favouritesWith(
      [tale(1)],
      [new PersonEntity({ id: 1, name: "Анна" })],
    );
    // The tales are empty before the read too, so the test has to wait for the read itself or it
    // would prove nothing. `toHaveReturned` only shows that the promise was handed out, and the
    // next await waits for its result.
    const read = vi.spyOn(tales, "getAll");
    controller.init();
    await vi.waitFor(() => expect(read).toHaveReturned());
    await read.mock.results[0].value;
    expect(controller.state).toEqual({ kind: "ready", tales: [], people: [] });
  });

  // The first read used to overwrite the newer list that a change had delivered before it answered.
  test("a first read that answers after a change has delivered a list is dropped", async () => {
    const { taleMapper } = await openTestDatabase();
    const changes = new Subject<readonly TaleEntity[]>();
    // Set when `getAll` is called, so the service must have started its read before the test
    // answers it.
    let answerFirstRead!: (tales: readonly TaleEntity[]) => void;
    const storage = {
      getAll: () => new Promise<readonly TaleEntity[]>((resolve) => (answerFirstRead = resolve)),
      watchAll: () => changes,
    } as unknown as TalesStorage;
    const onChange = vi.fn();
    // Has to run before the change is sent, since a Subject doesn't replay values to later
    // subscribers.
    new GetAndWatchFavoriteTalesChangesService(storage, taleMapper).run(onChange);

    // The change brings tales 1 and 2, then the older read answers with tale 1 alone. The timer
    // lets the pending promise callbacks finish, and exactly one delivery, of 1 and 2, must
    // remain.
    changes.next([tale(1, true), tale(2, true)]);
    answerFirstRead([tale(1, true)]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onChange.mock.calls.map(([list]) => ids(list as { id: number }[]))).toEqual([[1, 2]]);
  });

  test("closing stops following both stores", async () => {
    const { controller, tales, people, registry } = await favouritesWith(
      [tale(1)],
      [new PersonEntity({ id: 1, name: "Анна" })],
    );
    const followers = () => taleFollowers() + personFollowers();
    // Both counters are set up before `init`, so that they see the subscriptions it makes. The
    // expected 2 is one follower of the tales and one of the registry.
    const taleFollowers = streamFollowers(tales, "watchAll");
    const personFollowers = streamFollowers(registry, "watchAll");
    controller.init();
    expect(followers()).toBe(2);
    // Lets the first read settle, so that the state kept for comparison isn't replaced by it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const shown = controller.state;
    controller.close();
    // Either save would change the page if it were still following, as each one makes a new
    // favourite.
    await tales.save(tale(1, true));
    await people.save(new PersonEntity({ id: 1, name: "Анна", isFavorite: true }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.state).toBe(shown);
    // The state holder drops whatever comes after the close, so only the stores can tell.
    expect(followers()).toBe(0);
  });
});
