import { token } from "../locator/index.ts";

/**
 * The crash-report service the app reports to. The web has no crash-reporting SDK, so this is our own port;
 * like such a service it drops reports while collection is switched off, and callers never check it.
 */
export interface CrashReporter {
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void;
  setCustomKey(key: string, value: string): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export const CrashReporter = token<CrashReporter>("CrashReporter");
