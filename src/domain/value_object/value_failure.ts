import type { Equatable } from "#/platform/equality.ts";

/** The raw types a value object validates; their names appear in the failures' text forms. */
export type RawValue = string | number;

/** Why a raw value was refused; every variant keeps the refused value. */
export type ValueFailure<T extends RawValue> =
  | ValueFailureEmptyString<T>
  | ValueFailureMultilineString<T>
  | ValueFailureNumberTooSmall<T>
  | ValueFailureDeficiencyLength<T>
  | ValueFailureNotWholeNumber<T>;

abstract class ValueFailureBase<T extends RawValue> implements Equatable {
  abstract readonly kind: ValueFailure<T>["kind"];

  constructor(readonly failedValue: T) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ValueFailureBase &&
      other.kind === this.kind &&
      other.failedValue === this.failedValue &&
      this.extraFieldsEqual(other)
    );
  }

  toString(): string {
    return `ValueFailure<${typeName(this.failedValue)}>.${this.kind}(failedValue: ${this.failedValue}${this.extraFieldsText()})`;
  }

  protected extraFieldsEqual(_other: ValueFailureBase<RawValue>): boolean {
    return true;
  }

  protected extraFieldsText(): string {
    return "";
  }
}

abstract class ValueFailureWithMin<T extends RawValue> extends ValueFailureBase<T> {
  constructor(
    failedValue: T,
    readonly min: number,
  ) {
    super(failedValue);
  }

  protected override extraFieldsEqual(other: ValueFailureBase<RawValue>): boolean {
    return (other as ValueFailureWithMin<RawValue>).min === this.min;
  }

  protected override extraFieldsText(): string {
    return `, min: ${this.min}`;
  }
}

/** A text of length 0. */
export class ValueFailureEmptyString<T extends RawValue> extends ValueFailureBase<T> {
  readonly kind = "empty";
}

/** A text that contains a line feed. */
export class ValueFailureMultilineString<T extends RawValue> extends ValueFailureBase<T> {
  readonly kind = "multilineString";
}

/** A whole number below `min`. */
export class ValueFailureNumberTooSmall<T extends RawValue> extends ValueFailureWithMin<T> {
  readonly kind = "numberTooSmall";
}

/** A number with a fraction, or one that is not finite (NaN): counts and ids are whole. */
export class ValueFailureNotWholeNumber<T extends RawValue> extends ValueFailureBase<T> {
  readonly kind = "notWholeNumber";
}

/** A text shorter than `min` characters. */
export class ValueFailureDeficiencyLength<T extends RawValue> extends ValueFailureWithMin<T> {
  readonly kind = "deficiencyLength";
}

function typeName(value: RawValue): string {
  return typeof value === "number" ? "int" : "String";
}
