import type { FirebaseApp } from "firebase/app";
import {
  activate,
  ensureInitialized,
  fetchConfig,
  getBoolean,
  getRemoteConfig,
  getString,
  type RemoteConfig,
} from "firebase/remote-config";
import type { RemoteConfigService, RemoteConfigSettings } from "./remote_config_service.ts";

/** Firebase Remote Config, which keeps fetched values and the time of the last fetch on the device. */
export class FirebaseRemoteConfigService implements RemoteConfigService {
  private readonly remoteConfig: RemoteConfig;

  constructor(app: FirebaseApp) {
    this.remoteConfig = getRemoteConfig(app);
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.remoteConfig.settings = { ...settings };
  }

  async lastFetchTime(): Promise<number> {
    // The time is read from the device's storage, which the SDK loads here.
    await ensureInitialized(this.remoteConfig);
    return this.remoteConfig.fetchTimeMillis;
  }

  fetch(): Promise<void> {
    return fetchConfig(this.remoteConfig);
  }

  activate(): Promise<boolean> {
    return activate(this.remoteConfig);
  }

  getString(key: string): string {
    return getString(this.remoteConfig, key);
  }

  getBoolean(key: string): boolean {
    return getBoolean(this.remoteConfig, key);
  }
}
