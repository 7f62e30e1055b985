/*
 * Keeps the catalogue list in memory and turns it into page states. Loading fills the rows, the
 * filter and the sort, emits a first ready state and then starts three listeners. The listeners
 * change those fields and fire one debounced signal, and the recomputation behind it reads the
 * fields afresh and emits the next state. A press on a heart edits no row here: it goes out
 * through a use case, and the list follows when the tale listener reports a change. The filter and
 * sort must be loaded before anything reads them, and closing ends the listeners before the
 * signal.
 */
import { Subject, debounceTime } from "rxjs";
import type { GetTaleOutput } from "#/data/use_case/tale/get_tale_use_case.ts";
import { ChangeTaleFavInput } from "#/data/use_case/tale/change_tale_fav_use_case.ts";
import { FilterAndSortTalesInput } from "#/data/use_case/tale_list/filter_and_sort_tales_use_case.ts";
import type { GetTaleSortAndFilterTypesOutput } from "#/data/use_case/tale_list/get_tale_sort_and_filter_types_use_case.ts";
import { SortAndFilterOpenType } from "#/domain/enum/sort_and_filter_open_type.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import type { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { ChangedData } from "#/domain/model/changed_data.ts";
import type { RatingData } from "#/domain/model/rating_data.ts";
import { TaleFilterItemData } from "#/domain/model/tale_filter_item_data.ts";
import { TaleSortItemData } from "#/domain/model/tale_sort_item_data.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import type { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { TrackingEvents, type TrackingEvent } from "#/domain/tracking/tracking_event.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { type UseCase, UseCaseSubscriptionGroup } from "#/domain/use_case/usecase.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { TaleName } from "#/domain/value_object/tale_name.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import type { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import type { SvgAssetGraphic } from "#/assets/catalogue.ts";
import { applyTaleChange } from "#/presentation/util/tale_list_changes.ts";
import { TalesPageState } from "./tales_page_state.ts";

/** A burst of changes (a content refresh, a filter and sort saved together) recomputes the list once. */
const updateDebounceMs = 100;

/**
 * The catalogue tab: every stored tale through the stored filter and sort. It keeps all rows itself and
 * follows every change of the tale store and of the stored filter and sort, whoever makes it.
 */
export class TalesPageManager extends StateHolder<TalesPageState> {
  /**
   * Both stay undefined until the load sets them, and afterwards the listeners overwrite them.
   * Read them through the `filter` and `sort` getters, which throw instead of passing undefined
   * on.
   */
  private filterType: TaleFilterType | undefined;
  private sortType: TaleSortType | undefined;
  /** Every stored tale, in no meaningful order. */
  private readonly tales: TalesPageItemData[] = [];
  /**
   * Carries no value, since the recomputation reads the current fields itself. The debounce waits
   * for 100 ms of silence: changes at 0, 60 and 120 ms lead to a single run at about 220 ms.
   */
  private readonly updateSignal = new Subject<void>();
  private readonly subscriptions = new UseCaseSubscriptionGroup();

  constructor(
    private readonly snackbarController: SnackbarController,
    private readonly screenController: ScreenController,
    private readonly dialogController: DialogController,
    private readonly getAllTales: UseCase<Dry, TalesPageItemData[]>,
    private readonly getTaleSortAndFilterTypes: UseCase<Dry, GetTaleSortAndFilterTypesOutput>,
    private readonly changeTaleFav: UseCase<ChangeTaleFavInput, Dry>,
    private readonly listenAllTalesChange: UseCase<Dry, ChangedData<TalesPageItemData, TaleId>>,
    private readonly filterAndSortTales: UseCase<FilterAndSortTalesInput, TalesPageItemData[]>,
    private readonly getTale: UseCase<TaleId, GetTaleOutput>,
    private readonly listenSortChange: UseCase<Dry, TaleSortType>,
    private readonly listenFilterChange: UseCase<Dry, TaleFilterType>,
    private readonly filterTypeToString: Mapper<TaleFilterType, StringSingleLine>,
    private readonly sortTypeToString: Mapper<TaleSortType, StringSingleLine>,
    private readonly filterTypeToGraphic: Mapper<TaleFilterType, SvgAssetGraphic>,
    private readonly tracker: Tracker,
  ) {
    super(TalesPageState.initial);
    // Not in the group: completing the signal in `close` ends it.
    this.updateSignal.pipe(debounceTime(updateDebounceMs)).subscribe(() => void this._updateState());
    // A constructor cannot await, so the holder starts in the initial state and turns ready when
    // the load and the first filtering are done.
    void this._init();
  }

  /**
   * The row carries only list data, so the full tale is fetched by id before the screen opens. The
   * filter is read after that wait; under the audio filter the tale opens with `openAudio` true,
   * under any other with false.
   */
  readonly onTalePressed = async (item: TalesPageItemData): Promise<void> => {
    this.tracker.event(TrackingEvents.talesPageTalePressed);
    const { tale } = await this.getTale.call(item.id);
    this.screenController.openTale(tale, { openAudio: this.filter === TaleFilterType.audio });
  };

