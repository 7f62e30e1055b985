/*
 * Keeps the people behind a tale as one optional id list per role, and compares two crews list by
 * list. `crewRoleIds` picks a list by its property name.
 */
import type { Equatable } from "#/platform/equality.ts";
import { sameElements } from "./entity_equality.ts";

/** Person ids by crew role. */
export interface TaleCrewEntityFields {
  readonly authors?: readonly number[];
  readonly readers?: readonly number[];
  readonly musicians?: readonly number[];
  readonly translators?: readonly number[];
  readonly graphics?: readonly number[];
}

export class TaleCrewEntity implements TaleCrewEntityFields, Equatable {
  readonly authors: readonly number[] | undefined;
  readonly readers: readonly number[] | undefined;
  readonly musicians: readonly number[] | undefined;
  readonly translators: readonly number[] | undefined;
  readonly graphics: readonly number[] | undefined;

  /**
   * The arrays are kept as given, not copied, so a caller that changes one afterwards changes this
   * record too.
   */
  constructor(fields: TaleCrewEntityFields) {
    this.authors = fields.authors;
    this.readers = fields.readers;
    this.musicians = fields.musicians;
    this.translators = fields.translators;
    this.graphics = fields.graphics;
  }

  /**
   * Order counts: readers [2, 3] differ from [3, 2]. An absent list differs from an empty one, so
   * a crew with `translators: []` is unequal to one without translators.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TaleCrewEntity &&
      sameElements(other.authors, this.authors) &&
      sameElements(other.readers, this.readers) &&
      sameElements(other.musicians, this.musicians) &&
      sameElements(other.translators, this.translators) &&
      sameElements(other.graphics, this.graphics)
    );
  }
}
