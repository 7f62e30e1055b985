/*
 * Describes the home page's sections as a union in which three kinds carry a list of tales and one
 * carries a request to the user. The three tale kinds share one generic class and differ only in
 * `kind`. Consumers branch in two ways: map passes the section on to the shared helper, while the
 * when method unpacks it and gives the handler just its content. Sections are built through the
 * factories at the end.
 */
import { valueEquals, type Equatable } from "#/platform/equality.ts";
import { when, type Handlers } from "#/platform/union.ts";
import type { TalesPageItemData } from "./tales_page_item_data.ts";
import type { UserActionRequest } from "./user_action_request.ts";

/**
 * The kinds that HomeListItemTales may take; they must also be keys of HomeListItemDataWhen,
 * because the when method looks the handler up by kind.
 */
type TalesSectionKind = "random" | "latest" | "bestRating";

/** One section of the home page. */
export type HomeListItemData =
  | HomeListItemTales<"random">
  | HomeListItemTales<"latest">
  | HomeListItemTales<"bestRating">
  | HomeListItemUserActionRequest;

/** `when` gets each variant's field. */
export interface HomeListItemDataWhen<T> {
  random: (tales: readonly TalesPageItemData[]) => T;
  latest: (tales: readonly TalesPageItemData[]) => T;
  bestRating: (tales: readonly TalesPageItemData[]) => T;
  userActionRequest: (actionRequest: UserActionRequest) => T;
}

abstract class HomeListItemDataBase {
  map<T>(handlers: Handlers<HomeListItemData, T>): T {
    return when(this as unknown as HomeListItemData, handlers);
  }

  when<T>(handlers: HomeListItemDataWhen<T>): T {
    const item = this as unknown as HomeListItemData;
    // Testing for the one kind without tales narrows the rest to HomeListItemTales, so the kind
    // itself can pick the handler: a "latest" section calls handlers.latest(tales).
    return item.kind === "userActionRequest"
      ? handlers.userActionRequest(item.actionRequest)
      : handlers[item.kind](item.tales);
  }
}

export class HomeListItemTales<K extends TalesSectionKind> extends HomeListItemDataBase implements Equatable {
  private readonly items: readonly TalesPageItemData[];

  constructor(
    readonly kind: K,
    tales: readonly TalesPageItemData[],
  ) {
    super();
    // Copies before freezing, so the caller's array stays changeable and later edits to it do not
    // reach the section. The freeze covers the list, not the rows in it.
    this.items = Object.freeze([...tales]);
  }

  get tales(): readonly TalesPageItemData[] {
    return this.items;
  }

  equals(other: unknown): boolean {
    // The kind must be compared because three sections share this class: "random" and "latest"
    // with the same rows are not equal.
    return (
      other instanceof HomeListItemTales && other.kind === this.kind && valueEquals(other.items, this.items)
    );
  }

  override toString(): string {
    return `HomeListItemData.${this.kind}(tales: [${this.items.join(", ")}])`;
  }
}

export class HomeListItemUserActionRequest extends HomeListItemDataBase implements Equatable {
  readonly kind = "userActionRequest";

  constructor(readonly actionRequest: UserActionRequest) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof HomeListItemUserActionRequest && other.actionRequest.equals(this.actionRequest);
  }

  override toString(): string {
    return `HomeListItemData.userActionRequest(actionRequest: ${this.actionRequest})`;
  }
}

/**
 * The return types are the union, so a caller can go straight to map or when without knowing the
 * class behind a section.
 */
export const HomeListItemData = {
  random: (tales: readonly TalesPageItemData[]): HomeListItemData => new HomeListItemTales("random", tales),
  latest: (tales: readonly TalesPageItemData[]): HomeListItemData => new HomeListItemTales("latest", tales),
  bestRating: (tales: readonly TalesPageItemData[]): HomeListItemData =>
    new HomeListItemTales("bestRating", tales),
  userActionRequest: (actionRequest: UserActionRequest): HomeListItemData =>
    new HomeListItemUserActionRequest(actionRequest),
};
