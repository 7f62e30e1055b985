/*
 * Pairs a sort type with its label as an immutable value. Two items are equal when their types are
 * identical under `===` and the label's own `equals` accepts the other label.
 */
import type { Equatable } from "#/platform/equality.ts";
import type { TaleSortType } from "../enum/tale_sort_type.ts";
import type { StringSingleLine } from "../value_object/string_single_line.ts";

/** A sort choice with its label. */
export class TaleSortItemData implements Equatable {
  constructor(
    readonly type: TaleSortType,
    readonly label: StringSingleLine,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof TaleSortItemData && other.type === this.type && other.label.equals(this.label);
  }

  toString(): string {
    return `TaleSortItemData(type: ${this.type}, label: ${this.label})`;
  }
}
