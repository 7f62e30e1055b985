import { isWebUrl, type UrlLauncher } from "./url_launcher.ts";

type OpenWindow = (url: string, target: string, features: string) => unknown;

/** Opens links in a new browsing context that cannot reach back into the app. */
export class WindowUrlLauncher implements UrlLauncher {
  constructor(
    private readonly openWindow: OpenWindow = (url, target, features) => window.open(url, target, features),
  ) {}

  async open(url: string): Promise<boolean> {
    if (!isWebUrl(url)) return false;
    // With noopener the browser gives back no window, so whether it opened can't be read: count it as done.
    this.openWindow(url, "_blank", "noopener,noreferrer");
    return true;
  }
}
