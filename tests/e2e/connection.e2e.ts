/*
 * Runs app code inside a browser page through a harness module published on `window`. The tests
 * talk to it by evaluating functions in the page and compare the plain values that come back.
 */
import { expect, test } from "vitest";
import type * as ConnectionHarness from "./support/connection_harness.ts";
import type { ConnectionProbe } from "./support/connection_harness.ts";
import { harnessPages } from "./support/harness_page.ts";

declare global {
  interface Window {
    connectionHarness: typeof ConnectionHarness;
    connectionProbe: ConnectionProbe;
  }
}

const harnessPage = harnessPages("tests/e2e/support/connection_harness.ts", "connectionHarness");

test("headless Chromium online counts as wifi, offline as none, and coming back calls the waiting callback", async () => {
  const page = await harnessPage();
  // The probe stays on the page's `window`, since only serializable values can cross back to the
  // test.
  await page.evaluate(() => {
    window.connectionProbe = window.connectionHarness.createConnectionProbe();
  });
  const probe = () =>
    page.evaluate(() => [window.connectionProbe.type(), window.connectionProbe.onlineCalls()] as const);
  expect(await probe()).toEqual(["wifi", 0]);
  await page.context().setOffline(true);
  // Polled, because the page learns of the change a little later. The waiting callback must not
  // have run while offline.
  await expect.poll(probe).toEqual(["none", 0]);
  await page.context().setOffline(false);
  await expect.poll(probe).toEqual(["wifi", 1]);
});

test("without Firebase, remote configuration comes from the content server's sample file", async () => {
  const page = await harnessPage();
  const values = await page.evaluate(() =>
    window.connectionHarness.readLocalRemoteConfig([
      "dev_email",
      "config_forced_update_info",
      "flag_donation_enabled",
    ]),
  );
  // The flag arrives as a boolean, not as text.
  expect(values).toEqual({
    dev_email: "dev@example.org",
    config_forced_update_info: "",
    flag_donation_enabled: true,
  });
});
