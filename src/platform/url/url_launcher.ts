import { token } from "../locator/index.ts";

export interface UrlLauncher {
  /** true when the URL was handed to the browser; false when it was refused (anything but http or https). */
  open(url: string): Promise<boolean>;
}

export const UrlLauncher = token<UrlLauncher>("UrlLauncher");

export function isWebUrl(url: string): boolean {
  if (!URL.canParse(url)) return false;
  const { protocol } = new URL(url);
  return protocol === "http:" || protocol === "https:";
}
