/*
 * Parses a body into a list in one shared function, with the DTO's own reader passed in for each
 * record type. Items keep their order, and what is left out is counted.
 */
import { DtoTypeError, PersonDto, TaleDto } from "@tykhozvuk/dto";
import type { JsonParser, ParsedList } from "./json_parser.ts";

function isObject(value: unknown): value is Record<string, unknown> {
  // `typeof` also gives "object" for null and for arrays, so both are ruled out by hand.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function parseList<T>(body: string, read: (json: unknown) => T): ParsedList<T> {
  const list: unknown = JSON.parse(body);
  if (!Array.isArray(list))
    throw new TypeError(`Expected a JSON array, got ${list === null ? "null" : typeof list}`);
  const items: T[] = [];
  const droppedIds: number[] = [];
  let droppedCount = 0;
  for (const item of list) {
    if (!isObject(item)) {
      droppedCount++;
      continue;
    }
    try {
      items.push(read(item));
    } catch (error) {
      // Only a missing or mistyped field drops an item; anything else (an unknown tag) fails the list.
      if (!(error instanceof DtoTypeError)) throw error;
      droppedCount++;
      // The id may itself be the mistyped field, so it is checked first: an item with id "2"
      // raises the count but adds no id.
      if (Number.isSafeInteger(item.id)) droppedIds.push(item.id as number);
    }
  }
  return { items, droppedCount, droppedIds };
}

export class JsonParserImpl implements JsonParser {
  parseTales(body: string): ParsedList<TaleDto> {
    return parseList(body, TaleDto.fromJson);
  }

  parsePeople(body: string): ParsedList<PersonDto> {
    return parseList(body, PersonDto.fromJson);
  }
}
