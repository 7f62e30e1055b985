/*
 * Parses JSON texts into records, judging a list item by item so that one bad entry does not cost
 * the others. The three list methods share `parseList`, which takes a `ListShape` saying how to
 * read an item, which exception to report and what to leave out. A single rating goes through the
 * same `readRating` check, but there any fault fails the whole result. Item faults are reported as
 * non-fatal; a text that is no array is returned as a failure without a report.
 */
import { DtoValueError, PersonDto, RatingDto, TaleDto } from "@tykhozvuk/dto";
import { NetworkRequestFailure } from "#/domain/failure/network_request_failure.ts";
import { left, right, type Either } from "#/platform/either.ts";
import type { CrashAnalytic } from "../../helper/analytic/crash_analytic.ts";
import { stackOf } from "../../helper/analytic/crash_analytic.ts";
import type { ContentList } from "./content_list.ts";
import type { NetworkResponseParser } from "./network_response_parser.ts";
import {
  ListResponseFormatError,
  ParsedResultsIsEmptyError,
  ParsePersonResponseException,
  ParseRatingResponseException,
  ParseTaleResponseException,
  UNREADABLE_ID,
} from "./parse_exceptions.ts";

type ListName = "Tales" | "People" | "Ratings";

/**
 * What differs between the lists. `dropped` is asked after a successful read, so a dropped record
 * is neither reported nor counted as skipped.
 */
interface ListShape<T> {
  readonly name: ListName;
  readonly read: (item: unknown) => T;
  readonly exception: new (id: number, error: unknown) => Error;
  readonly dropped?: (record: T) => boolean;
  /** The ratings database gives the empty slots of an id-indexed array as null. */
  readonly skipsNulls?: boolean;
}

const MAX_AVERAGE = 5;

/** A rating record whose numbers can be a vote tally: a count of at least 0 and an average within the votes. */
function readRating(item: unknown): RatingDto {
  const rating = RatingDto.fromJson(item);
  if (rating.amount < 0) throw new DtoValueError(`"amount": ${rating.amount} is negative`);
  // Written as a negated range because NaN fails both comparisons and is refused too; testing for
  // below 0 or above 5 would let it pass.
  if (!(rating.avgRating >= 0 && rating.avgRating <= MAX_AVERAGE)) {
    throw new DtoValueError(`"avg_rating": ${rating.avgRating} is outside 0–${MAX_AVERAGE}`);
  }
  return rating;
}

const tales: ListShape<TaleDto> = {
  name: "Tales",
  read: TaleDto.fromJson,
  exception: ParseTaleResponseException,
  dropped: (tale) => tale.ignore,
};
const people: ListShape<PersonDto> = {
  name: "People",
  read: PersonDto.fromJson,
  exception: ParsePersonResponseException,
};
const ratings: ListShape<RatingDto> = {
  name: "Ratings",
  read: readRating,
  exception: ParseRatingResponseException,
  skipsNulls: true,
};

/** The item's integer id; none when it has no readable one, which no id the server sends can be mistaken for. */
function idOf(item: unknown): number | undefined {
  const id = typeof item === "object" && item !== null ? (item as { id?: unknown }).id : undefined;
  // 1.5 and 2^60 give undefined, while -3 is returned as it is, so that `parseList` can refuse it
  // and still report its real value.
  return typeof id === "number" && Number.isSafeInteger(id) ? id : undefined;
}

export class NetworkResponseParserImpl implements NetworkResponseParser {
  constructor(private readonly crashAnalytic: CrashAnalytic) {}

  getTales(text: string): Either<NetworkRequestFailure, ContentList<TaleDto>> {
    return this.parseList(text, tales);
  }

  getPeople(text: string): Either<NetworkRequestFailure, ContentList<PersonDto>> {
    return this.parseList(text, people);
  }

  getRatings(text: string): Either<NetworkRequestFailure, RatingDto[]> {
    // The ids of skipped ratings are left behind here. The spread makes a mutable array from the
    // readonly records.
    return this.parseList(text, ratings).map((list) => [...list.records]);
  }

  getRating(text: string): Either<NetworkRequestFailure, RatingDto> {
    // Declared outside the try so the catch can name the record: it is set when the JSON parsed
    // but the rating was refused, and undefined when the text itself was broken.
    let id: number | undefined;
    try {
      const value: unknown = JSON.parse(text);
      id = idOf(value);
      return right(readRating(value));
    } catch (error) {
      const exception = new ParseRatingResponseException(id ?? UNREADABLE_ID, error);
      this.crashAnalytic.exception(exception, stackOf(error), false);
      return left(NetworkRequestFailure.responseParseError(exception));
    }
  }

  /**
   * Records keep the order of the input. Given items with ids 1, 2 and 3 where 2 cannot be read,
   * it returns records 1 and 3, `skippedIds` [2] and one report.
   */
  private parseList<T>(text: string, list: ListShape<T>): Either<NetworkRequestFailure, ContentList<T>> {
    let items: unknown[];
    try {
      const value: unknown = JSON.parse(text);
      if (!Array.isArray(value))
        throw new TypeError(`expected an array, got ${value === null ? "null" : typeof value}`);
      // Nulls go before the items are counted, so `[null,null]` ends as an empty list and not as
      // one that lost everything.
      items = list.skipsNulls ? value.filter((item) => item !== null) : value;
    } catch (error) {
      return left(NetworkRequestFailure.responseParseError(new ListResponseFormatError(list.name, error)));
    }
    const records: T[] = [];
    const skippedIds: number[] = [];
    let skippedUnreadableId = false;
    for (const item of items) {
      const id = idOf(item);
      try {
        if (id === undefined) throw new TypeError('"id": expected an integer');
        // No stored record can carry a negative id, so nothing is kept in its place.
        if (id < 0) throw new RangeError(`"id": expected at least 0, got ${id}`);
        const record = list.read(item);
        if (!list.dropped?.(record)) records.push(record);
      } catch (error) {
        // The wrapper names the item, but the stack comes from the original error and so points at
        // the check that failed.
        this.crashAnalytic.exception(new list.exception(id ?? UNREADABLE_ID, error), stackOf(error), false);
        // A negative id meets neither condition: it is reported but leaves no trace in the result.
        if (id === undefined) skippedUnreadableId = true;
        else if (id >= 0) skippedIds.push(id);
      }
    }
    // Compares with the items that came in: `[]` passes as an empty list, while a list whose items
    // were all skipped or dropped fails.
    if (records.length === 0 && items.length > 0) {
      return left(NetworkRequestFailure.responseParseError(new ParsedResultsIsEmptyError(list.name)));
    }
    return right({ records, skippedIds, skippedUnreadableId });
  }
}
