import type { FirebaseApp } from "firebase/app";
import type { KeyValueStore } from "#/platform/key_value_store/index.ts";
import { localRemoteConfigAt } from "#/platform/remote_config/local_remote_config_file.ts";
import { LocalRemoteConfigService } from "#/platform/remote_config/local_remote_config_service.ts";
import type { RemoteConfigService } from "#/platform/remote_config/remote_config_service.ts";

/**
 * Firebase Remote Config when the build has a Firebase app (its SDK loaded only then); otherwise the
 * local stand-in, which reads "remote_config.json" at the root of the content branch (the content server
 * serves sample_content's) and keeps what it read in the key-value store.
 */
export async function remoteConfigServiceFor(
  app: FirebaseApp | undefined,
  /** The content branch's data path, "<host>…/<branch>/data/2". */
  dataPath: string,
  keyValueStore: KeyValueStore,
): Promise<RemoteConfigService> {
  if (app) {
    const { FirebaseRemoteConfigService } =
      await import("#/platform/remote_config/firebase_remote_config_service.ts");
    return new FirebaseRemoteConfigService(app);
  }
  return localRemoteConfigFor(dataPath, keyValueStore);
}

/** The local stand-in of remote configuration for the content branch at `dataPath`. */
export function localRemoteConfigFor(dataPath: string, keyValueStore: KeyValueStore): RemoteConfigService {
  // The file sits beside "data".
  const url = new URL("../../remote_config.json", `${dataPath}/`).href;
  return new LocalRemoteConfigService(localRemoteConfigAt(url), keyValueStore);
}
