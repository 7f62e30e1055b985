/*
 * Loads a person and the tales in steps and emits a state after each: first the person with no
 * tabs, then the same person with the tabs. Once the tabs are in place, two listeners keep the
 * screen current, one for tales and one for this person. Tale changes rewrite the private tab
 * list, person changes replace the person, and both end in the same method, which emits the two
 * together. Presses on hearts only send a change out; the screen changes when a listener reports
 * it back.
 */
import type { OpenUrlOutput } from "#/data/use_case/helper/open_url_use_case.ts";
import { ChangePersonFavInput } from "#/data/use_case/person/change_person_fav_use_case.ts";
import {
  GetPersonTabDataInput,
  type GetPersonTabDataOutput,
} from "#/data/use_case/person/get_person_tab_data_use_case.ts";
import type { GetPersonTalesOutput } from "#/data/use_case/person/get_person_tales_use_case.ts";
import type { GetPersonOutput } from "#/data/use_case/person/get_person_use_case.ts";
import { ListenPersonChangesInput } from "#/data/use_case/person/listen_person_changes_use_case.ts";
import { ChangeTaleFavInput } from "#/data/use_case/tale/change_tale_fav_use_case.ts";
import type { GetTaleOutput } from "#/data/use_case/tale/get_tale_use_case.ts";
import type { ChangedData } from "#/domain/model/changed_data.ts";
import type { Person } from "#/domain/model/person.ts";
import { PersonTalesTabData } from "#/domain/model/person_tales_tab_data.ts";
import type { RatingData } from "#/domain/model/rating_data.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { TrackingEvents } from "#/domain/tracking/tracking_event.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { type UseCase, UseCaseSubscriptionGroup } from "#/domain/use_case/usecase.ts";
import type { PersonId } from "#/domain/value_object/person_id.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { TaleName } from "#/domain/value_object/tale_name.ts";
import type { UrlString } from "#/domain/value_object/url_string.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import type { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { EmissionStamp } from "#/presentation/util/emission_stamp.ts";
import { replaceById } from "#/presentation/util/replace_by_id.ts";
import { PersonBottomBarAction } from "#/domain/enum/person_bottom_bar_action.ts";
import { PersonScreenState } from "./person_screen_state.ts";

/**
 * One person and the person's tales, one tab per role. The tabs are fixed by the load: later changes of
 * tales are applied inside them at once, and the titles keep the counts of the load.
 */
export class PersonScreenManager extends StateHolder<PersonScreenState> {
  /**
   * Filled once by `init`. Later its entries are replaced at their index, but none is added,
   * removed or moved, so the tab positions stay valid for the view.
   */
  private readonly tabDataList: PersonTalesTabData[] = [];
  private readonly subscriptions = new UseCaseSubscriptionGroup();
  /**
   * Gives each state from `_updateState` a new stamp, so that it differs from the one before even
   * when person and tabs are the same.
   */
  private readonly stamp = new EmissionStamp();

  constructor(
    private readonly screenController: ScreenController,
    private readonly getPerson: UseCase<PersonId, GetPersonOutput>,
    private readonly getPersonTales: UseCase<PersonId, GetPersonTalesOutput>,
    private readonly getPersonTabData: UseCase<GetPersonTabDataInput, GetPersonTabDataOutput>,
    private readonly changeTaleFav: UseCase<ChangeTaleFavInput, Dry>,
    private readonly getTale: UseCase<TaleId, GetTaleOutput>,
    private readonly listenAllTalesChange: UseCase<Dry, ChangedData<TalesPageItemData, TaleId>>,
    private readonly listenPersonChanges: UseCase<ListenPersonChangesInput, ChangedData<Person, PersonId>>,
    private readonly openUrl: UseCase<UrlString, OpenUrlOutput>,
    private readonly changePersonFav: UseCase<ChangePersonFavInput, Dry>,
    private readonly dialogController: DialogController,
    private readonly tracker: Tracker,
  ) {
    super(PersonScreenState.initial);
  }

  /**
   * To be called once per manager: a second call would append the tabs again and add a second set
   * of listeners.
   */
  async init(personId: PersonId): Promise<void> {
    const { person } = await this.getPerson.call(personId);
    // Emitted before the tales are loaded, so that the photo and the name need not wait for them.
    // `_updateState` also takes the person from this state later.
    this.emit(PersonScreenState.ready({ person, tabDataList: [] }));
    const { tales } = await this.getPersonTales.call(personId);
    const { tabs } = await this.getPersonTabData.call(new GetPersonTabDataInput(tales, personId));
    this.tabDataList.push(...tabs);
    this._updateState();
    // Comes after the tabs are filled, because a tale change is applied to the tabs present at
    // that moment and is not kept for later ones.
    this._addListeners(personId);
  }

