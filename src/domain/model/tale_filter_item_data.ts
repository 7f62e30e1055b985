import type { Equatable } from "#/platform/equality.ts";
import type { TaleFilterType } from "../enum/tale_filter_type.ts";
import type { IntPositive } from "../value_object/int_positive.ts";
import type { StringSingleLine } from "../value_object/string_single_line.ts";

/** A filter choice with its label, graphic and the number of tales it lets through. */
export class TaleFilterItemData implements Equatable {
  constructor(
    readonly type: TaleFilterType,
    readonly label: StringSingleLine,
    /** The graphic's asset path, such as "assets/graphics/audio.svg". */
    readonly icon: string,
    readonly count: IntPositive,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TaleFilterItemData &&
      other.type === this.type &&
      other.label.equals(this.label) &&
      other.icon === this.icon &&
      other.count.equals(this.count)
    );
  }

  toString(): string {
    return `TaleFilterItemData(type: ${this.type}, label: ${this.label}, icon: ${this.icon}, count: ${this.count})`;
  }
}
