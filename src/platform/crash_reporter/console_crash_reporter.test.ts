/*
 * Checks that the reporter calls `error` only while console output and collection are both on, by
 * handing it a fake sink and counting the calls.
 */
import { describe, expect, test, vi } from "vitest";
import { ConsoleCrashReporter } from "./console_crash_reporter.ts";

describe("ConsoleCrashReporter", () => {
  test.each([
    { writeToConsole: true, collection: true, written: 1 },
    { writeToConsole: true, collection: false, written: 0 },
    { writeToConsole: false, collection: true, written: 0 },
  ])(
    "writes a report only outside production and while collection is on ($writeToConsole, $collection)",
    async ({ writeToConsole, collection, written }) => {
      const sink = { error: vi.fn(), info: vi.fn() };
      const reporter = new ConsoleCrashReporter({ writeToConsole, sink });
      // With console output on, this call itself logs through `sink.info`, so the fake needs both
      // methods though only `error` is counted.
      await reporter.setCollectionEnabled(collection);
      reporter.setCustomKey("currentTaleId", "12");
      const error = new Error("boom");
      reporter.recordError(error, "trace", true);
      expect(sink.error).toHaveBeenCalledTimes(written);
      // Only the writing row has arguments to compare.
      if (written) {
        expect(sink.error).toHaveBeenCalledWith("[crash report] fatal", error, {
          stack: "trace",
          keys: { currentTaleId: "12" },
        });
      }
    },
  );
});
