/*
 * Turns what the user types into rows of results. A change of query is remembered in the
 * controller and handed to the service; the answer comes back later, is checked against the
 * remembered query and, if it still fits, is emitted as a ready state. That state derives its rows
 * from the two result lists when they are read.
 */
import { valueEquals, type Equatable } from "#/platform/equality.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import type { ScreenController } from "../../routing/screen_controller.ts";
import type { Person } from "../shared/model/person.ts";
import type { Tale } from "../shared/model/tale.ts";
import {
  type SearchListItemData,
  SearchListItemDataPerson,
  SearchListItemDataPersonTitle,
  SearchListItemDataTale,
  SearchListItemDataTaleTitle,
} from "./model/search_list_item_data.ts";
import type { SearchForTalesAndPeopleService } from "./service/search_for_tales_and_people_service.ts";

/** The results shown: `answersQuery` tells a search that found these from nothing searched yet. */
export class SearchScreenStateReady implements Equatable {
  readonly kind = "ready";
  /**
   * Left out of `equals`, since it follows from the two lists: a state whose rows were read still
   * equals one whose rows were not.
   */
  private builtItems: readonly SearchListItemData[] | undefined;

  constructor(
    readonly tales: readonly Tale[],
    readonly people: readonly Person[],
    readonly answersQuery: boolean,
  ) {}

  /** The rows, people under their heading first; built on first use. */
  get items(): readonly SearchListItemData[] {
    this.builtItems ??= buildItems(this.tales, this.people);
    return this.builtItems;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchScreenStateReady &&
      other.answersQuery === this.answersQuery &&
      valueEquals(other.tales, this.tales) &&
      valueEquals(other.people, this.people)
    );
  }
}

/**
 * An empty list brings no heading, so two people and one tale give five rows, and no results give
 * none.
 */
function buildItems(tales: readonly Tale[], people: readonly Person[]): SearchListItemData[] {
  const items: SearchListItemData[] = [];
  if (people.length > 0) {
    items.push(new SearchListItemDataPersonTitle());
    items.push(...people.map((person) => new SearchListItemDataPerson(person)));
  }
  if (tales.length > 0) {
    items.push(new SearchListItemDataTaleTitle());
    items.push(...tales.map((tale) => new SearchListItemDataTale(tale)));
  }
  return items;
}

export type SearchScreenState = { readonly kind: "initial" } | SearchScreenStateReady;

/** Searches while the user types; only the answer to the query still current is shown. */
export class SearchScreenController extends StateHolder<SearchScreenState> {
  private query = "";

  constructor(
    private readonly screenController: ScreenController,
    private readonly searchService: SearchForTalesAndPeopleService,
  ) {
    super({ kind: "initial" });
  }

  /**
   * A ready state already present is emitted again instead of being replaced by an empty one.
   */
  init(): void {
    this.emit(this.readyState);
  }

  onQueryChanged(query: string): void {
    this.query = query;
    // Every string includes the empty one, so a search for it would match the whole catalogue.
    if (query === "") {
      this.emit(new SearchScreenStateReady([], [], false));
      return;
    }
    void this.searchService.search(query).then((result) => {
      // After "к" and then "ко", a late answer to "к" finds `this.query` at "ко" and is dropped.
      if (this.isClosed || this.query === "" || this.query !== query) return;
      this.emit(new SearchScreenStateReady(result.tales, result.people, true));
    });
  }

  onTalePressed(tale: Tale): void {
    this.screenController.openTale(tale);
  }

  onPersonPressed(person: Person): void {
    this.screenController.openPerson(person);
  }

  private get readyState(): SearchScreenStateReady {
    const state = this.state;
    return state instanceof SearchScreenStateReady ? state : new SearchScreenStateReady([], [], false);
  }
}
