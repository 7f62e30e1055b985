import { token } from "#/platform/locator/index.ts";

export interface RestartOptions {
  /** false: the choice holds only until the next launch. */
  saveChoice?: boolean;
}

/**
 * The common restart into the chosen design; callers do not wait for it. The start-up registers it with
 * each registration of either design, so that screens reach it without importing the start-up module,
 * which imports every screen.
 */
export type RestartMain = (runNewApp: boolean, options?: RestartOptions) => Promise<void>;

export const RestartMain = token<RestartMain>("RestartMain");
