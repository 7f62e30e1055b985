import { validateStringNotEmpty } from "./validators.ts";
import { ValueObject } from "./value_object.ts";

/** The id of the remotely configured menu item: not empty. */
export class MenuDynamicItemId extends ValueObject<string> {
  protected readonly kindName = "MenuDynamicItemId";

  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}
