/*
 * Pins down what the value object kinds have in common: which raw values they accept, the text
 * form of what they hold, the error raised by reading an invalid one, equality with matching hash
 * codes across kinds, and the few operators. The validation rows go through a table of builders
 * looked up by kind name, while the other groups call the constructors directly. Building never
 * throws, so invalid objects can be created freely, even inside the case tables, and the error
 * appears only when a test reads them.
 */
import { describe, expect, test } from "vitest";
import { FilePath } from "./file_path.ts";
import { ImageUrl } from "./image_url.ts";
import { IntPositive } from "./int_positive.ts";
import { MenuDynamicItemId } from "./menu_dynamic_item_id.ts";
import { PersonId } from "./person_id.ts";
import { PersonName } from "./person_name.ts";
import { StringNonEmpty } from "./string_non_empty.ts";
import { StringSingleLine } from "./string_single_line.ts";
import { TaleId } from "./tale_id.ts";
import { TaleName } from "./tale_name.ts";
import { UnexpectedValueError } from "./unexpected_value_error.ts";
import { UrlString } from "./url_string.ts";
import type { ValueObject } from "./value_object.ts";

/**
 * The `never` parameter lets builders that take a number and builders that take a text share one
 * type, since `never` is assignable to both.
 */
type Build = (raw: never) => ValueObject<string | number>;
/**
 * The keys must match the names used in the rows below; an unlisted name yields undefined and
 * fails as a TypeError when called.
 */
const kinds: Record<string, Build> = {
  IntPositive: (raw: number) => new IntPositive(raw),
  TaleId: (raw: number) => new TaleId(raw),
  PersonId: (raw: number) => new PersonId(raw),
  StringNonEmpty: (raw: string) => new StringNonEmpty(raw),
  MenuDynamicItemId: (raw: string) => new MenuDynamicItemId(raw),
  StringSingleLine: (raw: string) => new StringSingleLine(raw),
  FilePath: (raw: string) => new FilePath(raw),
  UrlString: (raw: string) => new UrlString(raw),
  ImageUrl: (raw: string) => new ImageUrl(raw),
  TaleName: (raw: string) => new TaleName(raw),
  PersonName: (raw: string) => new PersonName(raw),
};
/**
 * The cast turns off the check that raw fits the kind, so each row has to pair them correctly
 * itself.
 */
const build = (kind: string, raw: string | number) => kinds[kind](raw as never);

