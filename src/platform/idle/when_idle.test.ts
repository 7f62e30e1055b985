/*
 * Drives inIdleTurns on fake timers with slow, throwing, rejecting and plain steps, which log to
 * one array that shows their order.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { inIdleTurns } from "./when_idle.ts";

describe("inIdleTurns", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test("runs each step in an idle moment of its own, after the one before settles, past a failing step", async () => {
    const ran: string[] = [];
    let release!: () => void;
    inIdleTurns([
      () => new Promise<void>((resolve) => (release = resolve)).then(() => ran.push("slow")),
      () => {
        ran.push("failing");
        throw new Error("chunk failed");
      },
      () => Promise.reject(new Error("rejected")).finally(() => ran.push("rejecting")),
      () => ran.push("last"),
    ]);
    expect(ran).toEqual([]);
    await vi.runAllTimersAsync();
    expect(ran).toEqual([]);
    // The first step assigns release when it runs, so the timers must run before this call; until
    // then its pending promise holds back the other steps.
    release();
    await vi.runAllTimersAsync();
    expect(ran).toEqual(["slow", "failing", "rejecting", "last"]);
  });
});
