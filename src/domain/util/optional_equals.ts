import type { Equatable } from "#/platform/equality.ts";

/** Two options are equal when both are absent or both hold equal values. */
export function optionalEquals<T extends Equatable>(a: T | undefined, b: T | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}
