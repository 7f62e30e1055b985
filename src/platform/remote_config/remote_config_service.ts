export interface RemoteConfigSettings {
  /** A fetch waits at most this long. */
  readonly fetchTimeoutMillis: number;
  /** Values fetched less than this long ago are not fetched again. */
  readonly minimumFetchIntervalMillis: number;
}

/** The remote-configuration service: values fetched from a server, activated for reading. */
export interface RemoteConfigService {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Milliseconds since the epoch of the last successful fetch, of this or an earlier start; -1 when none. */
  lastFetchTime(): Promise<number>;
  /** Fails with an error whose `code` names the failure. */
  fetch(): Promise<void>;
  /** Makes the fetched values the ones read; true when they changed. */
  activate(): Promise<boolean>;
  /** "" for a key without a value. */
  getString(key: string): string;
  /** False for a key without a value. */
  getBoolean(key: string): boolean;
}
