import type { RawValue, ValueFailure } from "./value_failure.ts";

/** A programming error: the value of an invalid value object was read. */
export class UnexpectedValueError extends Error {
  constructor(readonly valueFailure: ValueFailure<RawValue>) {
    super(
      JSON.stringify(
        `Encountered a ValueFailure at an unrecoverable point. Terminating. Failure was: ${valueFailure}`,
      ),
    );
    this.name = "UnexpectedValueError";
  }

  override toString(): string {
    return this.message;
  }
}
