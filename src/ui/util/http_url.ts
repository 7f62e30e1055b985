import { isWebUrl } from "#/platform/url/url_launcher.ts";

/** The address when it is an absolute http(s) URL; anything else (data:, javascript:, relative text) gives none. */
export function httpUrl(text: string): URL | undefined {
  return isWebUrl(text) ? new URL(text) : undefined;
}
