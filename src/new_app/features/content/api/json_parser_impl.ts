/*
 * Parses a content list item by item, so that a bad record costs only itself. A body that is not a
 * JSON array raises to the caller. An item that is not an object is just counted, while an object
 * refused by its DTO reader is counted, reported to the crash reporter and, if it has a usable id,
 * listed by that id.
 */
import { DtoTypeError, DtoValueError, PersonDto, TaleDto } from "@tykhozvuk/dto";
import type { CrashReporter } from "#/platform/crash_reporter/crash_reporter.ts";
import type { JsonParser, ParsedList } from "./json_parser.ts";
import { UnreadableListItemError } from "./unreadable_list_item_error.ts";

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export class JsonParserImpl implements JsonParser {
  constructor(private readonly crashReporter: CrashReporter) {}

  parseTales(body: string): ParsedList<TaleDto> {
    // The reader is passed as a bare function and later called without its class as `this`.
    return this.parseList(body, "tale", TaleDto.fromJson);
  }

  parsePeople(body: string): ParsedList<PersonDto> {
    return this.parseList(body, "person", PersonDto.fromJson);
  }

  private parseList<T>(body: string, kind: string, read: (json: unknown) => T): ParsedList<T> {
    const list: unknown = JSON.parse(body);
    if (!Array.isArray(list))
      throw new TypeError(`Expected a JSON array, got ${list === null ? "null" : typeof list}`);
    const items: T[] = [];
    const droppedIds: number[] = [];
    let droppedCount = 0;
    for (const item of list) {
      if (!isObject(item)) {
        // Counted without a report or an id, so `droppedCount` can be larger than the number of
        // `droppedIds`.
        droppedCount++;
        continue;
      }
      try {
        items.push(read(item));
      } catch (error) {
        // A record the reader refuses (a missing field, a tag this design does not know, a count no
        // chapter can have) is left out alone: one such item must not fail the whole list.
        if (!(error instanceof DtoTypeError || error instanceof DtoValueError)) throw error;
        droppedCount++;
        // An id such as "2" or 1.5 gives undefined here, and the report then says "without an id".
        const id = Number.isSafeInteger(item.id) ? (item.id as number) : undefined;
        if (id !== undefined) droppedIds.push(id);
        const report = new UnreadableListItemError(`${kind} ${id ?? "without an id"}`, error);
        // Sent as non-fatal, with the stack of the reader's own error, which leads to the refused
        // field and not to this loop.
        this.crashReporter.recordError(report, error.stack, false);
      }
    }
    return { items, droppedCount, droppedIds };
  }
}
