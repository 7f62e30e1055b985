import { validateName } from "./minimum_length_name.ts";
import { ValueObject } from "./value_object.ts";

/** The name of a tale: at least 2 characters, one line. */
export class TaleName extends ValueObject<string> {
  protected readonly kindName = "TaleName";

  constructor(input: string) {
    super(validateName(input, 2));
  }
}