// Several rows fix the order of the checks. -0.5 is reported as not whole rather than too small
// because wholeness is tested before the sign, and a lone line feed is multi-line for
// StringSingleLine but too short for TaleName, where 1 < 2 is tested first.
describe("validation", () => {
  // Expected: the text form of what the object holds.
  test.each([
    ["IntPositive", 0, "IntPositive(Right(0))"],
    ["IntPositive", -1, "IntPositive(Left(ValueFailure<int>.numberTooSmall(failedValue: -1, min: 0)))"],
    ["TaleId", -1, "TaleId(Left(ValueFailure<int>.numberTooSmall(failedValue: -1, min: 0)))"],
    ["PersonId", -1, "PersonId(Left(ValueFailure<int>.numberTooSmall(failedValue: -1, min: 0)))"],
    ["PersonId", 7, "PersonId(Right(7))"],
    // A fraction or NaN passed the "at least 0" test and was taken for a count.
    ["IntPositive", 1.5, "IntPositive(Left(ValueFailure<int>.notWholeNumber(failedValue: 1.5)))"],
    ["IntPositive", NaN, "IntPositive(Left(ValueFailure<int>.notWholeNumber(failedValue: NaN)))"],
    ["TaleId", -0.5, "TaleId(Left(ValueFailure<int>.notWholeNumber(failedValue: -0.5)))"],
    ["StringNonEmpty", "", "StringNonEmpty(Left(ValueFailure<String>.empty(failedValue: )))"],
    ["StringNonEmpty", "\n", "StringNonEmpty(Right(\n))"],
    ["MenuDynamicItemId", "", "MenuDynamicItemId(Left(ValueFailure<String>.empty(failedValue: )))"],
    ["MenuDynamicItemId", "a\nb", "MenuDynamicItemId(Right(a\nb))"],
    ["StringSingleLine", "", "StringSingleLine(Left(ValueFailure<String>.empty(failedValue: )))"],
    [
      "StringSingleLine",
      "a\nb",
      "StringSingleLine(Left(ValueFailure<String>.multilineString(failedValue: a\nb)))",
    ],
    [
      "StringSingleLine",
      "\n",
      "StringSingleLine(Left(ValueFailure<String>.multilineString(failedValue: \n)))",
    ],
    ["StringSingleLine", "a\rb", "StringSingleLine(Right(a\rb))"],
    ["FilePath", "/a\n", "FilePath(Left(ValueFailure<String>.multilineString(failedValue: /a\n)))"],
    ["UrlString", "", "UrlString(Left(ValueFailure<String>.empty(failedValue: )))"],
    ["ImageUrl", "x\ny", "ImageUrl(Left(ValueFailure<String>.multilineString(failedValue: x\ny)))"],
    ["TaleName", "Ох", "TaleName(Right(Ох))"],
    ["TaleName", "О", "TaleName(Left(ValueFailure<String>.deficiencyLength(failedValue: О, min: 2)))"],
    ["TaleName", "\n", "TaleName(Left(ValueFailure<String>.deficiencyLength(failedValue: \n, min: 2)))"],
    ["TaleName", "", "TaleName(Left(ValueFailure<String>.empty(failedValue: )))"],
    ["TaleName", "Ох\nАх", "TaleName(Left(ValueFailure<String>.multilineString(failedValue: Ох\nАх)))"],
    ["PersonName", "Вовк", "PersonName(Right(Вовк))"],
    [
      "PersonName",
      "Кіт",
      "PersonName(Left(ValueFailure<String>.deficiencyLength(failedValue: Кіт, min: 4)))",
    ],
    [
      "PersonName",
      "Вовк\nЛиса",
      "PersonName(Left(ValueFailure<String>.multilineString(failedValue: Вовк\nЛиса)))",
    ],
  ])("%s of %j holds %s", (kind, raw, text) => {
    // One string comparison covers the kind's name, the side of the Either, the failure's kind,
    // the refused value and any minimum.
    expect(String(build(kind, raw))).toBe(text);
  });

  test("lengths count UTF-16 code units, so one astral character is long enough for a tale name", () => {
    // The emoji is a surrogate pair, so its length is 2 and just meets the minimum; a single
    // Cyrillic letter has length 1 and is refused.
    expect(new TaleName("🦊").get()).toBe("🦊");
  });
});

describe("reading", () => {
  test("get of an invalid object raises UnexpectedValueError carrying the failure, with the quoted message", () => {
    const name = new TaleName("О");
    let error: unknown;
    try {
      name.get();
    } catch (caught) {
      // Had get returned normally, error would stay undefined and the instance check below would
      // fail, so a missing throw cannot pass unnoticed.
      error = caught;
    }
    expect(error).toBeInstanceOf(UnexpectedValueError);
    // Failures are compared by kind, refused value and minimum. The right branch gives undefined,
    // which equals no failure, so a name that turned out valid fails here too.
    expect(
      (error as UnexpectedValueError).valueFailure.equals(
        name.value.fold(
          (f) => f,
          () => undefined,
        ),
      ),
    ).toBe(true);
    // The error's toString returns the message alone, without the usual name prefix; the outer
    // double quotes belong to the message because it went through JSON.stringify.
    expect(String(error)).toBe(
      '"Encountered a ValueFailure at an unrecoverable point. Terminating. Failure was: ' +
        'ValueFailure<String>.deficiencyLength(failedValue: О, min: 2)"',
    );
  });

  // The doubled backslashes here stand for single ones in the message, where the line feed appears
  // as a backslash and an n.
  test("the quoted message escapes quotes and line feeds of the refused value", () => {
    expect(() => new StringSingleLine('"а"\n').get()).toThrow(
      '"Encountered a ValueFailure at an unrecoverable point. Terminating. Failure was: ' +
        'ValueFailure<String>.multilineString(failedValue: \\"а\\"\\n)"',
    );
  });
});

