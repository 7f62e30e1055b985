/*
 * Runs the real registration and start-up twice over one in-memory IndexedDB, to show that the
 * chosen design outlives the process that stored it. The first process starts the old design and
 * is restarted into the new one; the second finds the stored choice and starts the new one at
 * once. The database is all the two share.
 */
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeAll, expect, test, vi } from "vitest";
import { SettingsStorage } from "#/domain/data_source/local/settings_storage.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { ServiceLocator } from "#/platform/locator/index.ts";
import { StartUp } from "#/start_up.ts";
import { Flavor, setAppFlavor } from "#/data/flavors/flavors.ts";
import { TrackerGroupImpl } from "#/data/helper/tracking/tracker_group.ts";
import { configureOldInjection } from "./dependency_injection_config.ts";
import { testPlatform } from "#/data/di/testing/test_platform.ts";

/** One process of the app over a device's stores: its own locator and start-up. */
function process(indexedDb: IDBFactory) {
  const log: string[] = [];
  const locator = new ServiceLocator();
  const platform = testPlatform(indexedDb);
  const startUp = new StartUp({
    configureOldInjection: async (environment) =>
      void (await configureOldInjection(environment, platform, locator)),
    // Looked up on call rather than up front, as the locator is empty until configureOldInjection
    // has filled it.
    settingsStorage: () => locator.get(SettingsStorage),
    tracker: () => locator.get(Tracker),
    resetDI: () => locator.reset(),
    runOldApp: async () => void log.push("old"),
    runNewApp: async () => void log.push("new"),
    freezeView: () => () => {},
    onRestartFailed: (error) => log.push(`failed: ${String(error)}`),
  });
  return { startUp, locator, log, end: () => platform.keyValueStore.closeAll() };
}

beforeAll(() => {
  setAppFlavor(Flavor.prod);
  vi.stubEnv("VITE_RAW_CONTENT_HOST", "http://127.0.0.1:9/");
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

test("the design flag goes through the settings store and each process says once which design starts", async () => {
  // Only setTimeout is faked; promises go on by themselves, so the awaits on the stores still
  // finish.
  vi.useFakeTimers({ toFake: ["setTimeout"] });
  const events = vi.spyOn(TrackerGroupImpl.prototype, "event");
  const eventNames = () => events.mock.calls.map(([event]) => event.name);
  const indexedDb = new IDBFactory();

  const first = process(indexedDb);
  await first.startUp.main();
  // Not awaited yet: a wait on the faked setTimeout ends only once the clock is moved below.
  const restart = first.startUp.restartMain(true);
  await vi.advanceTimersByTimeAsync(300);
  await restart;
  await vi.waitFor(() => expect(first.log).toEqual(["old", "new"]));
  // The log shows both designs, yet one event: the restart within a process tracks no second
  // start.
  expect(eventNames()).toEqual(["run_app_with_old_design"]);
  await first.end();

  // Drops the recorded calls but keeps the spy, so the last check sees the second process alone.
  events.mockClear();
  const next = process(indexedDb);
  await next.startUp.main();
  expect(next.log).toEqual(["new"]);
  expect(eventNames()).toEqual(["run_app_with_new_design"]);
});
