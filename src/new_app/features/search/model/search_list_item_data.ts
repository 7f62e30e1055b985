/*
 * Models the search results as one flat list in which headings and found items are rows alike. A
 * reader calls when with a handler for each kind, and the row runs the one that fits, so no caller
 * has to test classes.
 */
import { valueEquals, type Equatable } from "#/platform/equality.ts";
import type { Person } from "../../shared/model/person.ts";
import type { Tale } from "../../shared/model/tale.ts";

/**
 * Each handler is required, so a kind added here makes callers that lack it fail to compile.
 */
export interface SearchListItemHandlers<R> {
  person: (person: Person) => R;
  tale: (tale: Tale) => R;
  personTitle: () => R;
  taleTitle: () => R;
}

/** A row of the search results: a heading or a found person or tale. */
export type SearchListItemData =
  | SearchListItemDataPerson
  | SearchListItemDataTale
  | SearchListItemDataPersonTitle
  | SearchListItemDataTaleTitle;

export class SearchListItemDataPerson implements Equatable {
  constructor(readonly person: Person) {}
  when<R>(handlers: SearchListItemHandlers<R>): R {
    return handlers.person(this.person);
  }
  /**
   * The class check comes first and narrows the type, so a tale row or null gives false before any
   * person is compared.
   */
  equals(other: unknown): boolean {
    return other instanceof SearchListItemDataPerson && valueEquals(other.person, this.person);
  }
}

export class SearchListItemDataTale implements Equatable {
  constructor(readonly tale: Tale) {}
  when<R>(handlers: SearchListItemHandlers<R>): R {
    return handlers.tale(this.tale);
  }
  equals(other: unknown): boolean {
    return other instanceof SearchListItemDataTale && valueEquals(other.tale, this.tale);
  }
}

export class SearchListItemDataPersonTitle implements Equatable {
  when<R>(handlers: SearchListItemHandlers<R>): R {
    return handlers.personTitle();
  }
  equals(other: unknown): boolean {
    // A heading holds no data, so two separate instances are equal.
    return other instanceof SearchListItemDataPersonTitle;
  }
}

export class SearchListItemDataTaleTitle implements Equatable {
  when<R>(handlers: SearchListItemHandlers<R>): R {
    return handlers.taleTitle();
  }
  equals(other: unknown): boolean {
    return other instanceof SearchListItemDataTaleTitle;
  }
}
