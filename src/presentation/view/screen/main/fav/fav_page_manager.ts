/*
 * Keeps working copies of the tales and the favourite people, and emits a sorted state whenever
 * one of them changes. The first load fills the copies and emits directly; afterwards the storage
 * listeners edit the copies and signal an update, and the debounced signal rebuilds the state. The
 * press handlers never touch the copies: they write through use cases, and the result returns by
 * way of the listeners.
 */
import { Subject, debounceTime } from "rxjs";
import type { GetAllFavPeopleOutput } from "#/data/use_case/people/get_all_fav_people_use_case.ts";
import type { ListenPeopleChangesOutput } from "#/data/use_case/people/listen_people_changes_use_case.ts";
import { ChangePersonFavInput } from "#/data/use_case/person/change_person_fav_use_case.ts";
import { ChangeTaleFavInput } from "#/data/use_case/tale/change_tale_fav_use_case.ts";
import type { GetTaleOutput } from "#/data/use_case/tale/get_tale_use_case.ts";
import { FilterAndSortTalesInput } from "#/data/use_case/tale_list/filter_and_sort_tales_use_case.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { ChangedData } from "#/domain/model/changed_data.ts";
import type { Person } from "#/domain/model/person.ts";
import type { RatingData } from "#/domain/model/rating_data.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import type { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { TrackingEvents } from "#/domain/tracking/tracking_event.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { type UseCase, UseCaseSubscriptionGroup } from "#/domain/use_case/usecase.ts";
import type { PersonId } from "#/domain/value_object/person_id.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { TaleName } from "#/domain/value_object/tale_name.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import type { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { EmissionStamp } from "#/presentation/util/emission_stamp.ts";
import { applyTaleChange } from "#/presentation/util/tale_list_changes.ts";
import { FavPageState } from "./fav_page_state.ts";

/** A content refresh rewrites many records at once; it rebuilds the lists once. */
const updateDebounceMs = 100;

/** The favourites tab: the favourite tales and people, each by name, following every stored change. */
export class FavPageManager extends StateHolder<FavPageState> {
  /** Every stored tale, not only the favourites. */
  private readonly tales: TalesPageItemData[] = [];
  /** The favourite people; the shown state holds this very list, sorted at each update. */
  private readonly people: Person[] = [];
  /**
   * Carries no data, only the news that a copy has changed; the rebuild reads the copies as they
   * are when the debounce ends.
   */
  private readonly updateSignal = new Subject<void>();
  private readonly subscriptions = new UseCaseSubscriptionGroup();
  /**
   * Tells apart states that hold the same `people` list and would otherwise compare as equal.
   */
  private readonly stamp = new EmissionStamp();

  constructor(
    private readonly screenController: ScreenController,
    private readonly dialogController: DialogController,
    private readonly snackbarController: SnackbarController,
    private readonly getAllTales: UseCase<Dry, TalesPageItemData[]>,
    private readonly getAllFavPeople: UseCase<Dry, GetAllFavPeopleOutput>,
    private readonly filterAndSortTales: UseCase<FilterAndSortTalesInput, TalesPageItemData[]>,
    private readonly sortPeople: UseCase<Person[], Dry>,
    private readonly listenAllTalesChange: UseCase<Dry, ChangedData<TalesPageItemData, TaleId>>,
    private readonly listenPeopleChanges: UseCase<Dry, ListenPeopleChangesOutput>,
    private readonly getTale: UseCase<TaleId, GetTaleOutput>,
    private readonly changeTaleFav: UseCase<ChangeTaleFavInput, Dry>,
    private readonly changePersonFav: UseCase<ChangePersonFavInput, Dry>,
    private readonly tracker: Tracker,
  ) {
    super(FavPageState.initial);
    // Not in the group: completing the signal in `close` ends it.
    this.updateSignal.pipe(debounceTime(updateDebounceMs)).subscribe(() => void this._updateState());
    // A constructor cannot wait, so the state stays initial until the load is done.
    void this._init();
  }

  readonly onTalePressed = async (item: TalesPageItemData): Promise<void> => {
    this.tracker.event(TrackingEvents.favPageTalePressed);
    // The list item is not enough for the tale screen: the tale is fetched by its id first, and
    // the screen opens only after that.
    const { tale } = await this.getTale.call(item.id);
    this.screenController.openTale(tale, { filterType: TaleFilterType.favorite });
  };

