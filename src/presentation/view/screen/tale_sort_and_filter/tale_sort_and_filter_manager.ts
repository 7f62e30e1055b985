/*
 * Keeps the filter and sort picked on a screen until the user applies them or leaves. `init` loads
 * the rows and has to finish before a pick or apply has any effect. A pick copies the ready state
 * with one selection changed, apply saves both selections and pops, and back pops without saving.
 */
import type { GetSortAndFilterItemsOutput } from "#/data/use_case/tale_list/get_sort_and_filter_items_use_case.ts";
import { SaveSortAndFilterInput } from "#/data/use_case/tale_list/save_sort_and_filter_use_case.ts";
import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import type { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { TrackingEvents } from "#/domain/tracking/tracking_event.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import type { UseCase } from "#/domain/use_case/usecase.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import type { TaleSortAndFilterReady, TaleSortAndFilterState } from "./tale_sort_and_filter_state.ts";

/** The tales tab's filter and sort as picked on the screen; they are stored together only on apply. */
export class TaleSortAndFilterManager extends StateHolder<TaleSortAndFilterState> {
  /**
   * The last ready state, kept apart from `state` so that handlers need not narrow the union. It
   * is `undefined` until `init` is done, which turns early picks and an early apply into no-ops.
   */
  private _stateReady: TaleSortAndFilterReady | undefined;

  constructor(
    private readonly saveSortAndFilter: UseCase<SaveSortAndFilterInput, Dry>,
    private readonly getSortAndFilterItems: UseCase<Dry, GetSortAndFilterItemsOutput>,
    private readonly screenController: ScreenController,
    private readonly tracker: Tracker,
  ) {
    super({ kind: "initial" });
  }

  /**
   * The selections are taken from the arguments as given; the use case supplies only the rows.
   */
  async init(filter: TaleFilterType, sort: TaleSortType): Promise<void> {
    const { filterItems, sortItems } = await this.getSortAndFilterItems.call(Dry);
    this.emitReady({
      kind: "ready",
      filterItems,
      selectedFilterType: filter,
      sortItems,
      selectedSortType: sort,
      showApplyButton: false,
    });
  }

  onFilterPressed(type: TaleFilterType): void {
    this.pick({ selectedFilterType: type });
  }

  onSortPressed(type: TaleSortType): void {
    this.pick({ selectedSortType: type });
  }

  /**
   * The save is awaited first, so the choices are stored by the time the screen goes. If it
   * rejects, neither the event nor `pop` follows.
   */
  async onApplyBtnPressed(): Promise<void> {
    const ready = this._stateReady;
    if (!ready) return;
    await this.saveSortAndFilter.call(
      new SaveSortAndFilterInput(ready.selectedFilterType, ready.selectedSortType),
    );
    this.tracker.event(TrackingEvents.sortAndFilterApplyPressed);
    this.screenController.pop();
  }

  onBackPressed(): void {
    this.screenController.pop();
  }

  private pick(
    choice: Pick<Partial<TaleSortAndFilterReady>, "selectedFilterType" | "selectedSortType">,
  ): void {
    const ready = this._stateReady;
    if (!ready) return;
    // The later spread wins: picking `audio` over `lullaby` replaces the filter and keeps the
    // sort. Nothing is compared with the opening choice, so picking that one again also shows the
    // button.
    this.emitReady({ ...ready, ...choice, showApplyButton: true });
    this.tracker.event(TrackingEvents.sortAndFilterSortSelected);
  }

  private emitReady(state: TaleSortAndFilterReady): void {
    // The rows may arrive after the screen has closed.
    if (this.isClosed) return;
    this._stateReady = state;
    this.emit(state);
  }
}
