/*
 * Pins how placeholders in a text are filled. Each `%s` takes the next argument in order, a
 * surplus argument is ignored, and a placeholder without an argument stays as it is. The `$&` row
 * demands that arguments go in literally, not as a replacement pattern of `String.replace`.
 */
import { expect, test } from "vitest";
import { format, formats } from "./format.ts";
import { stringRes } from "./string_res.ts";

test.each([
  ["%s хвилин", [10], "10 хвилин"],
  ['%s+ людей саме так і оцінили\nтвір "%s"', [5, "Ріпка"], '5+ людей саме так і оцінили\nтвір "Ріпка"'],
  ["no placeholder", [1], "no placeholder"],
  ["%s and %s", ["one"], "one and %s"],
  ["%s", ["$&"], "$&"],
])("formats %j with %j", (text, args, expected) => {
  expect(formats(text, args)).toBe(expected);
});

test("format fills a single placeholder", () => {
  expect(format(stringRes.menuItem.whatsNewVersion, "5.7.0")).toBe("версія: 5.7.0");
});

test("texts that read alike stay separate where they differ", () => {
  expect(stringRes.talesList.taleRemovedFromFav).toBe(stringRes.talesList.personRemovedFromFav + ".");
  expect(stringRes.whatsNew).toHaveLength(11);
  expect(stringRes.whatsNew.flatMap((version) => version.changes)).toHaveLength(26);
});
