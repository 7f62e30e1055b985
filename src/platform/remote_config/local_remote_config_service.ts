import type { RemoteConfigService, RemoteConfigSettings } from "./remote_config_service.ts";

/** What the local stand-in fetches: values by key and, to test the failure paths, the code its fetch fails with. */
export interface LocalRemoteConfig {
  readonly values?: Readonly<Record<string, string | boolean>>;
  readonly fetchFailure?: string;
}

/** A fetch failure of the stand-in, coded as the remote-configuration SDK codes its own. */
export class LocalRemoteConfigFetchError extends Error {
  constructor(readonly code: string) {
    super(`Remote config fetch failed (${code})`);
    this.name = "LocalRemoteConfigFetchError";
  }
}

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
