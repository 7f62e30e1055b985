/*
 * Checks the placeholder, line-break and rounding helpers, mostly through tables of input and
 * expected result.
 */
import { expect, test } from "vitest";
import { DoubleX } from "./double_x.ts";
import { StringX } from "./string_x.ts";

test("format puts the argument's text form in place of %s", () => {
  expect(StringX.format("Залишилось %s хв", 10)).toBe("Залишилось 10 хв");
});

// The last row guards the replacer function: given as a plain replacement string, "$&" would
// insert the matched "%s" again.
test.each([
  [
    '%s+ людей саме так і оцінили\nтвір "%s"',
    [25, "Колобок"],
    '25+ людей саме так і оцінили\nтвір "Колобок"',
  ],
  ["no placeholder", [1], "no placeholder"],
  ["%s and %s", ["one"], "one and %s"],
  ["%s", ["$&"], "$&"],
])("formats %j with %j gives %j", (text, args, expected) => {
  expect(StringX.formats(text, args)).toBe(expected);
});

test.each([
  ["a\nb", true],
  ["a\rb", false],
])("isMultiLine of %j is %s", (text, multi) => {
  expect(StringX.isMultiLine(text)).toBe(multi);
});

// Rounding passes through text, so 1.0049 becomes "1.00" and then 1.
test.each([
  [1.0049, 1.0],
  [1.006, 1.01],
  [0.0, 0.0],
  [3.14159, 3.14],
])("rounded of %d is %d", (value, rounded) => {
  expect(DoubleX.rounded(value)).toBe(rounded);
});
