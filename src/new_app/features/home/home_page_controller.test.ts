/*
 * Checks the home page controller together with its real services over a test database; a fake
 * stands in for the screen controller alone. `homeWith` stores the tales and builds the
 * controller, the test calls `init`, and `ready` waits for both picks before the rows are read.
 * The cases cover how the rows are picked, how they follow later changes, what a tap opens, and
 * what closing stops.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import type { ScreenController } from "../../routing/screen_controller.ts";
import { TaleEntity } from "../content/storage/entity/tale_entity.ts";
import { closeTestDatabases, openTestDatabase } from "../content/testing/content_fixtures.ts";
import { WatchTalesChangesService } from "../shared/service/watch_tales_changes_service.ts";
import { streamFollowers } from "#/platform/testing/stream_followers.ts";
import { HomePageController, type HomePageState } from "./home_page_controller.ts";
import { GetNewestTalesService } from "./service/get_newest_tales_service.ts";
import { GetRandomTalesService, type RandomIndex } from "./service/get_random_tales_service.ts";

afterEach(closeTestDatabases);

/** Tale `id` created on day `id` of 2024, unless `createdOnDay` says otherwise. */
const tale = (id: number, createdOnDay = id) =>
  new TaleEntity({ id, name: `Казка ${id}`, createDate: new Date(Date.UTC(2024, 0, createdOnDay)) });

/**
 * Counts from 1, to serve as tale ids: `range(3)` gives [1, 2, 3].
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/** A home page over the real database, storages and mappers. */
async function homeWith(stored: readonly TaleEntity[], random?: RandomIndex) {
  const { tales, taleMapper } = await openTestDatabase();
  await tales.saveAll(stored);
  const openTale = vi.fn();
  const watchService = new WatchTalesChangesService(tales, taleMapper);
  // The spy still calls the real `watch`, so the rows do follow their tales; it merely records the
  // calls that `ready` counts.
  const watch = vi.spyOn(watchService, "watch");
  // When `random` is left out, the undefined passed on selects the service's own default, so the
  // picks are then truly random.
  const controller = new HomePageController(
    { openTale } as unknown as ScreenController,
    new GetRandomTalesService(tales, taleMapper, random),
    new GetNewestTalesService(tales, taleMapper),
    watchService,
  );
  return { controller, tales, openTale, watch };
}

/** Waits until both rows are in and followed. */
async function ready(controller: HomePageController, watch: { mock: { calls: unknown[] } }) {
  // The controller calls `watch` once per row, right after showing that row. Two calls therefore
  // mean that both rows are in the state, while a ready state alone could still have one row
  // empty.
  await vi.waitFor(() => expect(watch.mock.calls).toHaveLength(2));
  return controller.state as HomePageState & { kind: "ready" };
}

const ids = (tales: readonly { id: number }[]) => tales.map((item) => item.id);
const names = (tales: readonly { name: string }[]) => tales.map((item) => item.name);

describe("the home rows", () => {
  // 7 and 8 stand on either side of the row's limit: 7 tales are all shown, and of 8 one is left
  // out.
  test.each([
    [5, 5],
    [7, 7],
    [8, 7],
    [30, 7],
  ])("with %i stored tales the random row holds %i different ones", async (stored, shown) => {
    const { controller, watch } = await homeWith(range(stored).map((id) => tale(id)));
    controller.init();
    const { randomTales } = await ready(controller, watch);
    expect(randomTales).toHaveLength(shown);
    // A set drops repeated ids, so its size equals the row's length only if no tale was picked
    // twice.
    expect(new Set(ids(randomTales)).size).toBe(shown);
  });

  test("the random row skips a tale picked again and keeps the order of first picks", async () => {
    // Indexes into the stored tales, which come in id order: 2 picks tale 3, the next 2 is
    // skipped, 0 picks tale 1, 2 is skipped again, and 1 picks tale 2. The row is then full, so a
    // sixth index is not asked for.
    const picks = [2, 2, 0, 2, 1];
    const { controller, watch } = await homeWith([tale(1), tale(2), tale(3)], () => picks.shift()!);
    controller.init();
    expect(ids((await ready(controller, watch)).randomTales)).toEqual([3, 1, 2]);
  });

  test("the newest row holds the 7 latest creation dates, latest first", async () => {
    // Ids follow the position, so tale 1 was created on day 5 and tale 2 on day 30. The seven
    // latest days are 30, 28, 25, 19, 14, 12 and 7; days 5, 3 and 1 (tales 1, 8 and 4) fall out.
    const created = [5, 30, 12, 1, 28, 7, 19, 3, 25, 14];
    const { controller, watch } = await homeWith(created.map((day, index) => tale(index + 1, day)));
    controller.init();
    const { newestTales } = await ready(controller, watch);
    expect(ids(newestTales)).toEqual([2, 5, 9, 7, 10, 3, 6]);
  });

  test("with no tales both rows are empty", async () => {
    const { controller, watch } = await homeWith([]);
    controller.init();
    expect(await ready(controller, watch)).toEqual({ kind: "ready", randomTales: [], newestTales: [] });
  });

  test("a row follows its own tales: a change shows, a deletion drops out, a new tale never joins", async () => {
    const { controller, tales, watch } = await homeWith([tale(1), tale(2), tale(3)]);
    controller.init();
    const first = await ready(controller, watch);

    await tales.save(tale(2).copyWith({ name: "Колобок", isFavorite: true }));
    await vi.waitFor(() =>
      expect(names((controller.state as typeof first).newestTales)).toContain("Колобок"),
    );
    const changed = controller.state as typeof first;
    expect(changed.newestTales.find((item) => item.id === 2)?.isFavorite).toBe(true);
    expect(changed.randomTales.find((item) => item.id === 2)?.name).toBe("Колобок");

    // Tale 4, created on day 31, would lead the newest row if the row were picked afresh. That it
    // stays out shows that the row keeps to the tales of its first pick.
    await tales.deleteAll([1]);
    await tales.save(tale(4, 31));
    await vi.waitFor(() => expect(ids((controller.state as typeof first).newestTales)).toEqual([3, 2]));
    // The random order differs from run to run, so the expected row is taken from the first one,
    // less the deleted tale.
    expect(ids((controller.state as typeof first).randomTales)).toEqual(
      ids(first.randomTales).filter((id) => id !== 1),
    );
  });

  test("a tap on a card of either row opens that tale", async () => {
    const { controller, watch, openTale } = await homeWith([tale(1)]);
    controller.init();
    const { randomTales, newestTales } = await ready(controller, watch);
    controller.onRandomTalePressed(randomTales[0]);
    controller.onNewestTalePressed(newestTales[0]);
    expect(openTale.mock.calls).toEqual([[randomTales[0]], [newestTales[0]]]);
  });

  test("a closed page follows its rows' tales no more", async () => {
    const { controller, watch, tales } = await homeWith([tale(1), tale(2)]);
    const followers = streamFollowers(tales, "watchAll");
    controller.init();
    await ready(controller, watch);
    // One follower for each of the two rows.
    expect(followers()).toBe(2);
    controller.close();
    expect(followers()).toBe(0);
  });

  test("a page closed before its picks answer shows nothing and follows nothing", async () => {
    const { controller, watch } = await homeWith([tale(1), tale(2)]);
    controller.init();
    // Closed in the same turn as `init`, before a promise callback can run, so both picks answer
    // to a closed controller.
    controller.close();
    // There is no event to wait for when nothing should happen, so the test gives the picks real
    // time to answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.state).toEqual({ kind: "initial" });
    expect(watch).not.toHaveBeenCalled();
  });
});
