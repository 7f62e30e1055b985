import type { CrashReporter } from "./crash_reporter.ts";

export type CrashConsole = Pick<Console, "error" | "info">;

export interface ConsoleCrashReporterOptions {
  /** Off in the production flavour, where there is nowhere to send a report to. */
  readonly writeToConsole: boolean;
  readonly sink?: CrashConsole;
}

/** The reporter used while no crash-report service exists: reports show in the developer console. */
export class ConsoleCrashReporter implements CrashReporter {
  private readonly writeToConsole: boolean;
  private readonly sink: CrashConsole;
  private collectionEnabled = true;
  private readonly keys = new Map<string, string>();

  constructor({ writeToConsole, sink = console }: ConsoleCrashReporterOptions) {
    this.writeToConsole = writeToConsole;
    this.sink = sink;
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    if (!this.writeToConsole || !this.collectionEnabled) return;
    this.sink.error(`[crash report] ${fatal ? "fatal" : "non-fatal"}`, error, {
      stack,
      keys: Object.fromEntries(this.keys),
    });
  }

  setCustomKey(key: string, value: string): void {
    this.keys.set(key, value);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    if (this.writeToConsole) this.sink.info(`[crash report] collection ${enabled ? "on" : "off"}`);
  }
}
