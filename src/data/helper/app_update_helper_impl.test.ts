/*
 * Checks that the update helper opens the store page and turns a refused launch into an error,
 * using launchers that only answer true or false.
 */
import { describe, expect, test, vi } from "vitest";
import { WebInAppReview } from "#/platform/store/in_app_review.ts";
import type { UrlLauncher } from "#/platform/url/url_launcher.ts";
import { AppUpdateHelperImpl, CannotLaunchStoreError } from "./app_update_helper_impl.ts";

/**
 * Written out in full instead of built with storePageUrl, so a change to the application id or to
 * the URL format fails here.
 */
const storePage = "https://play.google.com/store/apps/details?id=ua.tykhodev.tales";

describe("AppUpdateHelperImpl", () => {
  test("always has updates and opens the store page, also as the web's store listing", async () => {
    const launcher = { open: vi.fn(async () => true) } satisfies UrlLauncher;
    const helper = new AppUpdateHelperImpl(launcher);
    expect(await helper.hasUpdates()).toBe(true);
    await helper.openStore();
    const review = new WebInAppReview(() => helper.openStore());
    expect(await review.isAvailable()).toBe(false);
    await review.openStoreListing();
    // Two calls with one address: the first made directly, the second through the review object's
    // callback.
    expect(launcher.open.mock.calls).toEqual([[storePage], [storePage]]);
  });

  test("fails with the cannot-launch error when the page can't be opened", async () => {
    const helper = new AppUpdateHelperImpl({ open: async () => false });
    await expect(helper.openStore()).rejects.toEqual(new CannotLaunchStoreError(storePage));
  });
});
