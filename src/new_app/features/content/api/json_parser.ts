import type { PersonDto, TaleDto } from "@tykhozvuk/dto";
import { token } from "#/platform/locator/index.ts";

/**
 * A parsed content list, with what the parser left out: the number of items it did not keep and the
 * integer ids of those that had one, so that the stored copies of unreadable items can be kept.
 */
export interface ParsedList<T> {
  readonly items: readonly T[];
  /** Items that are not objects, and objects the record reader refused (each of those reported). */
  readonly droppedCount: number;
  readonly droppedIds: readonly number[];
}

/** Raises for a body that is not a JSON array; an item the record reader refuses is left out and reported. */
export interface JsonParser {
  parseTales(body: string): ParsedList<TaleDto>;
  parsePeople(body: string): ParsedList<PersonDto>;
}

export const JsonParser = token<JsonParser>("new_app/JsonParser");
