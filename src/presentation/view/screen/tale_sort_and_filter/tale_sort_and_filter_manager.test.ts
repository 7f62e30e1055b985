/*
 * Runs the sort-and-filter manager with real use cases, mappers, filter and sorter over the stores
 * of a catalogue fixture; the tracker and the screen controller are small objects that write names
 * into one `calls` list. Each test takes a fresh set from `setUp`, starts the manager with `init`
 * and compares its state, the stored choices or the calls. `stored` asks the storage and not the
 * manager, which tells a pick that was only made on the screen from one that was saved.
 */
import { describe, expect, test, vi } from "vitest";
import { downloadedTale } from "#/domain/data_source/local/entity/testing/tale_entity_fixture.ts";
import { TaleFilterImpl } from "#/data/helper/tale_filter_and_sort/tale_filter.ts";
import { TaleSorterImpl } from "#/data/helper/tale_filter_and_sort/tale_sorter.ts";
import { FilterTypeToIconPathMapper } from "#/data/mapper/label/filter_type_to_icon_path_mapper.ts";
import { FilterTypeToStringMapper } from "#/data/mapper/label/filter_type_to_string_mapper.ts";
import { SortTypeToStringMapper } from "#/data/mapper/label/sort_type_to_string_mapper.ts";
import { GetSortAndFilterItemsUseCase } from "#/data/use_case/tale_list/get_sort_and_filter_items_use_case.ts";
import { SaveSortAndFilterUseCase } from "#/data/use_case/tale_list/save_sort_and_filter_use_case.ts";
import { catalogue } from "#/data/use_case/testing/catalogue_stores.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { TaleSortAndFilterManager } from "./tale_sort_and_filter_manager.ts";

/** The manager over stored tales (1 and 2, and a hidden 3 when asked), with the filter `lullaby` and sort `byName` stored. */
async function setUp({ hiddenTale = false } = {}) {
  const setup = catalogue();
  await setup.taleStorage.updateTales([
    downloadedTale({ id: 1, name: "Коза-дереза" }),
    downloadedTale({ id: 2, name: "Колобок" }),
    ...(hiddenTale ? [downloadedTale({ id: 3, name: "Ріпка", isHidden: true })] : []),
  ]);
  // The pick and apply tests pass this same pair to `init`, so an unsaved pick shows up as a
  // difference between the manager's state and the storage.
  await setup.taleListStorage.setFilterType(TaleFilterType.lullaby);
  await setup.taleListStorage.setSortType(TaleSortType.byName);
  const sorter = new TaleSorterImpl();
  // The spy only counts and lets the real method run. The same sorter must go into the save use
  // case below, or the calls would not be seen.
  const clearRandomness = vi.spyOn(sorter, "clearRandomness");
  const calls: string[] = [];
  // Events and navigation share one list, so their order can be checked as well: the apply event
  // has to come before `pop`.
  const tracker: Tracker = { view: () => {}, event: (event) => calls.push(event.name) };
  // `pop` is the only controller method the manager calls, so the rest is left out and the double
  // cast satisfies the full interface.
  const screenController = { pop: () => calls.push("pop") } as Partial<ScreenController> as ScreenController;
  const manager = new TaleSortAndFilterManager(
    new SaveSortAndFilterUseCase(setup.taleListStorage, sorter),
    new GetSortAndFilterItemsUseCase(
      setup.rowMapper,
      setup.taleStorage,
      new FilterTypeToStringMapper(),
      new SortTypeToStringMapper(),
      new FilterTypeToIconPathMapper(),
      new TaleFilterImpl(),
    ),
    screenController,
    tracker,
  );
  // Reads the storage at the time of the call, filter first and sort second, like the expected
  // pairs.
  const stored = async () => [
    await setup.taleListStorage.getFilterType(),
    await setup.taleListStorage.getSortType(),
  ];
  // Narrows the state to its ready form for the type checker, and fails with the actual kind if
  // `init` has not got that far.
  const ready = () => {
    const state = manager.state;
    if (state.kind !== "ready") throw new Error(`not ready: ${state.kind}`);
    return state;
  };
  return { manager, calls, stored, ready, clearRandomness };
}

