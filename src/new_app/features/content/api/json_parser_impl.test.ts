/*
 * Checks which items of a content list the parser keeps, which it drops, and what it reports about
 * them. The faulty items are copies of one readable tale with a field or two changed, so the
 * change is what gets them refused. Bodies that are no list at all must raise instead.
 */
import { describe, expect, test } from "vitest";
import { RecordingCrashReporter } from "#/platform/crash_reporter/recording_crash_reporter.ts";
import { JsonParserImpl } from "./json_parser_impl.ts";

/**
 * A new reporter on each call, so that a test can count its own reports from zero.
 */
function parserWithReports() {
  const reporter = new RecordingCrashReporter();
  return { parser: new JsonParserImpl(reporter), reports: reporter.reports };
}

/**
 * Shared by the tests that do not look at the reports.
 */
const { parser } = parserWithReports();
const tale = { id: 1, name: "Колобок", create_date: 0, tags: ["audio"], content: [{}] };

describe("JsonParserImpl", () => {
  test("an empty array is an empty list", () => {
    expect(parser.parseTales("[]")).toEqual({ items: [], droppedCount: 0, droppedIds: [] });
  });

  test("keeps the readable objects in order, skips other items and reports the dropped objects' ids", () => {
    const body = JSON.stringify([
      tale,
      { ...tale, id: "2" },
      3,
      { ...tale, id: 4, name: null },
      { ...tale, id: 5, ignore: true },
      null,
    ]);
    const parsed = parser.parseTales(body);
    expect(parsed.items.map((item) => [item.id, item.ignore])).toEqual([
      [1, false],
      [5, true],
    ]);
    // Six items go in and two stay. The 3 and the null are no objects, the tale with id "2" has a
    // string for an id, and tale 4 has no usable name: four dropped, but only the 4 is an integer
    // id that can be listed.
    expect(parsed).toMatchObject({ droppedCount: 4, droppedIds: [4] });
  });

  test("reads people the same way", () => {
    const parsed = parser.parsePeople(JSON.stringify([{ id: 7, name: "Марко Вовчок" }, { id: 8 }, "9"]));
    expect(parsed.items.map((person) => person.name)).toEqual(["Марко Вовчок"]);
    // Person 8 lacks a name and is dropped with its id; the string "9" is no object and adds only
    // to the count.
    expect(parsed).toMatchObject({ droppedCount: 2, droppedIds: [8] });
  });

  test.each([
    // One tale tagged "prose" failed the whole list, and the new design never started again.
    ["a tag outside the five", { tags: ["prose"] }, /"prose" is not a tale tag/],
    ["a chapter of 2^53−1 pictures", { content: [{ image_count: 2 ** 53 - 1 }] }, /"image_count"/],
    ["a negative audio size", { content: [{ audio: { size: -1, duration: 1 } }] }, /"size"/],
    ["a missing name", { name: undefined }, /"name"/],
  ])("drops a tale with %s, keeps the rest and its id, and reports it once", (_name, fault, message) => {
    const { parser, reports } = parserWithReports();
    // The faulty tale stands between two readable ones, which shows that reading goes on after it.
    // `JSON.stringify` omits a key whose value is undefined, so that row really sends a tale
    // without a name.
    const parsed = parser.parseTales(
      JSON.stringify([tale, { ...tale, id: 2, ...fault }, { ...tale, id: 3 }]),
    );
    expect(parsed).toMatchObject({ droppedCount: 1, droppedIds: [2] });
    expect(parsed.items.map((item) => item.id)).toEqual([1, 3]);
    expect(reports).toHaveLength(1);
    expect(reports[0].fatal).toBe(false);
    expect(String(reports[0].error)).toMatch(/^UnreadableListItemError: tale 2 could not be read: /);
    expect(String(reports[0].error)).toMatch(message);
  });

  test.each([
    ["a body that is not JSON", "<html>", SyntaxError],
    ["a JSON object", JSON.stringify({ tales: [tale] }), TypeError],
    ["JSON null", "null", TypeError],
  ])("raises for %s", (_name, body, error) => {
    // The first body already fails in `JSON.parse`; the other two are valid JSON and are refused
    // by the array check.
    expect(() => parser.parseTales(body)).toThrow(error);
  });
});