  readonly onTalePressed = async (item: TalesPageItemData): Promise<void> => {
    this.tracker.event(TrackingEvents.personTalePressed);
    const { tale } = await this.getTale.call(item.id);
    this.screenController.openTale(tale);
  };

  /**
   * Leaves the tab list alone. The row gets its new heart when the stored change arrives through
   * `listenAllTalesChange`, the same way as a change made on another screen.
   */
  readonly onTaleFavPressed = (item: TalesPageItemData): void => {
    this.tracker.event(TrackingEvents.personTaleFavPressed);
    void this.changeTaleFav.call(new ChangeTaleFavInput(item.id, !item.isFavorite));
  };

  readonly onRatingPressed = (name: TaleName, rating: RatingData): void => {
    this.tracker.event(TrackingEvents.personTaleRatingPressed);
    this.dialogController.showTaleRating(rating, name);
  };

  readonly onUrlPressed = (url: UrlString): void => {
    this.tracker.event(TrackingEvents.personInfoUrlPressed);
    void this.openUrl.call(url);
  };

  readonly onBottomActionPressed = (action: PersonBottomBarAction): void => {
    // Everything except the favorite action counts as going back. It works in any state, so the
    // screen can be left while it is still loading.
    if (action !== PersonBottomBarAction.fav) {
      this.screenController.pop();
      return;
    }
    const state = this.state;
    // Before the person is loaded there is no flag to invert, so the press is dropped without an
    // event.
    if (state.kind !== "ready") return;
    const { person } = state;
    void this.changePersonFav.call(new ChangePersonFavInput(person.id, !person.isFavorite));
    this.tracker.event(TrackingEvents.personFavPressed);
  };

  /**
   * The listeners are cancelled before the base holder closes, so that no change tries to emit
   * into a closed one.
   */
  override async close(): Promise<void> {
    await this.subscriptions.cancel();
    await super.close();
  }

  private _addListeners(personId: PersonId): void {
    // Closed while it loaded: a listener added now would never be cancelled.
    if (this.subscriptions.isCancelled) return;
    this.subscriptions.subscriptions.push(
      this.listenAllTalesChange.listen(Dry, (change) =>
        change.map({
          // Tales of other people arrive here too. One that is in no tab leaves the rows as they
          // are but still causes a new state.
          updated: (item) => this._replaceTales((tales) => replaceById(tales, item)),
          deleted: (id) => this._replaceTales((tales) => tales.filter((tale) => !tale.id.equals(id))),
        }),
      ),
      this.listenPersonChanges.listen(new ListenPersonChangesInput(personId), (change) =>
        change.map({
          // Passes the new person on directly, since the current state still holds the old one.
          // The tabs are not touched.
          updated: (person) => this._updateState(person),
          // This screen, wherever it stands: the top one may be another, opened from here.
          deleted: () => this.screenController.closePerson(),
        }),
      ),
    );
  }

  /**
   * Applies the change to every tab, because a tale may be listed under several roles of the same
   * person. A tab whose last tale is deleted stays, with an empty list and its old title: "(1)"
   * over no rows.
   */
  private _replaceTales(change: (tales: readonly TalesPageItemData[]) => readonly TalesPageItemData[]): void {
    this.tabDataList.forEach((tab, index) => {
      // Puts a new object in the slot instead of editing the old one, which states emitted earlier
      // still refer to.
      this.tabDataList[index] = new PersonTalesTabData(tab.title, change(tab.tales));
    });
    this._updateState();
  }

  private _updateState(person?: Person): void {
    const current = this.state;
    // A person passed in wins; otherwise the one on screen is kept. After a tale change there is
    // no argument, so the person comes from the last ready state.
    const shown = person ?? (current.kind === "ready" ? current.person : undefined);
    // With no person from either source there is nothing to show, and the initial state stays.
    if (!shown) return;
    // The tab list is copied, because `_replaceTales` assigns into the private array and would
    // otherwise alter a state that was already emitted.
    this.emit(
      PersonScreenState.ready({
        person: shown,
        tabDataList: [...this.tabDataList],
        timestamp: this.stamp.next(),
      }),
    );
  }
}
