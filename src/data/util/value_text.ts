import type { ValueObject } from "#/domain/value_object/value_object.ts";

/**
 * The text a value holds, or the empty text for one that broke its rule: a row with a malformed name
 * from the content host must still sort and search with the others instead of failing the whole list.
 */
export function valueText(value: ValueObject<string>): string {
  return value.value.getOrElse(() => "");
}
