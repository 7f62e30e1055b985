import { left, right, type Either } from "#/platform/either.ts";
import {
  ValueFailureDeficiencyLength,
  ValueFailureEmptyString,
  ValueFailureMultilineString,
  type ValueFailure,
} from "./value_failure.ts";

/**
 * The rule of tale and person names: empty first, then too short, then multi-line, so a
 * one-character name is too short even when that character is a line feed.
 */
export function validateName(input: string, minLength: number): Either<ValueFailure<string>, string> {
  if (input.length === 0) return left(new ValueFailureEmptyString(input));
  if (input.length < minLength) return left(new ValueFailureDeficiencyLength(input, minLength));
  if (input.includes("\n")) return left(new ValueFailureMultilineString(input));
  return right(input);
}
