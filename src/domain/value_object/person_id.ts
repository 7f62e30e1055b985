import { validateIntPositive } from "./validators.ts";
import { ValueObject } from "./value_object.ts";

/** The content id of a person: a whole number of at least 0. */
export class PersonId extends ValueObject<number> {
  protected readonly kindName = "PersonId";

  constructor(input: number) {
    super(validateIntPositive(input));
  }
}
