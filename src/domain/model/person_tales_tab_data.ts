/*
 * Pairs a tab's title with its tales and compares both by content, so a rebuilt tab with equal
 * parts equals the old one.
 */
import { valueEquals, type Equatable } from "#/platform/equality.ts";
import type { StringSingleLine } from "../value_object/string_single_line.ts";
import type { TalesPageItemData } from "./tales_page_item_data.ts";

/** One tab of the person screen. */
export class PersonTalesTabData implements Equatable {
  constructor(
    readonly title: StringSingleLine,
    readonly tales: readonly TalesPageItemData[],
  ) {}

  equals(other: unknown): boolean {
    // The order of the checks lets a differing title settle the answer before the list of tales is
    // compared.
    return (
      other instanceof PersonTalesTabData &&
      other.title.equals(this.title) &&
      valueEquals(other.tales, this.tales)
    );
  }

  toString(): string {
    return `PersonTalesTabData(title: ${this.title}, tales: [${this.tales.join(", ")}])`;
  }
}
