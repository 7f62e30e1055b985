import { afterEach, expect, test, vi } from "vitest";
import { closeUnawaited } from "./close_unawaited.ts";
import { StateHolder } from "./state_holder.ts";

afterEach(() => vi.restoreAllMocks());

test("a holder that closes at once is closed within the call", () => {
  const holder = new StateHolder(0);
  closeUnawaited(holder);
  expect(holder.isClosed).toBe(true);
});

// The promise of an async close was dropped once the view had gone, and its error with it.
test("a close that fails after its view has gone raises its error again on its own", async () => {
  const raised: unknown[] = [];
  vi.spyOn(globalThis, "queueMicrotask").mockImplementation((task) => {
    try {
      task();
    } catch (error) {
      raised.push(error);
    }
  });
  const error = new Error("close failed");
  closeUnawaited({ close: () => Promise.reject(error) });
  await vi.waitFor(() => expect(raised).toEqual([error]));
});
