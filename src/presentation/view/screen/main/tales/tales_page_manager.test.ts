/*
 * Exercises the catalogue tab's manager over a graph of stores holding the given tales. The set-up
 * stores a filter, spies on the filter-and-sort use case, switches to fake timers, creates the
 * manager and then forgets what the first load caused. From there a test writes to the stores or
 * presses something, moves the clock and checks the rows, the number of recomputations, the
 * emitted states or the recorded calls. Much of it turns on the 100 ms wait that gathers quick
 * changes into one update.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { FilterAndSortTalesUseCase } from "#/data/use_case/tale_list/filter_and_sort_tales_use_case.ts";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import { TaleListStorage } from "#/domain/data_source/local/tale_list_storage.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import { streamFollowers } from "#/platform/testing/stream_followers.ts";
import { oldGraph, storedTale } from "#/presentation/test_support/old_graph.ts";
import { createTalesPageManager } from "./tales_page_registration.ts";
import type { TalesPageState } from "./tales_page_state.ts";

// Fake timers and stubbed variables are global, so they are undone here or they would reach the
// next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

/** Lets promise chains run; the stores answer from memory, so no timer is needed. */
async function settle(): Promise<void> {
  // Each round lets the promise callbacks already queued run. Fifty rounds leave room for long
  // chains without moving the fake clock, so a pending 100 ms wait stays pending.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/** The tab's manager over the real graph holding `tales`, the given filter stored, under fake timers. */
async function talesPage(tales: readonly TaleEntity[], filter: TaleFilterType = TaleFilterType.all) {
  const graph = await oldGraph(tales);
  const { locator } = graph;
  const taleListStorage = locator.get(TaleListStorage);
  // Stored before the manager exists, so its first load already goes through this filter.
  await taleListStorage.setFilterType(filter);
  // The spy sits on this one object, and the resolver below must hand the same object to the
  // manager, or its calls would go uncounted. The spy still runs the real method.
  const filterAndSort = locator.get(tokenFor(FilterAndSortTalesUseCase));
  const recomputations = vi.spyOn(filterAndSort, "call");
  const taleFollowers = streamFollowers(graph.taleStorage, "watch");
  const listFollowers = streamFollowers(taleListStorage, "watchSortTypeChanges", "watchFilterTypeChanges");
  // Switched on after the graph is built and before the manager is made, so the manager's waits
  // run on the fake clock. Promises are not faked, which settle depends on.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  const manager = createTalesPageManager(graph.resolve([tokenFor(FilterAndSortTalesUseCase), filterAndSort]));

  const states: TalesPageState[] = [];
  manager.stream.subscribe((state) => states.push(state));
  await settle();
  // Drops the calls and states of the first load, so the tests count from zero. The array is
  // emptied in place because the subscription keeps pushing into it.
  recomputations.mockClear();
  states.length = 0;
  const storeFollowers = () => taleFollowers() + listFollowers();
  return { ...graph, manager, taleListStorage, recomputations, states, storeFollowers };
}

/**
 * Squeezes a ready state into one toolbar line and the row ids in their shown order, such as
 * "Аудіо (1) За назвою" with [2].
 */
function ready(state: TalesPageState) {
  if (state.kind !== "ready") throw new Error(`not ready: ${state.kind}`);
  const { filterData, sortData, tales } = state;
  return {
    toolbar: `${filterData.label.get()} (${filterData.count.get()}) ${sortData.label.get()}`,
    ids: tales.map((tale) => tale.id.get()),
  };
}

function rowOf(state: TalesPageState, id: number): TalesPageItemData {
  if (state.kind !== "ready") throw new Error(`not ready: ${state.kind}`);
  return state.tales.find((tale) => tale.id.get() === id)!;
}

const favourite = (id: number) => storedTale(id, { isFavorite: true });

describe("TalesPageManager", () => {
  test("lists the stored tales through the stored filter, counting the rows it shows", async () => {
    const page = await talesPage([storedTale(1), favourite(2), favourite(3)], TaleFilterType.favorite);
    const { toolbar, ids } = ready(page.manager.state);
    expect(toolbar).toBe("Улюблені (2) Випадково");
    // Sorted before comparing, because the sort in force is the random one and either order is
    // right.
    expect(ids.sort()).toEqual([2, 3]);
  });

  test("twenty quick writes lead to one update, 100 ms after the last", async () => {
    const page = await talesPage([storedTale(1), storedTale(2)]);
    // Writes fall at 0, 50, and so on up to 950 ms. Each gap is shorter than 100 ms, so each
    // change restarts the wait. The last round, 19, is odd and leaves the tale a favourite, so the
    // final result differs from the first list.
    for (let i = 0; i < 20; i++) {
      await page.taleStorage.modify(new TaleId(1), (tale) => tale.copyWith({ isFavorite: i % 2 === 1 }));
      await vi.advanceTimersByTimeAsync(50);
    }
    // The loop ends at 1000 ms, 50 after the last write. Adding 49 makes 99, still too early; the
    // next millisecond completes the 100.
    await vi.advanceTimersByTimeAsync(49);
    expect(page.recomputations).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(page.recomputations).toHaveBeenCalledTimes(1);
    expect(page.states).toHaveLength(1);
  });

  test("a write that leaves the row as listed, and a deletion of an unknown tale, change nothing", async () => {
    const page = await talesPage([storedTale(1)]);
    // A new reading position is no part of the row.
    await page.taleStorage.modify(new TaleId(1), (tale) => tale.copyWith({ lastReadPosition: 5 }));
    await page.taleStorage.deleteTales([new TaleId(9)]);
    // Five times the usual wait, so a recomputation that was merely delayed would show up.
    await vi.advanceTimersByTimeAsync(500);
    expect(page.recomputations).not.toHaveBeenCalled();
  });

  test("an update that gives the same result emits no new state", async () => {
    const page = await talesPage([storedTale(1), favourite(2)], TaleFilterType.favorite);
    // Tale 1 changes, but stays out of the favourites in view.
    await page.taleStorage.modify(new TaleId(1), (tale) => tale.copyWith({ isWatched: true }));
    await vi.advanceTimersByTimeAsync(100);
    // The work is done once, but its outcome equals the state in view: tale 2 alone, under the
    // same filter and sort.
    expect(page.recomputations).toHaveBeenCalledTimes(1);
    expect(page.states).toEqual([]);
  });

  test("a new stored filter and sort saved together rebuild the list once; saving the same again does nothing", async () => {
    const page = await talesPage([storedTale(1), storedTale(2, { tags: new Set(["audio"]) })]);
    await page.taleListStorage.setFilterType(TaleFilterType.audio);
    await page.taleListStorage.setSortType(TaleSortType.byName);
    // Both settings were saved within one wait, so a single recomputation sees the two together.
    await vi.advanceTimersByTimeAsync(100);
    expect(page.recomputations).toHaveBeenCalledTimes(1);
    expect(page.states.map(ready)).toEqual([{ toolbar: "Аудіо (1) За назвою", ids: [2] }]);

    await page.taleListStorage.setFilterType(TaleFilterType.audio);
    await page.taleListStorage.setSortType(TaleSortType.byName);
    await vi.advanceTimersByTimeAsync(500);
    // Still one in total: saving equal values started no further update.
    expect(page.recomputations).toHaveBeenCalledTimes(1);
  });

  test("a changed tale moves to the end of its list and a deleted one goes", async () => {
    const page = await talesPage([storedTale(1), storedTale(2), storedTale(3)]);
    // Sorting by name makes the order predictable; under the random sort the ids could not be
    // compared in sequence.
    await page.taleListStorage.setSortType(TaleSortType.byName);
    await vi.advanceTimersByTimeAsync(100);
    await page.taleStorage.modify(new TaleId(1), (tale) => tale.copyWith({ isFavorite: true }));
    await page.taleStorage.deleteTales([new TaleId(2)]);
    await vi.advanceTimersByTimeAsync(100);
    const last = page.states.at(-1)!;
    // The change and the deletion fall into one wait. Tale 1 stands first although it was the one
    // changed, because the name sort is applied again.
    expect(ready(last).ids).toEqual([1, 3]);
    expect(last.kind === "ready" && last.tales[0].isFavorite).toBe(true);
  });

  // The banner needs both conditions: the favourites filter in force and a heart being taken away.
  // The second case lacks the filter, the third lacks both.
  test.each([
    { filter: TaleFilterType.favorite, isFavorite: true, snackbar: true },
    { filter: TaleFilterType.all, isFavorite: true, snackbar: false },
    { filter: TaleFilterType.audio, isFavorite: false, snackbar: false },
  ])(
    "the heart under $filter.name on a tale whose favourite flag is $isFavorite shows the bring-back banner: $snackbar",
    async ({ filter, isFavorite, snackbar }) => {
      const page = await talesPage([storedTale(1, { isFavorite, tags: new Set(["audio"]) })], filter);
      // Forgets calls recorded during the set-up, since the list below is compared whole.
      page.calls.length = 0;
      page.manager.onTaleFavPressed(rowOf(page.manager.state, 1));
      await settle();
      // The flag flips in all three cases; just the banner depends on the filter.
      expect((await page.taleStorage.find(new TaleId(1)))?.isFavorite).toBe(!isFavorite);
      expect(page.calls).toEqual(["tales_page_fav_pressed", ...(snackbar ? ["snackbar Казка 1"] : [])]);
    },
  );

  test("the bring-back banner's undo makes the tale a favourite again and it returns to the list", async () => {
    const page = await talesPage([favourite(1), favourite(2)], TaleFilterType.favorite);
    page.manager.onTaleFavPressed(rowOf(page.manager.state, 1));
    await vi.advanceTimersByTimeAsync(100);
    // The tale leaves the list after the 100 ms wait, when the stored change has been applied.
    expect(ready(page.manager.state).ids).toEqual([2]);

    page.calls.length = 0;
    // Runs the first undo callback the graph collected. It takes no argument, so it must know its
    // tale by itself.
    page.undos[0]();
    await vi.advanceTimersByTimeAsync(100);
    expect(page.calls).toEqual(["tales_page_fav_undo_pressed"]);
    // Sorted because the random order may put either tale first.
    expect(ready(page.manager.state).ids.sort()).toEqual([1, 2]);
  });

  test.each([
    { filter: TaleFilterType.audio, openAudio: true },
    { filter: TaleFilterType.all, openAudio: false },
    { filter: TaleFilterType.favorite, openAudio: false },
  ])(
    "a row tap under $filter.name opens the tale, on its listen page: $openAudio",
    async ({ filter, openAudio }) => {
      // The tale is both tagged as audio and a favourite, so each of the three filters lists it
      // and just the filter can explain the different option.
      const page = await talesPage([storedTale(1, { tags: new Set(["audio"]), isFavorite: true })], filter);
      await page.manager.onTalePressed(rowOf(page.manager.state, 1));
      expect(page.opened.map(([tale, options]) => [tale.id.get(), options])).toEqual([[1, { openAudio }]]);
    },
  );

  test("a tap on a tale deleted a moment ago opens nothing and fails", async () => {
    const page = await talesPage([storedTale(1)]);
    // The row is taken before the deletion. The clock does not move afterwards, so the tap comes
    // from a list that still shows the tale.
    const row = rowOf(page.manager.state, 1);
    await page.taleStorage.deleteTales([new TaleId(1)]);
    // The press looks the tale up in the store again instead of trusting the row, and its promise
    // rejects before any screen is opened.
    await expect(page.manager.onTalePressed(row)).rejects.toThrow("is not stored");
    expect(page.opened).toEqual([]);
  });

  test("filter, sort and search open their screens with the filter and sort in force", async () => {
    // No audio tag or favourite flag is needed here: these presses read the filter and sort in
    // force, not the rows.
    const page = await talesPage([storedTale(1)], TaleFilterType.poem);
    page.calls.length = 0;
    page.manager.onFilterPressed();
    page.manager.onSortPressed();
    page.manager.onSearchPressed();
    // The whole list in order shows that each press is tracked before its screen opens. Filter and
    // sort lead to the same screen and differ in the open type.
    expect(page.calls).toEqual([
      "tales_page_filter_pressed",
      "openSortAndFilter TaleFilterType.poem SortAndFilterOpenType.filter TaleSortType.random",
      "tales_page_sort_pressed",
      "openSortAndFilter TaleFilterType.poem SortAndFilterOpenType.sort TaleSortType.random",
      "tales_page_search_pressed",
      "openSearchTale",
    ]);
  });

  test("once closed it hears no change of the store or of the stored filter", async () => {
    const page = await talesPage([storedTale(1)]);
    // The counters cover three streams: tale changes, sort type changes and filter type changes.
    expect(page.storeFollowers()).toBe(3);
    await page.manager.close();
    // The state holder drops whatever comes after the close, so only the stores can tell.
    expect(page.storeFollowers()).toBe(0);
    await page.taleStorage.modify(new TaleId(1), (tale) => tale.copyWith({ isFavorite: true }));
    await page.taleListStorage.setFilterType(TaleFilterType.favorite);
    await vi.advanceTimersByTimeAsync(500);
    // The spy would catch a recomputation even when no state came out of it.
    expect(page.recomputations).not.toHaveBeenCalled();
  });
});