  readonly onTaleFavPressed = (item: TalesPageItemData): void => {
    this.tracker.event(TrackingEvents.favPageFavTalePressed);
    // Asks for the opposite of the item's mark. The row leaves the list only when the stored
    // change comes back through the listener.
    void this.changeTaleFav.call(new ChangeTaleFavInput(item.id, !item.isFavorite));
    // Only a removal offers an undo; marking a tale as favourite shows no banner.
    if (!item.isFavorite) return;
    this.snackbarController.showBringBackFavTale(item.name, () => {
      this.tracker.event(TrackingEvents.favPageFavTaleUndoPressed);
      // Passes true outright instead of toggling, so the undo ends with a favourite whatever has
      // happened to the tale since.
      void this.changeTaleFav.call(new ChangeTaleFavInput(item.id, true));
    });
  };

  readonly onRatingPressed = (name: TaleName, rating: RatingData): void => {
    this.tracker.event(TrackingEvents.favPageTaleRatingPressed);
    this.dialogController.showTaleRating(rating, name);
  };

  readonly onPersonPressed = (person: Person): void => {
    this.tracker.event(TrackingEvents.favPagePersonPressed);
    this.screenController.openPerson(person);
  };

  /**
   * Works as `onTaleFavPressed` does, for a person: a favourite is written as false and gets a
   * banner, anyone else is written as true without one.
   */
  readonly onPersonFavPressed = (person: Person): void => {
    this.tracker.event(TrackingEvents.favPagePersonFavPressed);
    void this.changePersonFav.call(new ChangePersonFavInput(person.id, !person.isFavorite));
    if (!person.isFavorite) return;
    this.snackbarController.showBringBackFavPerson(person.name, () => {
      this.tracker.event(TrackingEvents.favPagePersonFavUndoPressed);
      void this.changePersonFav.call(new ChangePersonFavInput(person.id, true));
    });
  };

  override async close(): Promise<void> {
    // The storage listeners go first, so none of them signals an update after the signal has
    // completed.
    await this.subscriptions.cancel();
    this.updateSignal.complete();
    await super.close();
  }

  /**
   * Fills both copies before the first emission, so the page goes from its placeholder to complete
   * lists and never shows tales without people.
   */
  private async _init(): Promise<void> {
    this.tales.push(...(await this.getAllTales.call(Dry)));
    this.people.push(...(await this.getAllFavPeople.call(Dry)).people);
    void this._updateState();
    this._addListeners();
  }

  private _addListeners(): void {
    // Closed while it loaded: a listener added now would never be cancelled.
    if (this.subscriptions.isCancelled) return;
    this.subscriptions.subscriptions.push(
      this.listenAllTalesChange.listen(Dry, (change) => {
        // Signals only when the change altered the copy, which spares a rebuild that would show
        // nothing new.
        if (applyTaleChange(this.tales, change)) this.updateSignal.next();
      }),
      this.listenPeopleChanges.listen(Dry, ({ change }) =>
        change.map({
          updated: (person) => this._onPersonUpdated(person),
          deleted: (id) => this._onPersonDeleted(id),
        }),
      ),
    );
  }

  /**
   * Brings the list in line with one stored person. A listed favourite is replaced, a listed
   * person who lost the mark is removed, and a new favourite is added at the end, to be put in
   * place by the next sort. Anyone else leaves the list as it is and causes no update.
   */
  private _onPersonUpdated(person: Person): void {
    const index = this.people.findIndex((listed) => listed.id.equals(person.id));
    if (index >= 0 && person.isFavorite) this.people[index] = person;
    else if (index >= 0) this.people.splice(index, 1);
    else if (person.isFavorite) this.people.push(person);
    else return;
    this.updateSignal.next();
  }

  private _onPersonDeleted(id: PersonId): void {
    const index = this.people.findIndex((listed) => listed.id.equals(id));
    // The storage reports deletions of people who are not favourites too; these change nothing
    // here.
    if (index < 0) return;
    this.people.splice(index, 1);
    this.updateSignal.next();
  }

  /**
   * Builds the state from the current copies; both the first load and the debounced signal end
   * here.
   */
  private async _updateState(): Promise<void> {
    // The filter gets all tales, since one that becomes a favourite must already be in the copy to
    // be found.
    const tales = await this.filterAndSortTales.call(
      new FilterAndSortTalesInput(TaleFilterType.favorite, TaleSortType.byName, this.tales),
    );
    // Sorts the list in place and returns no new one, so it has to finish before the emission.
    // With Борис and Віра listed and Андрій just added at the end, he comes first afterwards.
    await this.sortPeople.call(this.people);
    // The list itself goes into the state, not a copy, so an earlier state's people change along
    // with it. The new stamp is what marks this state as different.
    this.emit(FavPageState.ready({ tales, people: this.people, timestamp: this.stamp.next() }));
  }
}
