import { right } from "#/platform/either.ts";
import { validateName } from "./minimum_length_name.ts";
import { ValueObject } from "./value_object.ts";

const asStoredMark: unique symbol = Symbol("PersonName.asStored");

/** The name of a person: at least 4 characters, one line. */
export class PersonName extends ValueObject<string> {
  protected readonly kindName = "PersonName";

  constructor(input: string, mark?: typeof asStoredMark) {
    super(mark === asStoredMark ? right(input) : validateName(input, 4));
  }

  /** The catalogue's text taken as it is, also when it breaks the rule; see `TaleName.asStored`. */
  static asStored(input: string): PersonName {
    return new PersonName(input, asStoredMark);
  }
}
