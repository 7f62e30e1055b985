import { UnsupportedOperationError } from "./unsupported_operation_error.ts";
import { validateSingleLineNotEmpty } from "./validators.ts";
import { ValueObject } from "./value_object.ts";

/** A text of one line that is not empty: labels, titles, the author line. */
export class StringSingleLine extends ValueObject<string> {
  protected readonly kindName = "StringSingleLine";

  constructor(input: string) {
    super(validateSingleLineNotEmpty(input));
  }

  /** Own text followed by the operand, validated anew; only a text may be appended. */
  plus(text: string): StringSingleLine {
    const own = this.get();
    if (typeof text !== "string") throw new UnsupportedOperationError();
    return new StringSingleLine(own + text);
  }
}
