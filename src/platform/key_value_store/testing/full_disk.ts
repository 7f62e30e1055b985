import { IDBDatabase as FakeIDBDatabase } from "fake-indexeddb";
import { vi } from "vitest";

/**
 * A full disk under fake-indexeddb: read-write transactions abort with a quota error once their requests are
 * queued, so later writes can pile up while they are in flight. Only the first `count` fail when it is given.
 * `lift()` frees the disk again.
 */
export function fillDisk(count = Number.POSITIVE_INFINITY): { lift(): void } {
  const real = FakeIDBDatabase.prototype.transaction;
  let left = count;
  const spy = vi.spyOn(FakeIDBDatabase.prototype, "transaction").mockImplementation(function (
    this: IDBDatabase,
    ...args: Parameters<typeof real>
  ) {
    const transaction = real.apply(this, args);
    if (args[1] === "readwrite" && left-- > 0) {
      queueMicrotask(() => {
        transaction.abort();
        Object.assign(transaction, {
          error: new DOMException("The quota has been exceeded.", "QuotaExceededError"),
        });
      });
    }
    return transaction;
  });
  return { lift: () => spy.mockRestore() };
}
