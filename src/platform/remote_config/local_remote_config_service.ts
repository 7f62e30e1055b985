import { LocalRemoteConfigFetchError, type LocalRemoteConfig } from "./local_remote_config.ts";
import type { RemoteConfigService, RemoteConfigSettings } from "./remote_config_service.ts";

/**
 * Remote configuration without a Firebase project: a fetch reads the local configuration (no values when
 * there is none), so the app starts with the defaults. Nothing outlives the page.
 */
export class LocalRemoteConfigService implements RemoteConfigService {
  private fetched: Readonly<Record<string, string | boolean>> = {};
  private active: Readonly<Record<string, string | boolean>> = {};
  private fetchTime = -1;

  constructor(
    private readonly load: () => Promise<LocalRemoteConfig | undefined>,
    private readonly now: () => number = Date.now,
  ) {}

  /** The stand-in fetches at once and at every start. */
  async setSettings(_settings: RemoteConfigSettings): Promise<void> {}

  async lastFetchTime(): Promise<number> {
    return this.fetchTime;
  }

  async fetch(): Promise<void> {
    const config = await this.load();
    if (config?.fetchFailure) throw new LocalRemoteConfigFetchError(config.fetchFailure);
    this.fetched = config?.values ?? {};
    this.fetchTime = this.now();
  }

  async activate(): Promise<boolean> {
    const changed = this.active !== this.fetched;
    this.active = this.fetched;
    return changed;
  }

  getString(key: string): string {
    const value = this.active[key];
    return typeof value === "string" ? value : "";
  }

  getBoolean(key: string): boolean {
    return this.active[key] === true;
  }
}
