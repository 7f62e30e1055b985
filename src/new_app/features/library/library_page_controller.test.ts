/*
 * Checks the library from its sorting rule up to its controller, with test doubles only at the
 * navigation edge. The helper fills a database, starts the registry and builds the controller over
 * the services; each page test then calls init and compares the state. Init does half its work
 * later, so tests that need the tales wait until the spied watch is called. The last two tests
 * close the controller after and before the tales arrive, since the two orders take different
 * paths.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import type { ScreenController } from "../../routing/screen_controller.ts";
import { PersonEntity } from "../content/storage/entity/person_entity.ts";
import { TaleEntity } from "../content/storage/entity/tale_entity.ts";
import { closeTestDatabases, openTestDatabase } from "../content/testing/content_fixtures.ts";
import { WatchTalesChangesService } from "../shared/service/watch_tales_changes_service.ts";
import { streamFollowers } from "#/platform/testing/stream_followers.ts";
import { LibraryPageController, type LibraryPageState } from "./library_page_controller.ts";
import { FilterTalesService } from "./service/filter_tales_service.ts";
import { GetFilteredAndSortedTalesService } from "./service/get_filtered_and_sorted_tales_service.ts";
import { GetSortedPeopleService } from "./service/get_sorted_people_service.ts";
import { SortPeopleService } from "./service/sort_people_service.ts";
import { SortTalesService } from "./service/sort_tales_service.ts";

// Registered outside the tests, so the databases are closed even when an assertion throws.
afterEach(closeTestDatabases);

/**
 * The fixed date leaves id and name as the only differences between tales.
 */
const tale = (id: number, name: string) => new TaleEntity({ id, name, createDate: new Date(0) });
const names = (items: readonly { name: string }[]) => items.map((item) => item.name);

/** A library over the real database, registry, storages and mappers. */
async function libraryWith(tales: readonly TaleEntity[], people: readonly PersonEntity[] = []) {
  const context = await openTestDatabase();
  await context.tales.saveAll(tales);
  await context.people.saveAll(people);
  // Started after the people are saved, because the controller reads the registry synchronously in
  // init and could not wait for them.
  await context.registry.init();
  // These three are the only screen controller methods the library calls, which is what makes the
  // cast below workable.
  const screen = { openTale: vi.fn(), openPerson: vi.fn(), openSearch: vi.fn() };
  const watchService = new WatchTalesChangesService(context.tales, context.taleMapper);
  // The spy still calls through, so following really works. It also serves as the signal that
  // loading is over: the controller shows the tales first and calls watch right after.
  const watch = vi.spyOn(watchService, "watch");
  const controller = new LibraryPageController(
    screen as unknown as ScreenController,
    new GetFilteredAndSortedTalesService(
      context.tales,
      context.taleMapper,
      new SortTalesService(),
      new FilterTalesService(),
    ),
    new GetSortedPeopleService(context.registry, new SortPeopleService()),
    watchService,
  );
  return { ...context, controller, screen, watch };
}

/**
 * A cast without a check: before init the state is still the initial one and has no lists to read.
 */
const readyOf = (controller: LibraryPageController) =>
  controller.state as LibraryPageState & { kind: "ready" };

describe("the library's order", () => {
  // Plain code unit order would fail here: Ґ is U+0490, far above Д at U+0414. The apostrophe rows
  // show that the mark counts and comes ahead of letters; were it skipped, "м'ята" would compare
  // as "мята" and land after "мама".
  test.each([
    ["Ґава", "Дім"],
    ["Їжак", "Йорж"],
    ["Єнот", "Жук"],
    ["Іграшка", "Йогурт"],
    ["кіт", "кітик"],
    ["Zebra", "абетка"],
    ["7 козенят", "абетка"],
    ["'Ятрань", "абетка"],
    ["м'ята", "мама"],
  ])("%s comes before %s", (first, second) => {
    // The pair goes in reversed, then in order below. The sort is stable, so a comparison that
    // returned 0 would pass the second check but fail this one.
    const sorted = new SortTalesService().run([tale(1, second), tale(2, first)]);
    expect(names(sorted)).toEqual([first, second]);
    expect(names(new SortTalesService().run([tale(1, first), tale(2, second)]))).toEqual([first, second]);
  });
});

