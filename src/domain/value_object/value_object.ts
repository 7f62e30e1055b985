import type { Either } from "#/platform/either.ts";
import type { Equatable } from "#/platform/equality.ts";
import { hashText, hashValue } from "../util/hash.ts";
import { UnexpectedValueError } from "./unexpected_value_error.ts";
import type { RawValue, ValueFailure } from "./value_failure.ts";

/**
 * A validated raw value: holds the value or the reason it was refused. Building never fails;
 * reading an invalid one is a programming error. Equality ignores the kind, so a `TaleId` of 5
 * equals an `IntPositive` of 5.
 */
export abstract class ValueObject<T extends RawValue> implements Equatable {
  /** The kind's name for the text form (class names do not survive minification). */
  protected abstract readonly kindName: string;

  protected constructor(readonly value: Either<ValueFailure<T>, T>) {}

  get(): T {
    return this.value.fold(
      (failure) => {
        throw new UnexpectedValueError(failure);
      },
      (valid) => valid,
    );
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ValueObject)) return false;
    const mine = this.value;
    const theirs = (other as ValueObject<RawValue>).value;
    if (mine.isRight() && theirs.isRight()) return mine.value === theirs.value;
    if (mine.isLeft() && theirs.isLeft()) return mine.value.equals(theirs.value);
    return false;
  }

  hashCode(): number {
    return this.value.fold(
      (failure) => hashText(String(failure)),
      (valid) => hashValue(valid),
    );
  }

  toString(): string {
    return `${this.kindName}(${this.value})`;
  }
}
