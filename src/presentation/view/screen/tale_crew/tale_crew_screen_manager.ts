/*
 * Holds the sections of a tale's crew screen and keeps them current while it is open. `init` turns
 * the crew into sections and starts one subscription per distinct person; an update then replaces
 * that person in the sections and emits a new state. A heart press only asks the use case to store
 * the opposite value, and the new heart comes back through the subscription instead of being set
 * here. `close` ends the subscriptions before the holder itself.
 */
import { ChangePersonFavInput } from "#/data/use_case/person/change_person_fav_use_case.ts";
import { ListenPersonChangesInput } from "#/data/use_case/person/listen_person_changes_use_case.ts";
import { TaleCrewRole } from "#/domain/enum/tale_crew_role.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { ChangedData } from "#/domain/model/changed_data.ts";
import type { Person } from "#/domain/model/person.ts";
import type { TaleCrew } from "#/domain/model/tale_crew.ts";
import { TaleCrewListItem } from "#/domain/model/tale_crew_list_item.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { TrackingEvents } from "#/domain/tracking/tracking_event.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { type UseCase, UseCaseSubscriptionGroup } from "#/domain/use_case/usecase.ts";
import type { PersonId } from "#/domain/value_object/person_id.ts";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import { replaceById } from "#/presentation/util/replace_by_id.ts";
import { TaleCrewScreenState } from "./tale_crew_screen_state.ts";

/**
 * Any role without a case of its own falls through to `graphics`, so a role added to the enum
 * needs a case here, or its section would list the graphics people.
 */
function crewList(crew: TaleCrew, role: TaleCrewRole): readonly Person[] {
  switch (role) {
    case TaleCrewRole.author:
      return crew.authors;
    case TaleCrewRole.reader:
      return crew.readers;
    case TaleCrewRole.translator:
      return crew.translators;
    case TaleCrewRole.musician:
      return crew.musicians;
    default:
      return crew.graphics;
  }
}

/** The people who made one tale, a section per role in role order, following changes of each person. */
export class TaleCrewScreenManager extends StateHolder<TaleCrewScreenState> {
  /**
   * One group for all people, so that `close` can cancel them together; its length also tells
   * `init` whether listening has begun.
   */
  private readonly subscriptions = new UseCaseSubscriptionGroup();

  constructor(
    private readonly screenController: ScreenController,
    private readonly tracker: Tracker,
    private readonly changePersonFav: UseCase<ChangePersonFavInput, Dry>,
    private readonly listenPersonChanges: UseCase<ListenPersonChangesInput, ChangedData<Person, PersonId>>,
    private readonly singularLabel: Mapper<TaleCrewRole, StringSingleLine>,
    private readonly pluralLabel: Mapper<TaleCrewRole, StringSingleLine>,
  ) {
    super(new TaleCrewScreenState());
  }

  /** Builds the sections at once, so that the first frame shows them. */
  init(crew: TaleCrew): void {
    const items: TaleCrewListItem[] = [];
    // Keyed by the plain number, since a `Map` compares object keys by reference and two equal ids
    // may be two objects. Someone who is both author and reader leaves one entry here but still
    // appears in both sections.
    const crewPeople = new Map<number, Person>();
    for (const role of TaleCrewRole.values) {
      const people = crewList(crew, role);
      for (const person of people) crewPeople.set(person.id.get(), person);
      // A role with nobody gets no heading, so `items` may be shorter than the list of roles, or
      // empty.
      if (people.length === 0) continue;
      // Empty lists are gone by now, so the choice is between one and more: two readers are headed
      // `Читці`, a single graphic artist `Художник`.
      const label = people.length === 1 ? this.singularLabel.map(role) : this.pluralLabel.map(role);
      items.push(new TaleCrewListItem(label, people));
    }
    // Emitted before listening starts, because an update rebuilds the sections it finds in
    // `this.state`.
    this.emit(new TaleCrewScreenState(items));
    // A repeated `init` rebuilds the sections without subscribing the same people a second time.
    if (this.subscriptions.subscriptions.length === 0) this._initListeners([...crewPeople.values()]);
  }

  readonly onPersonPressed = (person: Person): void => {
    this.tracker.event(TrackingEvents.taleCrewPersonPressed);
    this.screenController.openPerson(person);
  };

  /**
   * The new value is the opposite of `isFavorite` on the person passed in, so the caller must hand
   * over the row's current person; an outdated one would ask for the value that is already stored.
   */
  readonly onPersonFavPressed = (person: Person): void => {
    this.tracker.event(TrackingEvents.taleCrewPersonFavPressed);
    void this.changePersonFav.call(new ChangePersonFavInput(person.id, !person.isFavorite));
  };

  /**
   * An arrow field keeps its `this`, which lets the screen pass `manager.onBackPressed` on without
   * a wrapper.
   */
  readonly onBackPressed = (): void => this.screenController.pop();

  override async close(): Promise<void> {
    // The subscriptions go first, so that no update reaches a holder that is already closed.
    await this.subscriptions.cancel();
    await super.close();
  }

  /**
   * Expects each person once: a duplicate would add a second listener and rebuild the sections
   * twice for one change.
   */
  private _initListeners(people: readonly Person[]): void {
    for (const person of people) {
      this.subscriptions.subscriptions.push(
        this.listenPersonChanges.listen(new ListenPersonChangesInput(person.id), (change) =>
          change.map({
            updated: (updated) => this._onPersonUpdated(updated),
            // A person gone from the store stays listed in the tale's crew.
            deleted: () => undefined,
          }),
        ),
      );
    }
  }

  /**
   * Goes through all sections, as one person may appear in several. It starts from the current
   * state, so updates of different people add up instead of undoing each other.
   */
  private _onPersonUpdated(person: Person): void {
    const items = this.state.items.map(
      (item) => new TaleCrewListItem(item.label, replaceById(item.people, person)),
    );
    this.emit(new TaleCrewScreenState(items));
  }
}
