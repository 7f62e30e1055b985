/*
 * Calls `requestOnce` twice on one instance to see a single `persist` call, then once without a
 * storage manager, which must not throw.
 */
import { expect, test, vi } from "vitest";
import { PersistentStorage } from "./persistent_storage.ts";

test("asks the browser to keep the files once, and copes with a browser that cannot", () => {
  const persist = vi.fn(async () => true);
  const storage = new PersistentStorage({ persist });
  storage.requestOnce();
  storage.requestOnce();
  expect(persist).toHaveBeenCalledOnce();
  expect(() => new PersistentStorage(undefined).requestOnce()).not.toThrow();
});
