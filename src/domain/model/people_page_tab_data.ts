/*
 * Holds what one tab of the people page shows together with how far it is scrolled. The fields are
 * read-only, so a new scroll position means a new object made by copyWith.
 */
import { valueEquals, type Equatable } from "#/platform/equality.ts";
import type { TaleCrewRole } from "../enum/tale_crew_role.ts";
import type { StringSingleLine } from "../value_object/string_single_line.ts";
import type { Person } from "./person.ts";

/** One tab of the people page. */
export class PeoplePageTabData implements Equatable {
  constructor(
    /** Absent for the tab of all people. */
    readonly role: TaleCrewRole | undefined,
    readonly label: StringSingleLine,
    readonly people: readonly Person[],
    /** The tab's remembered scroll position. */
    readonly scrollOffset: number,
  ) {}

  /**
   * Replaces only the scroll position; the new tab shares the same people array with the old one.
   */
  copyWith(scrollOffset: number): PeoplePageTabData {
    return new PeoplePageTabData(this.role, this.label, this.people, scrollOffset);
  }

  /**
   * Scrolling alone makes tabs unequal: offsets 0 and 120 differ even with the same people. Two
   * tabs without a role match on undefined.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PeoplePageTabData &&
      other.role === this.role &&
      other.label.equals(this.label) &&
      valueEquals(other.people, this.people) &&
      other.scrollOffset === this.scrollOffset
    );
  }

  toString(): string {
    return `PeoplePageTabData(role: ${this.role}, label: ${this.label}, people: [${this.people.join(", ")}], scrollOffset: ${this.scrollOffset})`;
  }
}
