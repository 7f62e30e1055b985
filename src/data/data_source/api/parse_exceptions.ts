/*
 * Errors that describe what went wrong while parsing a response, either in one item or in a whole
 * list. Each builds its full message in the constructor and returns it from `toString` without the
 * class name in front. They also compare by content, so failures that wrap separately created
 * errors can still be equal.
 */
import { valueEquals } from "#/platform/equality.ts";

/** The id a report names for an item whose own id could not be read; only a report's text carries it. */
export const UNREADABLE_ID = -1;

/**
 * Common part of the item errors: the id, the cause and the comparison. Subclasses supply the
 * message.
 */
abstract class ParseResponseException extends Error {
  constructor(
    readonly id: number,
    readonly error: unknown,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }

  /**
   * The class has to match as well, so a tale and a person with id 2 and the same cause stay
   * different. Causes are compared as text, since parsing the same bad item twice throws two
   * distinct error objects.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ParseResponseException &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      String(other.error) === String(this.error)
    );
  }
}

export class ParseTaleResponseException extends ParseResponseException {
  override readonly name = "ParseTaleResponseException";
  constructor(id: number, error: unknown) {
    super(id, error, `Failed to parse response for tale with id:${id}.\nerror: ${String(error)}`);
  }
}

export class ParsePersonResponseException extends ParseResponseException {
  override readonly name = "ParsePersonResponseException";
  constructor(id: number, error: unknown) {
    super(id, error, `Failed to parse response for person with id:${id}.\nerror: ${String(error)}`);
  }
}

/**
 * The id is that of the rated tale, which also serves as the rating's own id.
 */
export class ParseRatingResponseException extends ParseResponseException {
  override readonly name = "ParseRatingResponseException";
  constructor(id: number, error: unknown) {
    super(
      id,
      error,
      `Failed to parse response for tale rating with with taleId:${id}.\nerror: ${String(error)}`,
    );
  }
}

/** A non-empty list none of whose items could be kept. */
export class ParsedResultsIsEmptyError extends Error {
  override readonly name = "ParsedResultsIsEmptyError";
  constructor(readonly listName: "Tales" | "People" | "Ratings") {
    super(`Parsed results for ${listName} are empty, but should not be...`);
  }

  /**
   * The text of a failure that wraps this error includes this string.
   */
  override toString(): string {
    return this.message;
  }

  equals(other: unknown): boolean {
    return other instanceof ParsedResultsIsEmptyError && valueEquals(other.listName, this.listName);
  }
}

/** A list text that is not a JSON array. */
export class ListResponseFormatError extends Error {
  override readonly name = "ListResponseFormatError";
  constructor(
    readonly listName: "Tales" | "People" | "Ratings",
    readonly error: unknown,
  ) {
    super(`Response for ${listName} is not a JSON array.\nerror: ${String(error)}`);
  }

  override toString(): string {
    return this.message;
  }

  /**
   * The message holds both the list name and the cause's text, so comparing it covers both fields.
   */
  equals(other: unknown): boolean {
    return other instanceof ListResponseFormatError && other.message === this.message;
  }
}
