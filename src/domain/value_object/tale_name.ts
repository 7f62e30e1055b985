import { right } from "#/platform/either.ts";
import { validateName } from "./minimum_length_name.ts";
import { ValueObject } from "./value_object.ts";

const asStoredMark: unique symbol = Symbol("TaleName.asStored");

/** The name of a tale: at least 2 characters, one line. */
export class TaleName extends ValueObject<string> {
  protected readonly kindName = "TaleName";

  constructor(input: string, mark?: typeof asStoredMark) {
    super(mark === asStoredMark ? right(input) : validateName(input, 2));
  }

  /**
   * The catalogue's text taken as it is, also when it breaks the rule: a screen shows a faulty name rather
   * than fail on it, and the fault is reported where the content is read.
   */
  static asStored(input: string): TaleName {
    return new TaleName(input, asStoredMark);
  }
}
