/*
 * Keeps five lists of person ids as one immutable value. A role left out becomes an empty list, so
 * code reading a crew never meets undefined, and two crews are equal when all five lists match.
 */
import { valueEquals, type Equatable } from "#/platform/equality.ts";

type PersonIds = readonly number[];

/** The people who made a tale, by role, as person ids in crew order. */
export class TaleCrewEntity implements Equatable {
  readonly authors: PersonIds;
  readonly readers: PersonIds;
  readonly musicians: PersonIds;
  readonly translators: PersonIds;
  readonly graphics: PersonIds;

  constructor(fields: {
    authors?: PersonIds;
    readers?: PersonIds;
    musicians?: PersonIds;
    translators?: PersonIds;
    graphics?: PersonIds;
  }) {
    // The given arrays are kept, not copied, so a caller must not change them afterwards.
    this.authors = fields.authors ?? [];
    this.readers = fields.readers ?? [];
    this.musicians = fields.musicians ?? [];
    this.translators = fields.translators ?? [];
    this.graphics = fields.graphics ?? [];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TaleCrewEntity &&
      valueEquals(other.authors, this.authors) &&
      valueEquals(other.readers, this.readers) &&
      valueEquals(other.musicians, this.musicians) &&
      valueEquals(other.translators, this.translators) &&
      valueEquals(other.graphics, this.graphics)
    );
  }
}
