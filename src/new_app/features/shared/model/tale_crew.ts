/*
 * Groups the people behind one tale into five lists by role and compares two such groups role by
 * role.
 */
import { valueEquals, type Equatable } from "#/platform/equality.ts";
import type { Person } from "./person.ts";

type People = readonly Person[];

/** The people who made a tale, by role, in crew order. */
export class TaleCrew implements Equatable {
  readonly authors: People;
  readonly readers: People;
  readonly translators: People;
  readonly musicians: People;
  readonly graphics: People;

  constructor(fields: {
    authors: People;
    readers: People;
    translators: People;
    musicians: People;
    graphics: People;
  }) {
    // The lists are kept as passed, not copied, so a caller that changes its array afterwards
    // changes the crew too. Someone given under two roles stays in both lists.
    this.authors = fields.authors;
    this.readers = fields.readers;
    this.translators = fields.translators;
    this.musicians = fields.musicians;
    this.graphics = fields.graphics;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TaleCrew &&
      valueEquals(other.authors, this.authors) &&
      valueEquals(other.readers, this.readers) &&
      valueEquals(other.translators, this.translators) &&
      valueEquals(other.musicians, this.musicians) &&
      valueEquals(other.graphics, this.graphics)
    );
  }
}
