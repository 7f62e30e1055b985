import { token } from "#/platform/locator/index.ts";

export interface AppUpdateHelper {
  hasUpdates(): Promise<boolean>;
  /** Opens the app's store page; fails with `CannotLaunchStoreError` when it can't. */
  openStore(): Promise<void>;
}

export const AppUpdateHelper = token<AppUpdateHelper>("AppUpdateHelper");
