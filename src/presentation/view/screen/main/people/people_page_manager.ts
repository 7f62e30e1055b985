/*
 * Loads the people tabs once and keeps them in step with the store. Loading groups people by role,
 * turns the groups into tabs and emits the first ready state; after that a listener applies each
 * stored update or deletion to the tabs held here. Hearts take the long way round: a press asks
 * the use case to store the flag, and the screen changes when that change is heard. Scroll offsets
 * live in the same list, so rebuilding a tab must carry its offset along.
 */
import { ChangePersonFavInput } from "#/data/use_case/person/change_person_fav_use_case.ts";
import type { GetPeopleByRoleOutput } from "#/data/use_case/people/get_people_by_role_use_case.ts";
import {
  GetPeoplePageTabDataListInput,
  type GetPeoplePageTabDataListOutput,
} from "#/data/use_case/people/get_people_page_tab_data_list_use_case.ts";
import type { ListenPeopleChangesOutput } from "#/data/use_case/people/listen_people_changes_use_case.ts";
import type { TaleCrewRole } from "#/domain/enum/tale_crew_role.ts";
import { PeoplePageTabData } from "#/domain/model/people_page_tab_data.ts";
import type { Person } from "#/domain/model/person.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { TrackingEvents } from "#/domain/tracking/tracking_event.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { type UseCase, UseCaseSubscriptionGroup } from "#/domain/use_case/usecase.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import { EmissionStamp } from "#/presentation/util/emission_stamp.ts";
import { replaceById } from "#/presentation/util/replace_by_id.ts";
import { PeoplePageState } from "./people_page_state.ts";

/**
 * The people tab: everyone in the stored crews, then one tab per role. The tabs are fixed by the first
 * load; each stored change of a person is applied to them at once.
 */
export class PeoplePageManager extends StateHolder<PeoplePageState> {
  /** Filled once; later changes replace tabs here, remembered offsets included. */
  private readonly tabDataList: PeoplePageTabData[] = [];
  /**
   * Holds the change listener, and its cancelled flag tells a late load that the manager has been
   * closed.
   */
  private readonly subscriptions = new UseCaseSubscriptionGroup();
  private readonly stamp = new EmissionStamp();

  constructor(
    private readonly screenController: ScreenController,
    private readonly getPeopleByRoleUseCase: UseCase<Dry, GetPeopleByRoleOutput>,
    private readonly getPeoplePageTabDataList: UseCase<
      GetPeoplePageTabDataListInput,
      GetPeoplePageTabDataListOutput
    >,
    private readonly listenPeopleChanges: UseCase<Dry, ListenPeopleChangesOutput>,
    private readonly changePersonFav: UseCase<ChangePersonFavInput, Dry>,
    private readonly tracker: Tracker,
  ) {
    super(PeoplePageState.initial);
    // A constructor cannot await, so the holder starts in the initial state and turns ready later.
    // The call comes last because init needs the collaborators and fields already set.
    void this.init();
  }

  async init(): Promise<void> {
    const peopleByRole = await this.getPeopleByRole();
    const { tabs } = await this.getPeoplePageTabDataList.call(
      new GetPeoplePageTabDataListInput(peopleByRole),
    );
    // Appends instead of replacing, so it counts on a single run, which the constructor starts.
    this.tabDataList.push(...tabs);
    this._updateState();
    // Listening starts after the tabs are in place. A change heard earlier would find an empty
    // list and publish a ready state without tabs.
    if (this.subscriptions.subscriptions.length === 0) this._initListeners();
  }

  async getPeopleByRole(): Promise<GetPeopleByRoleOutput["peopleByRole"]> {
    return (await this.getPeopleByRoleUseCase.call(Dry)).peopleByRole;
  }

  /** `role` is that of the tab the person was tapped in; none for the tab of everyone. */
  readonly onPersonPressed = (person: Person, role?: TaleCrewRole): void => {
    this.tracker.event(TrackingEvents.peoplePagePersonPressed);
    if (role) this.tracker.event(TrackingEvents.getPeoplePagePersonPressedByRole(role));
    this.screenController.openPerson(person);
  };

  readonly onPersonFavPressed = (person: Person): void => {
    this.tracker.event(TrackingEvents.peoplePageFavPressed);
    // Sends the opposite of the flag in the given row: a person shown with a heart is stored
    // without one. No tab is touched here.
    void this.changePersonFav.call(new ChangePersonFavInput(person.id, !person.isFavorite));
  };

  /** Remembers where a tab was left, also across later changes of people. */
  readonly onScrollPositionChanged = (tab: PeoplePageTabData, offset: number): void => {
    // Matched by label because the caller may hold an older tab object that a change of people has
    // since replaced. The offset goes onto the current one, so its newer people stay. An unlisted
    // label is ignored.
    const index = this.tabDataList.findIndex((listed) => listed.label.equals(tab.label));
    if (index < 0) return;
    this.tabDataList[index] = this.tabDataList[index].copyWith(offset);
    const current = this.state;
    if (current.kind !== "ready") return;
    // Keeps the current timestamp and copies the list, so the state emitted before does not change
    // under its readers.
    this.emit(PeoplePageState.ready({ tabDataList: [...this.tabDataList], timestamp: current.timestamp }));
  };

  override async close(): Promise<void> {
    // Listeners go first, so that no stored change tries to emit while the holder is closing.
    await this.subscriptions.cancel();
    await super.close();
  }

  private _initListeners(): void {
    // Closed while it loaded: a listener added now would never be cancelled.
    if (this.subscriptions.isCancelled) return;
    this.subscriptions.subscriptions.push(
      this.listenPeopleChanges.listen(Dry, ({ change }) =>
        change.map({
          updated: (person) => this._replacePeople((people) => replaceById(people, person)),
          // `filter` gives a new array even when nobody matched, so a deletion rebuilds each tab.
          // A tab left without people stays, since tabs themselves are not removed.
          deleted: (id) => this._replacePeople((people) => people.filter((listed) => !listed.id.equals(id))),
        }),
      ),
    );
  }

  /**
   * Runs the change over each tab, as one person may be listed in several, then emits once for all
   * of them, even if no tab differed.
   */
  private _replacePeople(change: (people: readonly Person[]) => readonly Person[]): void {
    this.tabDataList.forEach((tab, index) => {
      const people = change(tab.people);
      // Compared by identity: a change that hands back the same array leaves the tab object as it
      // was.
      if (people !== tab.people) {
        this.tabDataList[index] = new PeoplePageTabData(tab.role, tab.label, people, tab.scrollOffset);
      }
    });
    this._updateState();
  }

  private _updateState(): void {
    // Published as a copy, because `tabDataList` is later altered in place.
    this.emit(PeoplePageState.ready({ tabDataList: [...this.tabDataList], timestamp: this.stamp.next() }));
  }
}
