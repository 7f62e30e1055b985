/*
 * Pairs a label with a list of people as an immutable value. Equality needs equal labels and equal
 * lists; the lists go through `valueEquals`, since `===` would match only the very same array.
 */
import { valueEquals, type Equatable } from "#/platform/equality.ts";
import type { StringSingleLine } from "../value_object/string_single_line.ts";
import type { Person } from "./person.ts";

/** One section of the tale-crew screen. */
export class TaleCrewListItem implements Equatable {
  constructor(
    readonly label: StringSingleLine,
    readonly people: readonly Person[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TaleCrewListItem &&
      other.label.equals(this.label) &&
      valueEquals(other.people, this.people)
    );
  }

  toString(): string {
    return `TaleCrewListItem(label: ${this.label}, people: [${this.people.join(", ")}])`;
  }
}
