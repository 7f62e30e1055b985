import { token } from "#/platform/locator/index.ts";

/** The remote configuration, brought up at start; the new design reads no key of it yet. */
export interface RemoteConfig {
  /** Sets the settings on the first call; later calls do nothing. */
  init(): Promise<void>;
  /** Whether values were fetched on this device before. */
  hasFetched(): Promise<boolean>;
  /** True when the fetch succeeded within its time limit; false on any failure, which is not reported. */
  fetch(): Promise<boolean>;
  /** Makes the fetched values current. */
  activate(): Promise<void>;
}

export const RemoteConfig = token<RemoteConfig>("new_app/RemoteConfig");
