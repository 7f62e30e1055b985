/*
 * Exercises the response parser with JSON texts, checking both the returned value and what reached
 * crash reporting. Small builders make valid records, the cases spoil one field at a time, and
 * `text` serialises them as a server answer would be. A fake crash reporter collects the reports
 * in an array. The list tests cover skipping, dropping and failing as a whole; the rating tests
 * cover null slots and the allowed numbers.
 */
import { PersonDto, RatingDto, TaleDto } from "@tykhozvuk/dto";
import { describe, expect, test } from "vitest";
import { NetworkRequestFailure } from "#/domain/failure/network_request_failure.ts";
import type { CrashAnalytic } from "../../helper/analytic/crash_analytic.ts";
import { NetworkResponseParserImpl } from "./network_response_parser_impl.ts";
import type { ParsePersonResponseException } from "./parse_exceptions.ts";
import {
  ListResponseFormatError,
  ParsedResultsIsEmptyError,
  ParseRatingResponseException,
  ParseTaleResponseException,
} from "./parse_exceptions.ts";

interface Report {
  error: unknown;
  fatal: boolean | undefined;
  stack: string | undefined;
}

/**
 * Each call gives a new parser and an empty report list, so cases share no state. The parser's
 * reporter pushes into the returned array, which therefore fills up as the test parses.
 */
function parserWithReports() {
  const reports: Report[] = [];
  const crash: CrashAnalytic = {
    exception: (error, stack, fatal) => reports.push({ error, stack, fatal }),
    setKey: () => undefined,
  };
  return { parser: new NetworkResponseParserImpl(crash), reports };
}

/**
 * `extra` is spread last so that a case can override a valid default, such as `tags` or `content`,
 * as well as add a field.
 */
const tale = (id: unknown, extra: object = {}) => ({
  id,
  name: `Казка ${id}`,
  create_date: 1,
  tags: [],
  content: [],
  ...extra,
});
const person = (id: unknown) => ({ id, name: "Іван Франко" });
/**
 * The defaults are valid, 3 votes averaging 4.5, so a case fails just for the number it passes in.
 */
const rating = (id: number, amount = 3, avg = 4.5) => ({ id, amount, avg_rating: avg });
/**
 * Serialising drops keys whose value is undefined, so `person(undefined)` arrives with no `id` key
 * at all.
 */
const text = (value: unknown) => JSON.stringify(value);
const failureOf = (exception: unknown) => NetworkRequestFailure.responseParseError(exception);

