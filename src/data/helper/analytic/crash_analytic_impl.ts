/*
 * Passes each error and custom key on to the crash reporter and writes the same facts to the log
 * under one tag. The reporter is called first, and nothing is awaited.
 */
import type { CrashReporter } from "#/platform/crash_reporter/crash_reporter.ts";
import type { Logger } from "../logger/logger.ts";
import type { CrashAnalytic } from "./crash_analytic.ts";

const TAG = "CRASH_ANALYTIC";

/** Collection is switched on the reporter by the user's consent, not here. */
export class CrashAnalyticIml implements CrashAnalytic {
  constructor(
    private readonly reporter: CrashReporter,
    private readonly logger: Logger,
  ) {}

  exception(error: unknown, stack: string | undefined, fatal = false): void {
    this.reporter.recordError(error, stack, fatal);
    // The text is wrapped in a function, so it is built only if the logger calls it.
    this.logger.log(
      () => `Exception:\n    isFatal:${fatal},\n    msg: ${String(error)}\n    trace: ${String(stack)}`,
      TAG,
    );
  }

  setKey(key: string, value: unknown): void {
    this.reporter.setCustomKey(key, String(value));
    this.logger.log(() => `setKey: key(${key}), value: (${String(value)})`, TAG);
  }
}
