/** Field comparison for the records: nested records by `equals`, arrays element by element, sets by members. */
export interface DtoEquatable {
  equals(other: unknown): boolean;
}

export function fieldEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Set && b instanceof Set) return a.size === b.size && [...a].every((item) => b.has(item));
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => fieldEquals(item, b[i]));
  }
  if (typeof a === "object" && a !== null && typeof (a as DtoEquatable).equals === "function") {
    return (a as DtoEquatable).equals(b);
  }
  return false;
}