describe("NetworkResponseParserImpl lists", () => {
  test.each([
    ["tales", (p: NetworkResponseParserImpl) => p.getTales("[]")],
    ["people", (p: NetworkResponseParserImpl) => p.getPeople("[]")],
    ["ratings", (p: NetworkResponseParserImpl) => p.getRatings("[]")],
  ])("an empty %s array is an empty list, not a failure", (_name, parse) => {
    const { parser } = parserWithReports();
    const result = parse(parser);
    expect(result.isRight()).toBe(true);
    // Checks the value's text as well, because the three parsers return different shapes for an
    // empty list.
    expect(JSON.stringify(result.value)).not.toContain("responseParseError");
  });

  test.each([
    ["an unknown tag", { tags: ["fable"] }, "taleTagFromJson"],
    // A count of 2^53−1 pictures passed the reader, then every audio tale's playlist threw building it.
    ["a chapter of 2^53−1 pictures", { content: [{ image_count: 2 ** 53 - 1 }] }, "requireCount"],
    ["a negative duration", { content: [{ audio: { size: 1, duration: -1 } }] }, "requireCount"],
  ])("keeps the good tales in order, reporting and skipping one with %s", (_name, fault, thrower) => {
    const { parser, reports } = parserWithReports();
    const result = parser.getTales(text([tale(1), tale(2, fault), tale(3, { ignore: false })]));
    // `isRight()` narrows the type and, on a failure, makes the expression false, so the
    // comparison fails instead of throwing.
    expect(result.isRight() && result.value.records.map((t) => t.id)).toEqual([1, 3]);
    expect(result.isRight() && result.value.skippedIds).toEqual([2]);
    expect(reports).toHaveLength(1);
    expect(reports[0].error).toBeInstanceOf(ParseTaleResponseException);
    expect(String(reports[0].error)).toMatch(
      /^Failed to parse response for tale with id:2\.\nerror: DtoValueError/,
    );
    // An unreadable item is reported as non-fatal because the rest of the list still gets through.
    expect(reports[0].fatal).toBe(false);
    // The stack must name the function that refused the value, which shows the original error's
    // stack is passed on and not that of the wrapping exception.
    expect(reports[0].stack).toContain(thrower);
  });

  test("drops ignored tales without a report, and fails when they were all ignored", () => {
    const { parser, reports } = parserWithReports();
    // Tale 1 was readable and left out on purpose, so it appears neither among the records nor
    // among the skipped ids.
    const some = parser.getTales(text([tale(1, { ignore: true }), tale(2)]));
    expect(some.isRight() && some.value).toEqual({
      records: [TaleDto.fromJson(tale(2))],
      skippedIds: [],
      skippedUnreadableId: false,
    });
    // One item came in and no record is left, which counts as a list that lost everything, unlike
    // an empty array.
    const all = parser.getTales(text([tale(1, { ignore: true })]));
    expect(all.isLeft() && String(all.value)).toBe(
      "NetworkRequestFailure.responseParseError(exception: Parsed results for Tales are empty, but should not be...)",
    );
    // Covers both parses above: neither the ignored tales nor the emptied list is reported.
    expect(reports).toEqual([]);
  });

  // Content preparation prunes every stored record missing from the list; a skipped item must not count as missing.
  test.each([
    ["a text id", "7", [], true],
    ["a missing id", undefined, [], true],
    ["a fractional id", 1.5, [], true],
    ["a bad name", 8, [8], false],
    // A negative id used to pass the reader and break the id value object at display time.
    ["a negative id", -3, [], false],
    // An explicit -1 was taken for the marker of an unreadable id, which stops all pruning.
    ["the id -1", -1, [], false],
  ])(
    "a person with %s is reported and skipped, its id kept for the caller",
    (_case, id, skippedIds, unreadable) => {
      const { parser, reports } = parserWithReports();
      // The id 8 marks the bad-name case: the id stays readable while a number stands where the
      // name should be a string.
      const bad = id === 8 ? { id, name: 42 } : person(id);
      const result = parser.getPeople(text([person(1), bad]));
      expect(result.isRight() && result.value).toEqual({
        records: [new PersonDto({ id: 1, name: "Іван Франко" })],
        skippedIds,
        skippedUnreadableId: unreadable,
      });
      // An unreadable id is reported as -1, the same number as a real id of -1. The report cannot
      // tell the two apart, but the `skippedUnreadableId` flag checked above does.
      expect(reports.map((r) => (r.error as ParsePersonResponseException).id)).toEqual([
        unreadable ? -1 : id,
      ]);
    },
  );

  // An integer beyond 2^53 used to pass the reader, then break the store's write half-way through the download.
  test.each([
    ["a create date of 1e300", tale(2, { create_date: 1e300 }), 2],
    ["an audio size of 2^60", tale(2, { content: [{ audio: { size: 2 ** 60, duration: 1 } }] }), 2],
    ["a crew id of 2^60", tale(2, { crew: { authors: [2 ** 60] } }), 2],
    ["an id of 2^60", tale(2 ** 60), -1],
  ])("a tale with %s is skipped with one report, the others kept", (_case, bad, reportedId) => {
    // In the first three cases the id 2 is still readable and is reported. An id of 2^60 is no
    // safe integer, so it counts as unreadable and is reported as -1.
    const { parser, reports } = parserWithReports();
    const result = parser.getTales(text([tale(1), bad, tale(3)]));
    expect(result.isRight() && result.value.records.map((t) => t.id)).toEqual([1, 3]);
    expect(reports.map((r) => (r.error as ParseTaleResponseException).id)).toEqual([reportedId]);
  });

  test("a list whose every item fails is a parse failure naming the list", () => {
    const { parser, reports } = parserWithReports();
    // Both people have a good id but no name, so each is reported and the list then fails as a
    // whole.
    const result = parser.getPeople(text([{ id: 1 }, { id: 2 }]));
    // The expected error is a separate instance, so this rests on equality by list name, not on
    // identity.
    expect(result.isLeft() && result.value.equals(failureOf(new ParsedResultsIsEmptyError("People")))).toBe(
      true,
    );
    expect(reports).toHaveLength(2);
  });

  test.each(["{}", "null", '"[]"', "not json", ""])(
    "a list text %j that is no JSON array is a parse failure",
    (body) => {
      // The bodies fail at two points: `{}`, `null` and a quoted `[]` are valid JSON of the wrong
      // type, while `not json` already fails to parse.
      const { parser, reports } = parserWithReports();
      for (const result of [parser.getTales(body), parser.getPeople(body), parser.getRatings(body)]) {
        expect(result.isLeft() && result.value.kind).toBe("responseParseError");
        expect(result.isLeft() && (result.value as { exception: unknown }).exception).toBeInstanceOf(
          ListResponseFormatError,
        );
      }
      // A text that is no list is handed back in the failure alone; crash reporting hears about
      // items, not about whole texts.
      expect(reports).toEqual([]);
    },
  );
});

