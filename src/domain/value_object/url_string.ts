import { UnsupportedOperationError } from "./unsupported_operation_error.ts";
import { validateSingleLineNotEmpty } from "./validators.ts";
import { ValueObject } from "./value_object.ts";

/** An address (audio file, link): one line, not empty. */
export class UrlString extends ValueObject<string> {
  protected readonly kindName = "UrlString";

  constructor(input: string) {
    super(validateSingleLineNotEmpty(input));
  }

  /** The address parsed; a text that is no URL raises a TypeError. */
  get asUri(): URL {
    return new URL(this.get());
  }

  /** Addresses are not built by concatenation. */
  plus(_operand: unknown): never {
    throw new UnsupportedOperationError();
  }
}
