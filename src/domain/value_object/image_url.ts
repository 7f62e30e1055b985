import { validateSingleLineNotEmpty } from "./validators.ts";
import { ValueObject } from "./value_object.ts";

/** A picture's address: one line, not empty. */
export class ImageUrl extends ValueObject<string> {
  protected readonly kindName = "ImageUrl";

  constructor(input: string) {
    super(validateSingleLineNotEmpty(input));
  }
}
