import { validateIntPositive } from "./validators.ts";
import { ValueObject } from "./value_object.ts";

/** The content id of a tale: a whole number of at least 0. */
export class TaleId extends ValueObject<number> {
  protected readonly kindName = "TaleId";

  constructor(input: number) {
    super(validateIntPositive(input));
  }
}