describe("equality", () => {
  test.each([
    ["TaleId 5 and PersonId 5", new TaleId(5), new PersonId(5), true],
    ["TaleId 5 and IntPositive 5", new TaleId(5), new IntPositive(5), true],
    ["TaleId 5 and TaleId 6", new TaleId(5), new TaleId(6), false],
    ["equal failures of two kinds", new TaleId(-1), new IntPositive(-1), true],
    ["failures with other refused values", new TaleId(-1), new TaleId(-2), false],
    ["a failure and a value", new StringSingleLine(""), new StringNonEmpty("x"), false],
    ["empty and multi-line failures", new StringSingleLine(""), new StringSingleLine("\n"), false],
    ["deficiency failures with other minimums", new TaleName("Ab"), new PersonName("Ab"), false],
    ["UrlString and ImageUrl of one text", new UrlString("https://a"), new ImageUrl("https://a"), true],
    ["an int and a text kind", new IntPositive(1), new StringSingleLine("1"), false],
    ["empty failures of two text kinds", new StringNonEmpty(""), new StringSingleLine(""), true],
  ])("%s: %s", (_name, a, b, equal) => {
    // Checked from both sides, because equality has to be symmetric even between different kinds.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Only equal objects must share a hash code; unequal ones may collide, so nothing is asserted
    // for them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  test("a value object never equals its raw value", () => {
    // The instance test in equals turns the bare number away before any value is compared.
    expect(new TaleId(5).equals(5)).toBe(false);
  });
});

describe("operators", () => {
  const cannot = "Can not execute operation";

  // Each operation is wrapped in a function so that it runs inside its own test. The result of
  // minus is a plain number, which is why 7 - 9 may give -2.
  test.each([
    ["7 minus 2", () => new IntPositive(7).minus(2), 5],
    ["7 minus IntPositive 9, a plain number", () => new IntPositive(7).minus(new IntPositive(9)), -2],
    ["3 > 2.5", () => new IntPositive(3).greaterThan(2.5), true],
    ["3 > IntPositive 3", () => new IntPositive(3).greaterThan(new IntPositive(3)), false],
    ["3 <= IntPositive 3", () => new IntPositive(3).lessOrEqual(new IntPositive(3)), true],
    ["3 <= 2", () => new IntPositive(3).lessOrEqual(2), false],
  ])("IntPositive %s", (_name, operate, result) => {
    expect(operate()).toBe(result);
  });

  // The `as never` casts get wrong operands past the type checker to reach the run-time checks.
  // The plus of IntPositive and UrlString refuses whatever it is given.
  test.each([
    ["IntPositive + 1", () => new IntPositive(3).plus(1)],
    ["IntPositive minus a text", () => new IntPositive(3).minus("1" as never)],
    ["IntPositive > a text", () => new IntPositive(3).greaterThan("1" as never)],
    ["UrlString + a text", () => new UrlString("https://a").plus("/b")],
    ["StringSingleLine + a number", () => new StringSingleLine("Ох").plus(1 as never)],
  ])("%s raises the unsupported-operation error", (_name, operate) => {
    expect(operate).toThrow(cannot);
  });

  test("an invalid operand raises UnexpectedValueError before anything is computed", () => {
    // The receiver is valid here, so the error comes from reading the operand; in the next line it
    // comes from the receiver itself.
    expect(() => new IntPositive(3).minus(new IntPositive(-1))).toThrow(UnexpectedValueError);
    expect(() => new IntPositive(-3).greaterThan(1)).toThrow(UnexpectedValueError);
  });

  test("StringSingleLine + a text builds a new validated object", () => {
    expect(new StringSingleLine("Ох").plus("о").equals(new StringSingleLine("Охо"))).toBe(true);
    // Appending a line feed does not throw: the joined text is validated again and the result is
    // an invalid object.
    expect(String(new StringSingleLine("Ох").plus("\n"))).toBe(
      "StringSingleLine(Left(ValueFailure<String>.multilineString(failedValue: Ох\n)))",
    );
  });

  test("UrlString.asUri parses the address and reads it with get", () => {
    expect(new UrlString("https://example.org/a?b=1").asUri.pathname).toBe("/a");
    // get runs before the URL parser, so an empty address raises this error and not the parser's
    // TypeError.
    expect(() => new UrlString("").asUri).toThrow(UnexpectedValueError);
  });
});
