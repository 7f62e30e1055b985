// What the stand-in fetched, the values it made active and the time of its last successful fetch, in the
// store "storage_remote_config" of the device's key-value store: kept across starts, and across both
// designs, as the remote-configuration SDK keeps its own, so that a returning device starts on them.
import { StoreClosedError, type KeyValueStore, type Store } from "../key_value_store/index.ts";
import {
  LocalRemoteConfigFetchError,
  localRemoteConfigValuesFrom,
  type LocalRemoteConfig,
  type LocalRemoteConfigValues,
} from "./local_remote_config.ts";
import type { RemoteConfigService, RemoteConfigSettings } from "./remote_config_service.ts";

const localRemoteConfigStoreName = "storage_remote_config";

const Key = { fetched: "fetched", active: "active", fetchTime: "fetchTime" } as const;

/** The SDK's own, until the caller sets its settings. */
const defaultSettings: RemoteConfigSettings = {
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
};

/**
 * Remote configuration without a Firebase project: a fetch reads the local configuration (no values when
 * there is none), within the fetch limit and only once the last one is older than the fetch interval.
 */
export class LocalRemoteConfigService implements RemoteConfigService {
  private settings = defaultSettings;
  private fetched: LocalRemoteConfigValues = {};
  private active: LocalRemoteConfigValues = {};
  private fetchTime = -1;
  /** Open, with what it kept read; none when it could not be opened, and then nothing outlives the page. */
  private readonly kept: Promise<Store | undefined>;

  constructor(
    private readonly load: (signal: AbortSignal) => Promise<LocalRemoteConfig | undefined>,
    keyValueStore: KeyValueStore,
    private readonly now: () => number = Date.now,
  ) {
    this.kept = keyValueStore.openStore(localRemoteConfigStoreName).then(
      (store) => {
        this.readKept(store);
        return store;
      },
      // The key-value store has reported it.
      () => undefined,
    );
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async lastFetchTime(): Promise<number> {
    await this.kept;
    return this.fetchTime;
  }

  async fetch(): Promise<void> {
    const store = await this.kept;
    const sinceLastFetch = this.now() - this.fetchTime;
    if (this.fetchTime >= 0 && sinceLastFetch < this.settings.minimumFetchIntervalMillis) return;
    const config = await this.loadWithinLimit();
    if (config?.fetchFailure) throw new LocalRemoteConfigFetchError(config.fetchFailure);
    this.fetched = { ...config?.values };
    this.fetchTime = this.now();
    this.keep(store);
  }

  async activate(): Promise<boolean> {
    const store = await this.kept;
    const changed = !sameValues(this.active, this.fetched);
    this.active = this.fetched;
    // Kept whole at every activation, so that a write the disk refused at an earlier start is made good.
    this.keep(store);
    return changed;
  }

  getString(key: string): string {
    const value = this.active[key];
    return typeof value === "string" ? value : "";
  }

  getBoolean(key: string): boolean {
    return this.active[key] === true;
  }

  /** The load is stopped at the fetch limit, and the fetch fails then whether the load stops or not. */
  private async loadWithinLimit(): Promise<LocalRemoteConfig | undefined> {
    const stop = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        stop.abort();
        reject(new LocalRemoteConfigFetchError("remoteconfig/fetch-timeout"));
      }, this.settings.fetchTimeoutMillis);
    });
    try {
      return await Promise.race([this.load(stop.signal), limit]);
    } finally {
      clearTimeout(timer);
    }
  }

  private readKept(store: Store): void {
    const fetchTime = store.get(Key.fetchTime);
    const fetched = localRemoteConfigValuesFrom(store.get(Key.fetched));
    const active = localRemoteConfigValuesFrom(store.get(Key.active));
    if (typeof fetchTime !== "number" || !Number.isSafeInteger(fetchTime) || !fetched || !active) return;
    this.fetchTime = fetchTime;
    this.fetched = fetched;
    this.active = active;
  }

  /**
   * Without waiting for the disk: a write it refuses has gone to the key-value store's failure listener,
   * and costs the next start only its speed.
   */
  private keep(store: Store | undefined): void {
    if (!store) return;
    try {
      store
        .putAll([
          [Key.fetched, this.fetched],
          [Key.active, this.active],
          [Key.fetchTime, this.fetchTime],
        ])
        .catch(() => undefined);
    } catch (error) {
      // Closed by the browser (reported as well) or by another window of the app, which took over.
      if (!(error instanceof StoreClosedError)) throw error;
    }
  }
}

function sameValues(a: LocalRemoteConfigValues, b: LocalRemoteConfigValues): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
}
