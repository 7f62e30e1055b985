import { valueEquals } from "#/platform/equality.ts";

/** Lists and sets compare element by element, in order; an absent list equals only an absent one. */
export function sameElements<T>(a: Iterable<T> | undefined, b: Iterable<T> | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a === b) return true;
  // Walked without copies: a download is compared with the whole stored catalogue at every start.
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  const left = a[Symbol.iterator]();
  const right = b[Symbol.iterator]();
  for (;;) {
    const x = left.next();
    const y = right.next();
    if (x.done || y.done) return x.done === y.done;
    if (!valueEquals(x.value, y.value)) return false;
  }
}

/** Nested records and absent values. */
export function sameOptional<T extends { equals(other: unknown): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}

/** Copies `changes` over `base`, leaving out the changes that are undefined. */
export function withDefinedChanges<T extends object>(base: T, changes: Partial<T>): T {
  const result = { ...base };
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const value = changes[key];
    if (value !== undefined) result[key] = value as T[keyof T];
  }
  return result;
}
