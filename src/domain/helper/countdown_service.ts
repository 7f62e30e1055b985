import type { CountdownTime } from "../enum/countdown_time.ts";
import { token } from "#/platform/locator/index.ts";

/** The sleep timer: plays for a chosen time, then stops playback and runs the completion callbacks once. */
export interface CountdownService {
  /** Replaces the running timer and drops the callbacks not yet run; `off` pauses playback. */
  set(time: CountdownTime): void;
  readonly isRunning: boolean;
  /** Milliseconds left; zero without a running timer. */
  readonly remainingTime: number;
  /** Callers append to the list directly after `set`. */
  readonly completionCallbacks: (() => void)[];
}

export const CountdownService = token<CountdownService>("CountdownService");
