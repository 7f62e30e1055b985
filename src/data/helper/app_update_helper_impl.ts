/*
 * Sends the user to the app's store page and always answers that an update exists. The page
 * address is derived from the application id on each call.
 */
import type { UrlLauncher } from "#/platform/url/url_launcher.ts";
import { storePageUrl } from "#/platform/store/store_page.ts";
import type { AppUpdateHelper } from "./app_update_helper.ts";

export const APPLICATION_ID = "ua.tykhodev.tales";

export class CannotLaunchStoreError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = "CannotLaunchStoreError";
  }
}

export class AppUpdateHelperImpl implements AppUpdateHelper {
  constructor(private readonly urlLauncher: UrlLauncher) {}

  /** The store can't be asked from here, so an update is always assumed. */
  async hasUpdates(): Promise<boolean> {
    return true;
  }

  async openStore(): Promise<void> {
    const url = storePageUrl(APPLICATION_ID);
    // The launcher signals a refusal by resolving to false, which becomes an error here; a
    // rejection of its own passes through unchanged.
    if (!(await this.urlLauncher.open(url))) throw new CannotLaunchStoreError(url);
  }
}
