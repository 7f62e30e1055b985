import type { CrashAnalytic } from "../helper/analytic/crash_analytic.ts";

/**
 * Crash reporting looked up at its first use. The content mappers made at registration hold it, yet crash
 * reporting itself comes last, once the stored opt-out is known.
 */
export class DeferredCrashAnalytic implements CrashAnalytic {
  constructor(private readonly resolve: () => CrashAnalytic) {}

  exception(error: unknown, stack: string | undefined, fatal?: boolean): void {
    this.resolve().exception(error, stack, fatal);
  }

  setKey(key: string, value: unknown): void {
    this.resolve().setKey(key, value);
  }
}
