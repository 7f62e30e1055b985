/*
 * Reads, writes and compares the lists of person ids behind a tale. The roles are independent and
 * optional, and a missing role is not the same as an empty one: null or no key reads as undefined
 * and is left out on writing, whereas an empty list stays an empty list in both directions. An id
 * that is not an integer fails the whole crew.
 */
import { fieldEquals } from "./equality.ts";
import { asObject, optionalIntArray, withoutAbsent, type JsonObject } from "./json_read.ts";

type Ids = readonly number[] | undefined;

/** The people of a tale by role, each role a list of person ids. */
export class CrewDto {
  readonly authors: Ids;
  readonly readers: Ids;
  readonly musicians: Ids;
  readonly translators: Ids;
  /** Illustrators. */
  readonly graphics: Ids;

  constructor(fields: {
    authors?: readonly number[];
    readers?: readonly number[];
    musicians?: readonly number[];
    translators?: readonly number[];
    graphics?: readonly number[];
  }) {
    this.authors = fields.authors;
    this.readers = fields.readers;
    this.musicians = fields.musicians;
    this.translators = fields.translators;
    this.graphics = fields.graphics;
  }

  static fromJson(value: unknown): CrewDto {
    const json = asObject(value, "crew");
    return new CrewDto({
      authors: optionalIntArray(json, "authors"),
      readers: optionalIntArray(json, "readers"),
      musicians: optionalIntArray(json, "musicians"),
      translators: optionalIntArray(json, "translators"),
      graphics: optionalIntArray(json, "graphics"),
    });
  }

  toJson(): JsonObject {
    // Gives the JSON its own mutable arrays; undefined is passed on so that withoutAbsent can drop
    // the key.
    const copy = (ids: Ids) => (ids === undefined ? undefined : [...ids]);
    return withoutAbsent({
      authors: copy(this.authors),
      readers: copy(this.readers),
      musicians: copy(this.musicians),
      translators: copy(this.translators),
      graphics: copy(this.graphics),
    });
  }

  /**
   * Ids are compared in order, so authors [1, 2] and [2, 1] differ, as do [] and undefined.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CrewDto &&
      fieldEquals(other.authors, this.authors) &&
      fieldEquals(other.readers, this.readers) &&
      fieldEquals(other.musicians, this.musicians) &&
      fieldEquals(other.translators, this.translators) &&
      fieldEquals(other.graphics, this.graphics)
    );
  }
}
