/** Stores are keyed by safe integers or texts; integers sort before texts, each in ascending order. */
export type StoreKey = number | string;

export function assertStoreKey(key: StoreKey): void {
  if (typeof key === "string" || Number.isSafeInteger(key)) return;
  throw new TypeError(`${String(key)} is not a valid store key`);
}

export function compareStoreKeys(a: StoreKey, b: StoreKey): number {
  if (typeof a === "number") return typeof b === "number" ? a - b : -1;
  if (typeof b === "number") return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
