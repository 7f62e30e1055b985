import type { ApiResponse } from "../api/api_response.ts";
import type { ParsedList } from "../api/json_parser.ts";

/**
 * The downloaded list, or undefined when the download failed or the list holds items of which the parser
 * could read none: a format change upstream must not pass for an empty catalogue and delete every record.
 */
export function readableList<T>(response: ApiResponse<ParsedList<T>>): ParsedList<T> | undefined {
  return response.when(
    (list) => (list.items.length === 0 && list.droppedCount > 0 ? undefined : list),
    () => undefined,
  );
}
