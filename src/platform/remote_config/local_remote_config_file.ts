import {
  LocalRemoteConfigFetchError,
  localRemoteConfigFrom,
  type LocalRemoteConfig,
} from "./local_remote_config.ts";

/**
 * Reads the stand-in's configuration, a JSON file `{"values": {key: text or boolean}, "fetchFailure": code}`,
 * from `url`, until `signal` stops it. A server without the file, or with a file not of that form, holds
 * none, and the stand-in runs on the defaults. A server that cannot be reached, or answers with an error,
 * fails the fetch as the SDK's would, so that a device keeps what it fetched before.
 */
export function localRemoteConfigAt(
  url: string,
): (signal: AbortSignal) => Promise<LocalRemoteConfig | undefined> {
  return async (signal) => {
    try {
      const response = await fetch(url, { cache: "no-store", signal });
      if (response.status === 404) return undefined;
      if (!response.ok) throw new LocalRemoteConfigFetchError("remoteconfig/fetch-status");
      return localRemoteConfigFrom(jsonOrNone(await response.text()));
    } catch (error) {
      if (error instanceof LocalRemoteConfigFetchError) throw error;
      throw new LocalRemoteConfigFetchError(
        signal.aborted ? "remoteconfig/fetch-timeout" : "remoteconfig/fetch-client-network",
      );
    }
  };
}

function jsonOrNone(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
