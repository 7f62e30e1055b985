import type { RemoteConfigService } from "#/platform/remote_config/remote_config_service.ts";
import type { RemoteConfig } from "./remote_config.ts";

const fetchTimeoutMs = 10_000;
const minimumFetchIntervalMs = 21_600 * 1000;

/** A last fetch time up to here means none: a device's clock may start at the epoch. */
function firstPossibleFetch(): number {
  return new Date(1971, 0, 1).getTime();
}

export class RemoteConfigImpl implements RemoteConfig {
  private initialized = false;

  constructor(private readonly service: RemoteConfigService) {}

  async init(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    try {
      await this.service.setSettings({
        fetchTimeoutMillis: fetchTimeoutMs,
        minimumFetchIntervalMillis: minimumFetchIntervalMs,
      });
    } catch (error) {
      this.initialized = false;
      throw error;
    }
  }

  async hasFetched(): Promise<boolean> {
    return (await this.service.lastFetchTime()) > firstPossibleFetch();
  }

  /**
   * Holds its own limit: the web SDK starts its time-out only after the installation step that precedes
   * the request, so a stalled network would otherwise hold the splash far longer.
   */
  async fetch(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<false>((resolve) => {
      timer = setTimeout(() => resolve(false), fetchTimeoutMs);
    });
    const fetching = this.service.fetch().then(
      () => true,
      () => false,
    );
    try {
      return await Promise.race([fetching, limit]);
    } finally {
      clearTimeout(timer);
    }
  }

  async activate(): Promise<void> {
    await this.service.activate();
  }
}
