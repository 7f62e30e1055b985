/*
 * Models the result of preparing content as a union of success and failure, told apart by kind.
 * Callers branch through map, which passes the instance and one set of handlers to when. Instances
 * are built through the PrepareContentOutput constant at the end.
 */
import type { Equatable } from "#/platform/equality.ts";
import { when, type Handlers } from "#/platform/union.ts";
import type { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";

export type PrepareContentOutput = PrepareContentOutputSuccess | PrepareContentOutputFailure;

export class PrepareContentOutputSuccess implements Equatable {
  readonly kind = "success";

  map<T>(handlers: Handlers<PrepareContentOutput, T>): T {
    return when<PrepareContentOutput, T>(this, handlers);
  }

  equals(other: unknown): boolean {
    return other instanceof PrepareContentOutputSuccess;
  }

  toString(): string {
    return "PrepareContentOutput.success(unit: ())";
  }
}

export class PrepareContentOutputFailure implements Equatable {
  readonly kind = "failure";

  /** A message for the user. */
  constructor(readonly error: StringNonEmpty) {}

  map<T>(handlers: Handlers<PrepareContentOutput, T>): T {
    return when<PrepareContentOutput, T>(this, handlers);
  }

  /**
   * Two failures are equal only when their messages are.
   */
  equals(other: unknown): boolean {
    return other instanceof PrepareContentOutputFailure && other.error.equals(this.error);
  }

  toString(): string {
    return `PrepareContentOutput.failure(error: ${this.error.value.getOrElse(String)})`;
  }
}

/**
 * Types and values have separate namespaces in TypeScript, so this constant can share the union's
 * name. Both factories return the union, so callers must narrow by kind before reading error.
 */
export const PrepareContentOutput = {
  success: (): PrepareContentOutput => new PrepareContentOutputSuccess(),
  failure: (error: StringNonEmpty): PrepareContentOutput => new PrepareContentOutputFailure(error),
};
