/*
 * Checks the timing and the outcome of starting remote configuration on a fake clock. The result
 * must come out at the later of two moments: the end of init or 2000 ms after the start. Success
 * and failure obey the same minimum, and the two outcome values are checked for their text,
 * dispatch and equality.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Dry } from "#/domain/use_case/dry.ts";
import type { RemoteConfigs } from "../../data_source/remote/remote_configs.ts";
import { remoteConfigsStub } from "../../data_source/remote/testing/remote_configs_stub.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import { InitRemoteConfigsOutput } from "./init_remote_configs_output.ts";
import { InitRemoteConfigsUseCase } from "./init_remote_configs_use_case.ts";

// Fake timers also replace Date, so the times measured below are virtual and the 10-second row
// doesn't really wait.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("InitRemoteConfigsUseCase", () => {
  // An init of 300 ms is held back until 2000, one of 1999 waits a single millisecond more, and
  // one of 3000 comes out at 3000 with nothing added.
  test.each([
    { initMs: 0, result: true, emitsAt: 2000, output: InitRemoteConfigsOutput.success() },
    { initMs: 300, result: true, emitsAt: 2000, output: InitRemoteConfigsOutput.success() },
    { initMs: 1999, result: false, emitsAt: 2000, output: InitRemoteConfigsOutput.failure() },
    { initMs: 3000, result: true, emitsAt: 3000, output: InitRemoteConfigsOutput.success() },
    { initMs: 10000, result: false, emitsAt: 10000, output: InitRemoteConfigsOutput.failure() },
  ])(
    "init taking $initMs ms giving $result emits $output at $emitsAt ms",
    async ({ initMs, result, emitsAt, output }) => {
      const intervals: number[] = [];
      const remoteConfigs: RemoteConfigs = {
        ...remoteConfigsStub(),
        init: (interval) => {
          intervals.push(interval);
          return new Promise((resolve) => setTimeout(() => resolve(result), initMs));
        },
      };
      const lines: string[] = [];
      const logger: Logger = { log: (message, tag) => lines.push(`${tag}: ${message()}`) };
      const start = Date.now();
      let emitted: { at: number; output: InitRemoteConfigsOutput } | undefined;
      // Not awaited: the promise settles only when the clock is moved on below, so awaiting it
      // here would block the test.
      void new InitRemoteConfigsUseCase(remoteConfigs, logger)
        .call(Dry)
        .then((out) => (emitted = { at: Date.now() - start, output: out }));
      // Stops one millisecond short to prove nothing comes early, then takes the last one. The
      // async form also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(emitsAt - 1);
      expect(emitted).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(emitted?.at).toBe(emitsAt);
      expect(emitted?.output.equals(output)).toBe(true);
      // Init is called once, with six hours in seconds: 6 * 60 * 60 = 21600.
      expect(intervals).toEqual([21600]);
      expect(lines).toEqual([`InitRemoteConfigsUseCase: Init remote config successful: ${result}`]);
    },
  );

  test("text forms and dispatch of the two outcomes", () => {
    const outcomes = [InitRemoteConfigsOutput.success(), InitRemoteConfigsOutput.failure()];
    expect(outcomes.map(String)).toEqual([
      "InitRemoteConfigsOutput.success()",
      "InitRemoteConfigsOutput.failure()",
    ]);
    expect(outcomes.map((o) => o.map({ success: () => "go on", failure: () => "retry" }))).toEqual([
      "go on",
      "retry",
    ]);
    expect(outcomes[0].equals(InitRemoteConfigsOutput.failure())).toBe(false);
  });
});
