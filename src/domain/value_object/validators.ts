import { left, right, type Either } from "#/platform/either.ts";
import {
  ValueFailureEmptyString,
  ValueFailureMultilineString,
  ValueFailureNotWholeNumber,
  ValueFailureNumberTooSmall,
  type ValueFailure,
} from "./value_failure.ts";

export function validateIntPositive(input: number): Either<ValueFailure<number>, number> {
  if (!Number.isInteger(input)) return left(new ValueFailureNotWholeNumber(input));
  return input < 0 ? left(new ValueFailureNumberTooSmall(input, 0)) : right(input);
}

export function validateStringNotEmpty(input: string): Either<ValueFailure<string>, string> {
  return input.length === 0 ? left(new ValueFailureEmptyString(input)) : right(input);
}

/** Tests for a line feed only; the single-line kinds test emptiness next. */
export function validateStringSingleLine(input: string): Either<ValueFailure<string>, string> {
  return input.includes("\n") ? left(new ValueFailureMultilineString(input)) : right(input);
}

/** The rule of the single-line kinds: no line feed, then not empty. */
export function validateSingleLineNotEmpty(input: string): Either<ValueFailure<string>, string> {
  const singleLine = validateStringSingleLine(input);
  return singleLine.isLeft() ? singleLine : validateStringNotEmpty(input);
}
