import { afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { testPlatform } from "../../../data/di/testing/test_platform.ts";
import { NetworkConnection } from "../../../data/helper/network_connection/network_connection.ts";
import { SettingsStorage } from "../../../domain/data_source/local/settings_storage.ts";
import { ScreenController as OldScreenController } from "../../../domain/navigation/screen_controller.ts";
import { ServiceLocator, tokenFor } from "../../../platform/locator/index.ts";
import { AppRouter as OldAppRouter } from "../../../presentation/navigation/screen/app_router.ts";
import { ScreenController } from "../../routing/screen_controller.ts";
import { configureDependencyInjections, NewAppDatabaseToken } from "./configure_dependency_injections.ts";
import { FirebaseAppToken, FirebaseRemoteConfig } from "./firebase_tokens.ts";
import { NewAppDatabase } from "./new_app_database.ts";

const graphs: ServiceLocator[] = [];
beforeAll(() => vi.stubEnv("VITE_RAW_CONTENT_HOST", "http://127.0.0.1:9/"));
afterEach(async () => {
  vi.restoreAllMocks();
  for (const locator of graphs.splice(0)) await locator.reset();
});

async function newGraph(): Promise<ServiceLocator> {
  const locator = await configureDependencyInjections(testPlatform(), new ServiceLocator());
  graphs.push(locator);
  return locator;
}

describe("the new design's graph", () => {
  test("registers its rows in order with their kinds, the awaited ones in place on return", async () => {
    const locator = await newGraph();

    expect(locator.listRegistrations()).toEqual([
      { key: "new_app/NewAppDatabase", kind: "async" },
      { key: "new_app/AppRouter", kind: "lazy" },
      { key: "new_app/FirebaseCrashlytics", kind: "lazy" },
      { key: "new_app/FirebaseDatabase", kind: "lazy" },
      { key: "new_app/FirebaseRemoteConfig", kind: "lazy" },
      { key: "new_app/FirebaseAnalytics", kind: "lazy" },
      { key: "new_app/FirebaseInstallations", kind: "lazy" },
      { key: "new_app/FirebaseApp", kind: "async" },
      { key: "new_app/AnalyticsNavigationObserver", kind: "lazy" },
      { key: "new_app/ScreenController", kind: "lazy" },
      { key: "NetworkConnection", kind: "lazy" },
    ]);
    expect(locator.get(NewAppDatabaseToken).isOpen()).toBe(true);
    // Without a Firebase configuration: no app, and remote configuration is the local stand-in.
    expect(locator.get(FirebaseAppToken)).toBeUndefined();
    expect(locator.get(FirebaseRemoteConfig).getString("any")).toBe("");
  });

  test.each([
    ["ScreenController", ScreenController],
    ["NetworkConnection", NetworkConnection],
  ])("a lazy row gives the same %s to every lookup", async (_name, token) => {
    const locator = await newGraph();
    expect(locator.get<unknown>(token)).toBe(locator.get<unknown>(token));
  });

  test.each([
    ["SettingsStorage", SettingsStorage],
    ["ScreenController", OldScreenController],
    ["AppRouter", tokenFor(OldAppRouter)],
  ])("an old-design lookup of %s fails, never finding the new design's namesake", async (_name, token) => {
    const locator = await newGraph();
    expect(() => locator.get<unknown>(token)).toThrow("No service is registered for");
  });

  test("a database that cannot open fails the registration and registers nothing after it", async () => {
    vi.spyOn(NewAppDatabase.prototype, "open").mockRejectedValue(new Error("blocked"));
    const locator = new ServiceLocator();

    await expect(configureDependencyInjections(testPlatform(), locator)).rejects.toThrow("blocked");
    expect(locator.listRegistrations()).toEqual([]);
  });

  test("switching away from the new design closes its database", async () => {
    const locator = await newGraph();
    const database = locator.get(NewAppDatabaseToken);

    await locator.reset();

    expect(database.isOpen()).toBe(false);
    expect(locator.isRegistered(NewAppDatabaseToken)).toBe(false);
  });
});
