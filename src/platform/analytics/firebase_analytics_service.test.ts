import { describe, expect, test, vi } from "vitest";
import type { FirebaseApp } from "firebase/app";
import type { Analytics } from "firebase/analytics";
import { FirebaseAnalyticsService, type AnalyticsSdk } from "./firebase_analytics_service.ts";

const app = { name: "[DEFAULT]" } as FirebaseApp;
const analytics = { app } as Analytics;

/**
 * Calls land in one shared list, so their order across SDK functions can be compared; the
 * analytics handle is left out of the entries. `loadSdk` is a spy, which lets a test count loads.
 */
function fakeSdk(supported = true) {
  const calls: unknown[][] = [];
  const sdk: AnalyticsSdk = {
    isSupported: async () => supported,
    initializeAnalytics: (...args: unknown[]) => (calls.push(["initialize", ...args]), analytics),
    logEvent: ((_: Analytics, ...args: unknown[]) =>
      calls.push(["logEvent", ...args])) as AnalyticsSdk["logEvent"],
    setAnalyticsCollectionEnabled: (_, enabled) => calls.push(["collection", enabled]),
  };
  const loadSdk = vi.fn(async () => sdk);
  return { calls, loadSdk };
}

async function settle(): Promise<void> {
  // A timer fires only after the queued promise callbacks have run, so sends chained on the start
  // are recorded by then.
  await new Promise((resolve) => setTimeout(resolve));
}

describe("FirebaseAnalyticsService", () => {
  test("loads nothing and sends nothing before the user's consent switches collection on", async () => {
    const { calls, loadSdk } = fakeSdk();
    const service = new FirebaseAnalyticsService(app, loadSdk);
    service.logEvent("menu_page_settings_pressed");
    service.logScreenView("screen_main");
    await settle();
    expect(loadSdk).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  test("once consented, starts without its own page view and sends events and screen views in order", async () => {
    const { calls, loadSdk } = fakeSdk();
    const service = new FirebaseAnalyticsService(app, loadSdk);
    // Not awaited on purpose: the flag and the start promise are set synchronously, so events
    // logged during the start wait for it instead of being dropped.
    const switched = service.setCollectionEnabled(true);
    service.logScreenView("screen_main");
    service.logEvent("menu_page_settings_pressed");
    await switched;
    await settle();
    expect(calls).toEqual([
      ["initialize", app, { config: { send_page_view: false } }],
      ["collection", true],
      ["logEvent", "screen_view", { firebase_screen: "screen_main" }],
      ["logEvent", "menu_page_settings_pressed"],
    ]);
  });

  test("switched off again, tells the service and drops later events", async () => {
    const { calls, loadSdk } = fakeSdk();
    const service = new FirebaseAnalyticsService(app, loadSdk);
    await service.setCollectionEnabled(true);
    await service.setCollectionEnabled(false);
    service.logEvent("fav_page_tale_pressed");
    await settle();
    // The first entry is the initialization, checked in the test above.
    expect(calls.slice(1)).toEqual([
      ["collection", true],
      ["collection", false],
    ]);
  });

  // Without an app the start returns before loading, hence 0 loads; support can only be asked of
  // the loaded SDK, hence 1.
  test.each([
    { case: "without a Firebase configuration", app: undefined, supported: true, loads: 0 },
    { case: "where the browser cannot run analytics", app, supported: false, loads: 1 },
  ])("sends nothing and never fails $case", async ({ app, supported, loads }) => {
    const { calls, loadSdk } = fakeSdk(supported);
    const service = new FirebaseAnalyticsService(app, loadSdk);
    await service.setCollectionEnabled(true);
    service.logEvent("splash_init_failed");
    await settle();
    expect(loadSdk).toHaveBeenCalledTimes(loads);
    expect(calls).toEqual([]);
  });
});
