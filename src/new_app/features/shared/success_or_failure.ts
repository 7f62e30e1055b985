import { enumeration } from "#/domain/enum/enumeration.ts";

export interface SuccessOrFailureHandlers<T> {
  success(): T;
  failure(): T;
}

/** A service's result enumeration: `success`, then `failure`, each with a `when` that calls its handler. */
export function successOrFailure<const E extends string>(enumName: E) {
  return enumeration(enumName, {
    success: { when: <T>(handlers: SuccessOrFailureHandlers<T>): T => handlers.success() },
    failure: { when: <T>(handlers: SuccessOrFailureHandlers<T>): T => handlers.failure() },
  });
}
