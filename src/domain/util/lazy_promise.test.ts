/*
 * Pins that a LazyPromise starts its work on the first wait, shares the one result and passes
 * failures on.
 */
import { expect, test, vi } from "vitest";
import { LazyPromise } from "./lazy_promise.ts";

test("starts its work at the first wait, once, and answers every waiter", async () => {
  const work = vi.fn(async () => 7);
  const lazy = new LazyPromise(work);
  // Gives work wrongly started in a microtask the chance to show.
  await Promise.resolve();
  expect(work).not.toHaveBeenCalled();
  expect(await lazy).toBe(7);
  expect(await lazy.then((value) => value + 1)).toBe(8);
  expect(await Promise.all([lazy, lazy])).toEqual([7, 7]);
  expect(work).toHaveBeenCalledTimes(1);
  // Code that tests for a Promise by class must accept it too.
  expect(lazy).toBeInstanceOf(Promise);
});

test("passes a failure to catch and to await", async () => {
  const lazy = new LazyPromise<number>(() => Promise.reject(new Error("gone")));
  expect(await lazy.catch((error: unknown) => (error as Error).message)).toBe("gone");
  await expect(lazy).rejects.toThrow("gone");
});
