/** Values by key, as the stand-in fetches, keeps and reads them. */
export type LocalRemoteConfigValues = Readonly<Record<string, string | boolean>>;

/** What the local stand-in fetches: values by key and, to test the failure paths, the code its fetch fails with. */
export interface LocalRemoteConfig {
  readonly values?: LocalRemoteConfigValues;
  readonly fetchFailure?: string;
}

/** A fetch failure of the stand-in, coded as the remote-configuration SDK codes its own. */
export class LocalRemoteConfigFetchError extends Error {
  constructor(readonly code: string) {
    super(`Remote config fetch failed (${code})`);
    this.name = "LocalRemoteConfigFetchError";
  }
}

/** The configuration a decoded file holds; none when the file is not of that form. */
export function localRemoteConfigFrom(json: unknown): LocalRemoteConfig | undefined {
  if (!isObject(json)) return undefined;
  const { values = {}, fetchFailure } = json;
  const checked = localRemoteConfigValuesFrom(values);
  if (!checked) return undefined;
  if (fetchFailure !== undefined && fetchFailure !== null && typeof fetchFailure !== "string")
    return undefined;
  return { values: checked, fetchFailure: fetchFailure ?? undefined };
}

/** The values a decoded map holds; none unless every value is a text or a boolean. */
export function localRemoteConfigValuesFrom(value: unknown): LocalRemoteConfigValues | undefined {
  if (!isObject(value)) return undefined;
  return Object.values(value).every((v) => typeof v === "string" || typeof v === "boolean")
    ? (value as LocalRemoteConfigValues)
    : undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