  /**
   * Sends the opposite of the flag the pressed row shows. Under the favorite filter, a press on a
   * favorite sends false and offers the undo; under the audio filter the same press sends false
   * and shows no snackbar.
   */
  readonly onTaleFavPressed = (item: TalesPageItemData): void => {
    this.tracker.event(TrackingEvents.talesPageFavPressed);
    void this.changeTaleFav.call(new ChangeTaleFavInput(item.id, !item.isFavorite));
    // Only then does the toggle take the row out of the list in view.
    if (this.filter !== TaleFilterType.favorite || !item.isFavorite) return;
    this.snackbarController.showBringBackFavTale(item.name, () => {
      this.tracker.event(TrackingEvents.talesPageFavUndoPressed);
      // Sends a fixed true instead of toggling again, so the undo ends in a favorite whatever
      // happened to the flag while the snackbar was up.
      void this.changeTaleFav.call(new ChangeTaleFavInput(item.id, true));
    });
  };

  readonly onRatingPressed = (name: TaleName, rating: RatingData): void => {
    this.tracker.event(TrackingEvents.talesPageTaleRatingPressed);
    this.dialogController.showTaleRating(rating, name);
  };

  readonly onFilterPressed = (): void => this._openSortAndFilter(SortAndFilterOpenType.filter);

  readonly onSortPressed = (): void => this._openSortAndFilter(SortAndFilterOpenType.sort);

  readonly onSearchPressed = (): void => {
    this.tracker.event(TrackingEvents.talesPageSearchPressed);
    this.screenController.openSearchTale();
  };

  /**
   * Listeners go first, so that none of them feeds the signal any more; a completed subject
   * ignores later `next` calls. The base holder is closed last, after its sources of new states.
   */
  override async close(): Promise<void> {
    await this.subscriptions.cancel();
    this.updateSignal.complete();
    await super.close();
  }

  /**
   * Throws until `_init` has stored the loaded filter. Row presses meet this condition, because
   * rows first reach the view with a ready state, which is computed from the loaded filter.
   */
  private get filter(): TaleFilterType {
    if (this.filterType === undefined) throw new Error("The filter in force is read before it is loaded");
    return this.filterType;
  }

  private get sort(): TaleSortType {
    if (this.sortType === undefined) throw new Error("The sort in force is read before it is loaded");
    return this.sortType;
  }

  /**
   * The order matters: `_updateState` reads the filter and sort through the throwing getters, so
   * both are set before it runs. It is not awaited, so the listeners are added without waiting for
   * the first ready state.
   */
  private async _init(): Promise<void> {
    this.tales.push(...(await this.getAllTales.call(Dry)));
    const { filterType, sortType } = await this.getTaleSortAndFilterTypes.call(Dry);
    this.filterType = filterType;
    this.sortType = sortType;
    void this._updateState();
    this._addListeners();
  }

  private _addListeners(): void {
    // Closed while it loaded: a listener added now would never be cancelled.
    if (this.subscriptions.isCancelled) return;
    // The group holds these subscriptions so that `close` can cancel them together. Each listener
    // first updates its field and then signals, because the delayed recomputation sees only what
    // the fields hold by then.
    this.subscriptions.subscriptions.push(
      this.listenAllTalesChange.listen(Dry, (change) => {
        // The helper gets the manager's own array, and its result decides whether the list is
        // recomputed: a change it answers with a falsy value costs no new filtering.
        if (applyTaleChange(this.tales, change)) this.updateSignal.next();
      }),
      this.listenSortChange.listen(Dry, (sortType) => {
        this.sortType = sortType;
        this.updateSignal.next();
      }),
      this.listenFilterChange.listen(Dry, (filterType) => {
        this.filterType = filterType;
        this.updateSignal.next();
      }),
    );
  }

  /**
   * Runs the whole row list through the filter and sort and emits header data and rows together.
   * With 40 stored tales of which 7 pass the filter, the state holds 7 rows and the filter item
   * shows 7, not 40.
   */
  private async _updateState(): Promise<void> {
    // Both values are taken before the wait. A listener may replace the fields while the use case
    // runs, and the header must name the filter and sort that produced these rows.
    const filterType = this.filter;
    const sortType = this.sort;
    const result = await this.filterAndSortTales.call(
      new FilterAndSortTalesInput(filterType, sortType, this.tales),
    );
    const filterData = new TaleFilterItemData(
      filterType,
      this.filterTypeToString.map(filterType),
      this.filterTypeToGraphic.map(filterType).path,
      new IntPositive(result.length),
    );
    const sortData = new TaleSortItemData(sortType, this.sortTypeToString.map(sortType));
    // The rows are copied into a new array, so the emitted state does not share one with the use
    // case's result.
    this.emit(TalesPageState.ready({ filterData, sortData, tales: [...result] }));
  }

  /**
   * Both buttons lead to the same screen and pass the filter and sort in force; the open type
   * tells it which button was pressed and also picks the tracking event. It throws if called
   * before the load has set both values.
   */
  private _openSortAndFilter(openType: SortAndFilterOpenType): void {
    const event: TrackingEvent =
      openType === SortAndFilterOpenType.filter
        ? TrackingEvents.talesPageFilterPressed
        : TrackingEvents.talesPageSortPressed;
    this.tracker.event(event);
    this.screenController.openSortAndFilter(this.filter, openType, this.sort);
  }
}
