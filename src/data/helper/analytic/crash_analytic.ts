import { token } from "#/platform/locator/index.ts";

export interface CrashAnalytic {
  /** Reports without waiting; never fails towards the caller. */
  exception(error: unknown, stack: string | undefined, fatal?: boolean): void;
  setKey(key: string, value: unknown): void;
}

export const CrashAnalytic = token<CrashAnalytic>("CrashAnalytic");

/** The one custom key: the tale the tale screen shows. */
export const CURRENT_TALE_ID_KEY = "currentTaleId";

/** The stack trace a report carries: an error's own, when the thrown value is an error. */
export const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined;