describe("NetworkResponseParserImpl ratings", () => {
  test("skips the null slots of an id-indexed array", () => {
    const { parser, reports } = parserWithReports();
    // Index 0 is an empty slot and tale 1 sits at index 1. The null is removed before reading, so
    // it causes no report.
    const result = parser.getRatings(text([null, rating(1)]));
    expect(result.isRight() && result.value).toEqual([RatingDto.fromJson(rating(1))]);
    // With all slots null nothing is left to read, which gives an empty list and not the failure
    // for a list that lost its items.
    expect(parser.getRatings("[null,null]").isRight() && parser.getRatings("[null,null]").value).toEqual([]);
    expect(reports).toEqual([]);
  });

  test.each([
    ["no id", { amount: 1, avg_rating: 3 }, -1],
    ["a fractional amount", rating(4, 1.5), 4],
    ["a negative amount", rating(4, -1), 4],
    ["an average above 5", rating(4, 2, 5.5), 4],
    ["a negative average", rating(4, 2, -0.1), 4],
    ["a null average", { id: 4, amount: 2, avg_rating: null }, 4],
    ["a list", [rating(4)], -1],
  ])("a single rating with %s is a parse failure reported with its id", (_case, value, id) => {
    // The cases named -1 have no readable id: one lacks the key, and the other is an array, which
    // has no `id` property of its own.
    const { parser, reports } = parserWithReports();
    const result = parser.getRating(text(value));
    const exception = reports[0]?.error as ParseRatingResponseException;
    expect(exception).toBeInstanceOf(ParseRatingResponseException);
    expect(exception.id).toBe(id);
    // The pattern repeats the exception's message word for word, so the two have to change
    // together.
    expect(exception.message).toMatch(
      new RegExp(`^Failed to parse response for tale rating with with taleId:${id}\\.`),
    );
    // The returned failure has to match the exception that was reported.
    expect(result.isLeft() && result.value.equals(failureOf(exception))).toBe(true);
  });

  test("a single valid rating reads, an integer average as a number", () => {
    const { parser } = parserWithReports();
    // Written as literal JSON to show `avg_rating` arriving as `avgRating`, with 4 accepted
    // although it has no fraction.
    const result = parser.getRating('{"id":17,"amount":3,"avg_rating":4}');
    expect(result.isRight() && result.value.equals(new RatingDto({ id: 17, amount: 3, avgRating: 4 }))).toBe(
      true,
    );
  });

  test("an out-of-range rating in the list is skipped like any unreadable item", () => {
    const { parser, reports } = parserWithReports();
    // An average of 9 lies above 5, so rating 0 is reported and left out while rating 1 is kept.
    const result = parser.getRatings(text([rating(0, 2, 9), rating(1)]));
    expect(result.isRight() && result.value.map((r) => r.id)).toEqual([1]);
    expect(reports).toHaveLength(1);
  });
});
