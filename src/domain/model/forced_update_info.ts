import { valueEquals, type Equatable } from "#/platform/equality.ts";
import type { StringNonEmpty } from "../value_object/string_non_empty.ts";
import type { StringSingleLine } from "../value_object/string_single_line.ts";

/** The remotely configured request to update the app. */
export class ForcedUpdateInfo implements Equatable {
  constructor(
    readonly title: StringSingleLine,
    readonly msg: StringNonEmpty,
    /** The items of a list shown under the message. */
    readonly points: readonly StringSingleLine[] | undefined,
    /** The user may go on without updating. */
    readonly canSkip: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ForcedUpdateInfo &&
      other.title.equals(this.title) &&
      other.msg.equals(this.msg) &&
      valueEquals(other.points, this.points) &&
      other.canSkip === this.canSkip
    );
  }

  toString(): string {
    return `ForcedUpdateInfo(title: ${this.title}, msg: ${this.msg}, points: ${this.points && `[${this.points.join(", ")}]`}, canSkip: ${this.canSkip})`;
  }
}
