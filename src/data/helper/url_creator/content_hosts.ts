// Where content and ratings come from. With nothing set, both are the local content server that
// `npm start` mounts into the app's own origin.

function pageOrigin(setting: string): string {
  if (typeof location === "undefined") throw new Error(`${setting} is not set and there is no page origin`);
  return location.origin;
}

function httpUrl(value: string, setting: string): string {
  const url = new URL(value);
  if (url.protocol !== "https:" && url.protocol !== "http:")
    throw new Error(`${setting} must be an http(s) URL`);
  return url.href;
}

/** The raw-content host, ending in "/": VITE_RAW_CONTENT_HOST, else the page's origin. */
export function rawContentHost(env: ImportMetaEnv = import.meta.env): string {
  const setting = "VITE_RAW_CONTENT_HOST";
  const host = httpUrl(env.VITE_RAW_CONTENT_HOST || pageOrigin(setting), setting);
  return host.endsWith("/") ? host : `${host}/`;
}

/** Where a content branch ("main" or "dev") keeps its data lists, under the raw-content host. */
export function contentDataPath(branch: "main" | "dev", host: string = rawContentHost()): string {
  return `${host}tykhozvuk/content/${branch}/data/2`;
}

/** The ratings database URL: VITE_RATINGS_DATABASE_URL, else "/ratings" on the page's origin. */
export function ratingsDatabaseUrl(env: ImportMetaEnv = import.meta.env): string {
  const setting = "VITE_RATINGS_DATABASE_URL";
  return httpUrl(env.VITE_RATINGS_DATABASE_URL || `${pageOrigin(setting)}/ratings`, setting);
}
