/*
 * Holds crash reports in memory so that a test can read them back from `reports` and `keys`. A
 * report recorded while collection is off is dropped, not queued, whereas custom keys are stored
 * in either state.
 */
import type { CrashReporter } from "./crash_reporter.ts";

export interface RecordedCrash {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly fatal: boolean;
}

/** Keeps what would have been sent, for tests. */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: RecordedCrash[] = [];
  readonly keys = new Map<string, string>();
  collectionEnabled = true;

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    if (this.collectionEnabled) this.reports.push({ error, stack, fatal });
  }

  setCustomKey(key: string, value: string): void {
    this.keys.set(key, value);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
