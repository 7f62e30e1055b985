/*
 * Groups a version's name, build number and flavour into one value that compares by content and
 * offers a short form for display.
 */
import type { Equatable } from "#/platform/equality.ts";
import type { IntPositive } from "../value_object/int_positive.ts";
import type { StringSingleLine } from "../value_object/string_single_line.ts";

/** A version of the app. */
export class AppVersion implements Equatable {
  constructor(
    /** Such as 1.2.3. */
    readonly name: StringSingleLine,
    /** The build number. */
    readonly code: IntPositive,
    /** The flavour that built it. */
    readonly staging: StringSingleLine,
  ) {}

  /** "1.0.3 (17)". */
  get pretty(): string {
    // Leaves out the flavour, so two builds that differ only in staging look alike here although
    // equals tells them apart.
    return `${this.name.get()} (${this.code.get()})`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppVersion &&
      other.name.equals(this.name) &&
      other.code.equals(this.code) &&
      other.staging.equals(this.staging)
    );
  }

  toString(): string {
    return `AppVersion(name: ${this.name}, code: ${this.code}, staging: ${this.staging})`;
  }
}