describe("TaleSortAndFilterManager", () => {
  // One hidden tale adds one filter row: 9 become 10, and the last label turns from `Останні
  // додані` to `Приховані`.
  test.each([
    { hiddenTale: false, rows: 9 },
    { hiddenTale: true, rows: 10 },
  ])(
    "opens on the given choices with $rows filter rows (a hidden tale: $hiddenTale) and no apply button",
    async ({ hiddenTale, rows }) => {
      const { manager, ready } = await setUp({ hiddenTale });
      expect(manager.state.kind).toBe("initial");
      await manager.init(TaleFilterType.lullaby, TaleSortType.byName);
      const state = ready();
      expect(state.filterItems).toHaveLength(rows);
      expect(state.filterItems.at(-1)?.label.get()).toBe(hiddenTale ? "Приховані" : "Останні додані");
      expect(state.sortItems).toHaveLength(7);
      expect([state.selectedFilterType, state.selectedSortType, state.showApplyButton]).toEqual([
        TaleFilterType.lullaby,
        TaleSortType.byName,
        false,
      ]);
    },
  );

  // Both lists end on the choices the screen opened with. The button must show all the same, which
  // proves that it depends on a pick having been made and not on a difference from the start.
  test.each([
    { case: "the selected sort tapped again", picks: [TaleSortType.byName] },
    { case: "a filter, then the one it opened with", picks: [TaleFilterType.audio, TaleFilterType.lullaby] },
  ])("$case shows the apply button for good, one event per pick", async ({ picks }) => {
    const { manager, calls, ready } = await setUp();
    await manager.init(TaleFilterType.lullaby, TaleSortType.byName);
    for (const pick of picks) {
      // Filters and sorts are mixed in one list, so membership in `TaleSortType.values` decides
      // which handler gets the pick.
      if (TaleSortType.values.includes(pick as TaleSortType)) manager.onSortPressed(pick as TaleSortType);
      else manager.onFilterPressed(pick as TaleFilterType);
    }
    expect(ready()).toMatchObject({
      selectedFilterType: TaleFilterType.lullaby,
      selectedSortType: TaleSortType.byName,
      showApplyButton: true,
    });
    expect(calls).toEqual(picks.map(() => "sort_and_filter_sort_selected"));
  });

  // `reshuffled` is the expected number of `clearRandomness` calls. Moving the filter from
  // `lullaby` to `audio` and applying gives 1; keeping `lullaby` gives 0, even when the new sort
  // is `random`. Leaving by the back button gives 0 whatever was picked.
  test.each([
    {
      case: "a new filter and sort, applied, are stored together and reshuffle the random order",
      filter: TaleFilterType.audio,
      sort: TaleSortType.newestFirst,
      leave: "apply",
      stored: [TaleFilterType.audio, TaleSortType.newestFirst],
      reshuffled: 1,
      calls: ["sort_and_filter_apply_pressed", "pop"],
    },
    {
      case: "a new sort alone, applied, keeps the random order",
      filter: TaleFilterType.lullaby,
      sort: TaleSortType.random,
      leave: "apply",
      stored: [TaleFilterType.lullaby, TaleSortType.random],
      reshuffled: 0,
      calls: ["sort_and_filter_apply_pressed", "pop"],
    },
    {
      case: "picks left by the back button store nothing",
      filter: TaleFilterType.audio,
      sort: TaleSortType.newestFirst,
      leave: "back",
      stored: [TaleFilterType.lullaby, TaleSortType.byName],
      reshuffled: 0,
      calls: ["pop"],
    },
  ])("$case", async ({ filter, sort, leave, ...expected }) => {
    const { manager, calls, stored, clearRandomness } = await setUp();
    await manager.init(TaleFilterType.lullaby, TaleSortType.byName);
    manager.onFilterPressed(filter);
    manager.onSortPressed(sort);
    // Drops the events of the two picks, so that only the calls made on leaving are compared. The
    // array is emptied in place because the tracker and the controller keep pushing into this same
    // one.
    calls.length = 0;
    // Apply saves before it pops and must be awaited; back is synchronous.
    if (leave === "apply") await manager.onApplyBtnPressed();
    else manager.onBackPressed();
    expect(await stored()).toEqual(expected.stored);
    expect(clearRandomness).toHaveBeenCalledTimes(expected.reshuffled);
    expect(calls).toEqual(expected.calls);
  });

  test("closed before its rows are read, it never becomes ready", async () => {
    const { manager } = await setUp();
    // Not awaited yet: `init` runs as far as its request for the rows and hands back a promise, so
    // the `close` below falls between the request and the answer.
    const started = manager.init(TaleFilterType.all, TaleSortType.random);
    void manager.close();
    // By now the rows have arrived and been dropped; without this wait the state would still be
    // `initial` simply because `init` had not finished.
    await started;
    expect(manager.state.kind).toBe("initial");
  });
});
