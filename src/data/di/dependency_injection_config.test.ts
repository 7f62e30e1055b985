/*
 * Runs the old design's whole registration on in-memory platform services and checks what callers
 * depend on: the order of the awaited steps, which stores open, how long instances live, and what
 * a stored opt-out or a failing step does. Each registration goes into a ServiceLocator made by
 * the test, not the process's shared one. Two platforms built over one IDBFactory act as two
 * starts of the same device.
 */
import { IDBFactory } from "fake-indexeddb";
import { beforeAll, describe, expect, test, vi } from "vitest";
import { AppStateStorage } from "../../domain/data_source/local/app_state_storage.ts";
import { SettingsStorage } from "../../domain/data_source/local/settings_storage.ts";
import { TaleEntityUpdateHelper } from "../../domain/data_source/local/tale_entity_update_helper.ts";
import { FakeMediaElement } from "../../platform/audio_player/fake_media_element.ts";
import { ConsoleCrashReporter } from "../../platform/crash_reporter/console_crash_reporter.ts";
import { CrashReporter } from "../../platform/crash_reporter/crash_reporter.ts";
import { MemoryDocumentFiles } from "../../platform/files/memory_document_files.ts";
import { IndexedDbKeyValueStore } from "../../platform/key_value_store/index.ts";
import { ServiceLocator } from "../../platform/locator/index.ts";
import { AudioBackground } from "../../platform/media_session/audio_background.ts";
import { StoreName } from "../data_source/local/store_names.ts";
import { Flavor, setAppFlavor } from "../flavors/flavors.ts";
import { CrashAnalytic } from "../helper/analytic/crash_analytic.ts";
import { configureOldInjection } from "./dependency_injection_config.ts";
import { ModuleFirebase } from "./module/firebase.ts";
import { StorageModule } from "./module/storage.ts";
import { ModuleUtils } from "./module/utils.ts";
import type { PlatformServices } from "./platform_services.ts";

/**
 * Without an argument the device is empty. Passing the same factory to a second call gives a new
 * key-value store over the data the first one wrote.
 */
function testPlatform(indexedDb = new IDBFactory()): PlatformServices {
  const files = new MemoryDocumentFiles();
  return {
    keyValueStore: new IndexedDbKeyValueStore(() => indexedDb),
    // Gives the same files at each opening, so what is written through one stays visible through
    // the next.
    openDocumentFiles: async () => files,
    createMediaElement: () => new FakeMediaElement(),
    audioBackground: new AudioBackground(() => undefined),
    firebaseEnv: {},
  };
}

// The flavor is process-wide state, so it is set once ahead of the registrations.
beforeAll(() => setAppFlavor(Flavor.prod));

describe("the old design's registration", () => {
  test("runs its awaited steps in their fixed order and creates crash reporting last", async () => {
    const steps: string[] = [];
    // Records a method's name and then runs the original, so the registration still does its real
    // work. The prototype is wrapped because the module instances are made inside the
    // registration, out of the test's reach.
    const spy = <T extends object>(target: T, method: keyof T & string) => {
      const original = target[method] as (...args: unknown[]) => unknown;
      // A `function` and not an arrow, since the original needs the module instance as `this`.
      vi.spyOn(target, method as never).mockImplementation(function (this: T, ...args: unknown[]) {
        // Noted before the original runs, so the list gives the order in which steps start.
        steps.push(method);
        return original.apply(this, args);
      } as never);
    };
    spy(ModuleUtils.prototype, "packageInfo");
    spy(ModuleUtils.prototype, "audioPlayer");
    spy(StorageModule.prototype, "cacheDirPath");
    spy(StorageModule.prototype, "keyValueStore");
    spy(StorageModule.prototype, "getAppStorage");
    spy(ModuleFirebase.prototype, "getFirebaseCrashlytics");

    const locator = await configureOldInjection("prod", testPlatform(), new ServiceLocator());
    // Takes the wrappers off the shared prototypes; otherwise later registrations would go through
    // them too.
    vi.restoreAllMocks();

    expect(steps).toEqual([
      "packageInfo",
      "audioPlayer",
      "cacheDirPath",
      "keyValueStore",
      "getAppStorage",
      "getFirebaseCrashlytics",
    ]);
    expect(locator.isRegistered(CrashAnalytic)).toBe(true);
  });

  test("opens only the app-state store in a production release, the others with their storages", async () => {
    const platform = testPlatform();
    const locator = await configureOldInjection("prod", platform, new ServiceLocator());
    const open = () => Object.values(StoreName).filter((name) => platform.keyValueStore.isOpen(name));
    // Tests are not a release build, so the dev feature-flag store opens too.
    expect(open()).toEqual([StoreName.appState, StoreName.devFeatureFlags]);

    // The lookup itself is the act under test: creating the lazy storage opens its store.
    locator.get(SettingsStorage);
    expect(open()).toContain(StoreName.settings);
  });

  test("factories give a new instance per lookup, lazy singletons the same one until reset", async () => {
    const locator = await configureOldInjection("prod", testPlatform(), new ServiceLocator());
    expect(locator.get(TaleEntityUpdateHelper)).not.toBe(locator.get(TaleEntityUpdateHelper));
    const storage = locator.get(AppStateStorage);
    expect(locator.get(AppStateStorage)).toBe(storage);

    // Registers again into the same locator after the reset, so the different instance below is
    // due to the reset and not to another locator.
    await locator.reset();
    await configureOldInjection("prod", testPlatform(), locator);
    expect(locator.get(AppStateStorage)).not.toBe(storage);
  });

  test("applies a stored crash-report opt-out before the reporter is handed out", async () => {
    const indexedDb = new IDBFactory();
    const firstPlatform = testPlatform(indexedDb);
    const first = await configureOldInjection("prod", firstPlatform, new ServiceLocator());
    await first.get(AppStateStorage).setCrashLoggingEnabled(false);
    // Lets the opt-out commit and ends the first start before the second opens the same database.
    await firstPlatform.keyValueStore.closeAll();

    // Spied on after the first start, so a recorded call can only come from the second.
    const setCollection = vi.spyOn(ConsoleCrashReporter.prototype, "setCollectionEnabled");
    const second = await configureOldInjection("prod", testPlatform(indexedDb), new ServiceLocator());
    // Nothing has been looked up by the test yet, so the call was made during the registration.
    expect(setCollection).toHaveBeenCalledWith(false);
    expect(second.isRegistered(CrashReporter)).toBe(true);
  });

  test("a failing awaited step rejects the registration and registers nothing after it", async () => {
    // The spread keeps the other services and replaces only the opening of files, which fails
    // partway through the registration.
    const platform = { ...testPlatform(), openDocumentFiles: () => Promise.reject(new Error("no files")) };
    const locator = new ServiceLocator();
    await expect(configureOldInjection("prod", platform, locator)).rejects.toThrow("no files");
    // Crash reporting is registered last, so its absence shows that the registration stopped at
    // the failure.
    expect(locator.isRegistered(CrashReporter)).toBe(false);
  });
});
