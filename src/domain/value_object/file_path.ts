import { validateSingleLineNotEmpty } from "./validators.ts";
import { ValueObject } from "./value_object.ts";

/** An absolute file or directory path: one line, not empty. */
export class FilePath extends ValueObject<string> {
  protected readonly kindName = "FilePath";

  constructor(input: string) {
    super(validateSingleLineNotEmpty(input));
  }
}
