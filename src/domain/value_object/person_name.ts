import { validateName } from "./minimum_length_name.ts";
import { ValueObject } from "./value_object.ts";

/** The name of a person: at least 4 characters, one line. */
export class PersonName extends ValueObject<string> {
  protected readonly kindName = "PersonName";

  constructor(input: string) {
    super(validateName(input, 4));
  }
}
