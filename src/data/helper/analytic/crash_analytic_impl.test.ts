/*
 * Drives the crash analytics with a recording reporter and a logger that collects its lines, and
 * compares both outputs for each call. The consent switch is turned on the reporter itself, as the
 * class under test has no part in it.
 */
import { describe, expect, test } from "vitest";
import { RecordingCrashReporter } from "#/platform/crash_reporter/recording_crash_reporter.ts";
import type { Logger } from "../logger/logger.ts";
import { CURRENT_TALE_ID_KEY } from "./crash_analytic.ts";
import { CrashAnalyticIml } from "./crash_analytic_impl.ts";

function setUp() {
  const reporter = new RecordingCrashReporter();
  const lines: { tag: string; text: string }[] = [];
  // Calls the message function at once, so the text is built even though the class hands over only
  // a function.
  const logger: Logger = { log: (message, tag) => lines.push({ tag, text: message() }) };
  return { reporter, lines, crash: new CrashAnalyticIml(reporter, logger) };
}

describe("CrashAnalyticIml", () => {
  // The first row leaves the argument undefined, which picks the default of false; the expected
  // value is therefore given apart from the passed one.
  test.each([
    { fatal: undefined, recorded: false },
    { fatal: false, recorded: false },
    { fatal: true, recorded: true },
  ])("records the error with its stack, fatal $recorded when given $fatal", ({ fatal, recorded }) => {
    const { reporter, lines, crash } = setUp();
    const error = new Error("player failed");
    crash.exception(error, "at play (player.ts:1)", fatal);
    expect(reporter.reports).toEqual([{ error, stack: "at play (player.ts:1)", fatal: recorded }]);
    expect(lines).toEqual([
      {
        tag: "CRASH_ANALYTIC",
        text: `Exception:\n    isFatal:${recorded},\n    msg: Error: player failed\n    trace: at play (player.ts:1)`,
      },
    ]);
  });

  test("keeps the later tale id as the current tale key", () => {
    const { reporter, lines, crash } = setUp();
    crash.setKey(CURRENT_TALE_ID_KEY, 12);
    crash.setKey(CURRENT_TALE_ID_KEY, 7);
    // The number 7 arrives as the string "7", and the earlier 12 is overwritten under the same
    // key.
    expect(reporter.keys.get("currentTaleId")).toBe("7");
    expect(lines.map((line) => line.text)).toEqual([
      "setKey: key(currentTaleId), value: (12)",
      "setKey: key(currentTaleId), value: (7)",
    ]);
  });

  test("sends nothing while the user has switched collection off, and again once it is on", async () => {
    const { reporter, crash } = setUp();
    await reporter.setCollectionEnabled(false);
    // This report is dropped, not held back: after collection is on again only the later one is
    // found.
    crash.exception(new Error("dropped"), undefined);
    await reporter.setCollectionEnabled(true);
    // A thrown value need not be an Error; the bare string reaches the reporter unchanged and
    // without a stack.
    crash.exception("kept", undefined, true);
    expect(reporter.reports).toEqual([{ error: "kept", stack: undefined, fatal: true }]);
  });
});
