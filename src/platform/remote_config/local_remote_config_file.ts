import type { LocalRemoteConfig } from "./local_remote_config_service.ts";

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

/** The configuration a decoded file holds; none when the file is not of that form. */
export function localRemoteConfigFrom(json: unknown): LocalRemoteConfig | undefined {
  if (!isObject(json)) return undefined;
  const { values = {}, fetchFailure } = json;
  if (
    !isObject(values) ||
    !Object.values(values).every((v) => typeof v === "string" || typeof v === "boolean")
  )
    return undefined;
  if (fetchFailure !== undefined && fetchFailure !== null && typeof fetchFailure !== "string")
    return undefined;
  return { values: values as Record<string, string | boolean>, fetchFailure: fetchFailure ?? undefined };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
