import { validateStringNotEmpty } from "./validators.ts";
import { ValueObject } from "./value_object.ts";

/** A text that is not empty (line feeds allowed): a paragraph, a message. */
export class StringNonEmpty extends ValueObject<string> {
  protected readonly kindName = "StringNonEmpty";

  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}