describe("the library page", () => {
  test("shows the people sorted in the turn of init, then the tales sorted once storage answers", async () => {
    const { controller, registry, watch } = await libraryWith(
      [tale(1, "Яблуко"), tale(2, "Ґава"), tale(3, "Дім")],
      [new PersonEntity({ id: 1, name: "Юрій" }), new PersonEntity({ id: 2, name: "Богдан" })],
    );
    controller.init();
    // No wait is needed: init emits the people before it returns, while the tales' promise can
    // only continue in a later turn.
    expect(readyOf(controller)).toMatchObject({ kind: "ready", tales: [] });
    expect(names(readyOf(controller).people)).toEqual(["Богдан", "Юрій"]);
    // The registry keeps its own order.
    expect(names(registry.getAll())).toEqual(["Юрій", "Богдан"]);

    await vi.waitFor(() => expect(watch).toHaveBeenCalled());
    expect(names(readyOf(controller).tales)).toEqual(["Ґава", "Дім", "Яблуко"]);
  });

  test("follows its loaded tales: a rename keeps its place, a deletion drops out, a new tale never joins", async () => {
    const { controller, tales, watch } = await libraryWith([
      tale(1, "Ведмідь"),
      tale(2, "Коза"),
      tale(3, "Лис"),
    ]);
    controller.init();
    await vi.waitFor(() => expect(watch).toHaveBeenCalled());

    // "Яструб" would sort last of the three, yet it stays first, because changed tales are shown
    // as they come and are not sorted again.
    await tales.save(tale(1, "Яструб"));
    await vi.waitFor(() => expect(names(readyOf(controller).tales)).toEqual(["Яструб", "Коза", "Лис"]));
    await tales.deleteAll([2]);
    // "Абрикос" would head the list if new tales were taken in.
    await tales.save(tale(4, "Абрикос"));
    await vi.waitFor(() => expect(names(readyOf(controller).tales)).toEqual(["Яструб", "Лис"]));
  });

  test("does not follow the people after its first read", async () => {
    const { controller, people, watch } = await libraryWith(
      [tale(1, "Коза")],
      [new PersonEntity({ id: 1, name: "Юрій" })],
    );
    controller.init();
    await vi.waitFor(() => expect(watch).toHaveBeenCalled());
    await people.save(new PersonEntity({ id: 2, name: "Анна" }));
    await people.deleteAll([1]);
    // Nothing signals that a change was ignored, so the test gives one a fixed time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(names(readyOf(controller).people)).toEqual(["Юрій"]);
  });

  test("an empty store gives an empty tale list", async () => {
    const { controller, watch } = await libraryWith([]);
    controller.init();
    // Watch is called for an empty list too; the controller has no special case for it.
    await vi.waitFor(() => expect(watch).toHaveBeenCalled());
    expect(readyOf(controller)).toEqual({ kind: "ready", tales: [], people: [] });
  });

  test("taps open the tale, the person and the search; filter and sort do nothing", async () => {
    const { controller, screen, watch } = await libraryWith(
      [tale(1, "Коза")],
      [new PersonEntity({ id: 1, name: "Юрій" })],
    );
    controller.init();
    await vi.waitFor(() => expect(watch).toHaveBeenCalled());
    // Kept to compare by identity later: an emit from a tap would put a new object here, even with
    // equal content.
    const before = controller.state;
    const { tales, people } = readyOf(controller);
    controller.onTalePressed(tales[0]);
    controller.onPersonPressed(people[0]);
    controller.onSearchPressed();
    controller.onFilterPressed();
    controller.onSortPressed();
    expect(screen.openTale).toHaveBeenCalledWith(tales[0]);
    expect(screen.openPerson).toHaveBeenCalledWith(people[0]);
    expect(screen.openSearch).toHaveBeenCalledOnce();
    expect(controller.state).toBe(before);
  });

  test("a closed library follows its tales no more", async () => {
    const { controller, watch, tales } = await libraryWith([tale(1, "Коза")]);
    // Set up before init, so that the subscription the controller makes later is counted.
    const followers = streamFollowers(tales, "watchAll");
    controller.init();
    await vi.waitFor(() => expect(watch).toHaveBeenCalled());
    expect(followers()).toBe(1);
    controller.close();
    expect(followers()).toBe(0);
  });

  test("tales that answer after the close start no following", async () => {
    const { controller, watch } = await libraryWith([tale(1, "Коза")]);
    controller.init();
    // Closes in the same turn as init, before the tales can arrive. There is no subscription to
    // end yet, so only the isClosed check keeps the late answer from starting one.
    controller.close();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(watch).not.toHaveBeenCalled();
  });
});
