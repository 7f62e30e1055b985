import { localRemoteConfigFrom, type LocalRemoteConfig } from "./local_remote_config.ts";

const READ_TIMEOUT_MS = 10_000;

/**
 * Reads the stand-in's configuration, a JSON file `{"values": {key: text or boolean}, "fetchFailure": code}`,
 * from `url`. Without the file (or its server) there is none, and the stand-in runs on the defaults.
 */
export function localRemoteConfigAt(url: string): () => Promise<LocalRemoteConfig | undefined> {
  return async () => {
    try {
      const response = await fetch(url, { cache: "no-store", signal: AbortSignal.timeout(READ_TIMEOUT_MS) });
      return response.ok ? localRemoteConfigFrom(await response.json()) : undefined;
    } catch {
      return undefined;
    }
  };
}
