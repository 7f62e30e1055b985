/*
 * Runs `configureOldInjection` against a test platform and checks the graph it leaves in a service
 * locator: creation order, lifetimes, open stores, stored opt-outs, a failing step and the media
 * notification. The order and lookup tests use a locator that records what is registered; the
 * others use a plain one. Tests are kept apart by a platform and locator of their own. Where one
 * needs a second start, it deliberately carries something over: the locator after a `reset`, the
 * IndexedDB factory, or the whole platform.
 */
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { SettingsStorage } from "#/domain/data_source/local/settings_storage.ts";
import { TaleEntityUpdateHelper } from "#/domain/data_source/local/tale_entity_update_helper.ts";
import { TaleListStorage } from "#/domain/data_source/local/tale_list_storage.ts";
import { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { FirebaseAnalyticsService } from "#/platform/analytics/firebase_analytics_service.ts";
import { ConsoleCrashReporter } from "#/platform/crash_reporter/console_crash_reporter.ts";
import { CrashReporter } from "#/platform/crash_reporter/crash_reporter.ts";
import { ServiceLocator, type RegistrationOptions, type Token, tokenFor } from "#/platform/locator/index.ts";
import { ListenPageManager } from "../view/screen/tale/listen/listen_page_manager.ts";
import { TaleScreenManager } from "../view/screen/tale/tale_screen_manager.ts";
import { AudioBackground, AUDIO_BACKGROUND_DELAY_MS } from "#/platform/media_session/audio_background.ts";
import { MediaSessionNotification } from "#/platform/media_session/media_session_notification.ts";
import { AppRouter } from "../navigation/screen/app_router.ts";
import { StoreName } from "#/data/data_source/local/store_names.ts";
import { DevFeatureFlagProvider } from "#/data/feature_flag/dev_feature_flag_provider.ts";
import { FeatureFlagProvider } from "#/data/feature_flag/feature_flag_provider.ts";
import { StoreFeatureFlagProvider } from "#/data/feature_flag/store_feature_flag_provider.ts";
import { Flavor, setAppFlavor } from "#/data/flavors/flavors.ts";
import { CrashAnalytic } from "#/data/helper/analytic/crash_analytic.ts";
import { RestartMain } from "#/data/helper/restart_main.ts";
import { NetworkConnection } from "#/data/helper/network_connection/network_connection.ts";
import { configureOldInjection } from "./dependency_injection_config.ts";
import { MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";
import {
  CacheDirPath,
  DocumentFilesToken,
  KeyValueStoreToken,
  PackageInfoToken,
  PlatformPlayerToken,
  RemoteConfigServiceToken,
  TrackingEnabledAtStart,
} from "./platform_tokens.ts";
import { testPlatform } from "#/data/di/testing/test_platform.ts";

/** Notes every registration, and the objects the routine creates at once or awaits in their order. */
class RecordingLocator extends ServiceLocator {
  /**
   * Filled by the two singleton overrides only, so factories and lazy singletons leave no entry in
   * the order.
   */
  readonly created: string[] = [];
  /**
   * Kept as closures, so that recording builds nothing itself; a test runs them once everything
   * they may depend on is registered.
   */
  readonly lookups: (() => unknown)[] = [];

  override registerFactory<T>(token: Token<T>, create: () => T, options?: RegistrationOptions<T>): void {
    super.registerFactory(token, create, options);
    // Comes after the super call, because `noteLookup` asks the locator whether it now holds the
    // token.
    this.noteLookup(token, options);
  }

  override registerLazySingleton<T>(
    token: Token<T>,
    create: () => T,
    options?: RegistrationOptions<T>,
  ): void {
    super.registerLazySingleton(token, create, options);
    this.noteLookup(token, options);
  }

  override registerSingleton<T>(token: Token<T>, instance: T, options?: RegistrationOptions<T>): void {
    super.registerSingleton(token, instance, options);
    // Pushed after the super call, so a registration that throws leaves no entry.
    this.created.push(token.name);
  }

  override async registerSingletonAsync<T>(
    token: Token<T>,
    create: () => Promise<T>,
    options?: RegistrationOptions<T>,
  ): Promise<void> {
    // The entry waits for the creation: `created` follows the order of completion, and a rejected
    // creation is never listed.
    await super.registerSingletonAsync(token, create, options);
    // A registration the locator did not take is no created object, so it stays out of the order.
    if (!this.isRegistered(token, options?.instanceName)) return;
    // A named instance is noted as its token's name and then its own name in quotes, the form in
    // which the cache directory stands in the expected order.
    this.created.push(options?.instanceName ? `${token.name} "${options.instanceName}"` : token.name);
  }

  private noteLookup<T>(token: Token<T>, options: RegistrationOptions<T> | undefined): void {
    if (this.isRegistered(token, options?.instanceName))
      this.lookups.push(() => this.get(token, options?.instanceName));
  }
}

// Set once for all tests: `vi.restoreAllMocks` does not undo stubbed environment values. Both URLs
// point at this machine, so a request to either does not leave it.
beforeAll(() => {
  setAppFlavor(Flavor.prod);
  vi.stubEnv("VITE_RAW_CONTENT_HOST", "http://127.0.0.1:9/");
  vi.stubEnv("VITE_RATINGS_DATABASE_URL", "http://127.0.0.1:9/ratings");
});
// Spies on prototypes and faked timers reach beyond the test that sets them, so they are undone
// here, even after a failed one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the old design's registration", () => {
  test("creates and awaits its fixed objects in order, each after what it needs", async () => {
    const locator = new RecordingLocator();
    await configureOldInjection("prod", testPlatform(), locator);

    // The whole list is compared, so adding, removing or moving a fixed object in the routine
    // fails here until the list follows.
    expect(locator.created).toEqual([
      PackageInfoToken.name,
      PlatformPlayerToken.name,
      tokenFor(AppRouter).name,
      M.showDotTypeToDbKey.name,
      M.dbKeyToLoopMode.name,
      M.textScaleFactorToDbKey.name,
      M.dbKeyToTextScaleFactor.name,
      M.taleFilterTypeToDbKey.name,
      M.dbKeyToTaleSortType.name,
      M.dbKeyToTaleFilterType.name,
      M.appThemeToDbKey.name,
      M.taleSortTypeToDbKey.name,
      M.dbKeyToAppTheme.name,
      `${CacheDirPath.token.name} "${CacheDirPath.name}"`,
      DocumentFilesToken.name,
      M.connectionType.name,
      KeyValueStoreToken.name,
      M.loopModeToDbKey.name,
      NetworkConnection.name,
      M.taleEntityToAuthor.name,
      M.taleEntityToTaleListItem.name,
      CrashReporter.name,
      RemoteConfigServiceToken.name,
      TrackingEnabledAtStart.name,
      CrashAnalytic.name,
    ]);
  });

  test("every registration can be looked up once the routine is done", async () => {
    const locator = new RecordingLocator();
    await configureOldInjection("prod", testPlatform(), locator);
    // The start-up adds the restart, which lives outside the graph.
    locator.registerSingleton(RestartMain, async () => {});
    // Guards the loop below, which would pass without checking anything if no lookup had been
    // recorded.
    expect(locator.lookups.length).toBeGreaterThan(100);
    for (const lookup of locator.lookups) expect(lookup()).toBeDefined();
  });

  // Only the environment argument differs between the cases; the flavor stays `prod` for both.
  test.each([
    ["prod", StoreFeatureFlagProvider],
    ["dev", DevFeatureFlagProvider],
  ])("the environment %s gets its own feature-flag provider", async (environment, provider) => {
    const locator = await configureOldInjection(environment, testPlatform(), new ServiceLocator());
    expect(locator.get(FeatureFlagProvider)).toBeInstanceOf(provider);
  });

  test("leaves the tales, settings and tale-list stores to their storages; the author line opens the people store", async () => {
    const platform = testPlatform();
    const locator = await configureOldInjection("prod", platform, new ServiceLocator());
    // Reads the state anew at each call. Filtering keeps the declaration order of `StoreName`, so
    // the arrays below tell which stores are open, not which opened first.
    const open = () => Object.values(StoreName).filter((name) => platform.keyValueStore.isOpen(name));
    // Tests are not a release build, so the dev feature-flag store opens too.
    expect(open()).toEqual([StoreName.people, StoreName.appState, StoreName.devFeatureFlags]);

    // Looked up only for their effect. Nothing is awaited before the next check, so the stores
    // must count as open as soon as the lookups return.
    locator.get(TaleStorage);
    locator.get(SettingsStorage);
    locator.get(TaleListStorage);
    // The kept marks are read only by a download that prunes or brings back a record.
    const { keptTaleMarks, keptPersonMarks, ...opened } = StoreName;
    // `opened` is all of `StoreName` except the two kept marks, so a store added there is expected
    // to be open here as well.
    expect(open()).toEqual(Object.values(opened));
    expect([keptTaleMarks, keptPersonMarks].some((name) => platform.keyValueStore.isOpen(name))).toBe(false);
  });

  test("factories give a new instance per lookup, lazy singletons the same one until reset", async () => {
    const locator = await configureOldInjection("prod", testPlatform(), new ServiceLocator());
    expect(locator.get(TaleEntityUpdateHelper)).not.toBe(locator.get(TaleEntityUpdateHelper));
    const storage = locator.get(AppStateStorage);
    expect(locator.get(AppStateStorage)).toBe(storage);

    // The same locator is filled again, so an instance that outlived the reset would be handed out
    // once more and fail the last check.
    await locator.reset();
    await configureOldInjection("prod", testPlatform(), locator);
    expect(locator.get(AppStateStorage)).not.toBe(storage);
  });

  test("the tale screen's manager is one per registration, closed by the reset that ends it", async () => {
    const locator = await configureOldInjection("prod", testPlatform(), new ServiceLocator());
    const manager = locator.get(tokenFor(TaleScreenManager));
    expect(locator.get(tokenFor(TaleScreenManager))).toBe(manager);
    expect(locator.get(tokenFor(ListenPageManager))).not.toBe(locator.get(tokenFor(ListenPageManager)));
    await locator.reset();
    // Checked on the reference taken before the reset, since a later lookup could not give the old
    // manager. The closing has to be done by the time the reset resolves.
    expect(manager.isClosed).toBe(true);
  });

  test.each([
    ["stored opt-outs switch crash reports and analytics off", false],
    ["without stored opt-outs both are on", true],
  ])("%s before anything is reported or tracked", async (_, enabled) => {
    // One factory for both platforms of a case, so the second start reads what the first one
    // stored; a new one per case keeps the opt-outs from the other.
    const indexedDb = new IDBFactory();
    const firstPlatform = testPlatform(indexedDb);
    const first = await configureOldInjection("prod", firstPlatform, new ServiceLocator());
    // The case with both on writes nothing, so it checks the defaults of an untouched store.
    if (!enabled) {
      await first.get(AppStateStorage).setCrashLoggingEnabled(false);
      await first.get(AppStateStorage).setTrackingEnabled(false);
    }
    await firstPlatform.keyValueStore.closeAll();

    // Spied on only now, so that calls made by the first start do not count.
    const crashCollection = vi.spyOn(ConsoleCrashReporter.prototype, "setCollectionEnabled");
    const analyticsCollection = vi.spyOn(FirebaseAnalyticsService.prototype, "setCollectionEnabled");
    const second = await configureOldInjection("prod", testPlatform(indexedDb), new ServiceLocator());
    expect(crashCollection).toHaveBeenCalledWith(enabled);
    // Taking the tracker is all the start-up does before its first event.
    second.get(Tracker);
    // Exactly one call with one argument: switching analytics on first and off afterwards would
    // give `[[true], [false]]` and fail.
    expect(analyticsCollection.mock.calls).toEqual([[enabled]]);
  });

  test("opens the stores while the documents folder is still opening, and registers in order once it has", async () => {
    const base = testPlatform();
    // A placeholder for the type checker; the promise's executor runs at once and puts the
    // resolver in its place.
    let openFiles = () => undefined as void;
    const filesOpened = new Promise<void>((resolve) => (openFiles = resolve));
    // The spread below copies the reference to this same key-value store, so the spy sees the
    // routine's calls.
    const openStore = vi.spyOn(base.keyValueStore, "openStore");
    const platform = {
      ...base,
      // Holds this one step back until the test calls `openFiles`.
      openDocumentFiles: () => filesOpened.then(() => base.openDocumentFiles()),
    };
    const locator = new ServiceLocator();
    // Not awaited here: the routine cannot finish before `openFiles` is called further down, so
    // awaiting it would hang the test.
    const registered = configureOldInjection("prod", platform, locator);
    await vi.waitFor(() => expect(openStore).toHaveBeenCalledWith(StoreName.appState));
    // The store is already being opened, but its token has to wait its turn behind
    // `DocumentFilesToken`.
    expect(locator.isRegistered(KeyValueStoreToken)).toBe(false);
    openFiles();
    await registered;
    expect(locator.isRegistered(KeyValueStoreToken)).toBe(true);
  });

  test("a failing awaited step rejects the registration and registers nothing after it", async () => {
    const platform = { ...testPlatform(), openDocumentFiles: () => Promise.reject(new Error("no files")) };
    const locator = new ServiceLocator();
    await expect(configureOldInjection("prod", platform, locator)).rejects.toThrow("no files");
    // Both tokens come after `DocumentFilesToken` in the creation order, so neither may be there
    // once that step has failed.
    expect(locator.isRegistered(KeyValueStoreToken)).toBe(false);
    expect(locator.isRegistered(CrashReporter)).toBe(false);
  });

  test("sets up the media notification once per process, 1 s after the first player, and hands it each new player", async () => {
    // Only `setTimeout` is faked; promises and the other timers run as usual, so the awaited
    // registrations can still finish.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const session = {
      metadata: null,
      playbackState: "none" as MediaSessionPlaybackState,
      setActionHandler: vi.fn(),
      setPositionState: vi.fn(),
    };
    const createNotification = vi.fn(() => new MediaSessionNotification(session, (init) => init as never));
    // Spied on the prototype, because the instance is made later, inside the factory; the real
    // method still runs.
    const follow = vi.spyOn(MediaSessionNotification.prototype, "follow");
    // Both registrations get this platform and with it the same `AudioBackground`, which is how
    // the setup can happen once although the locator is reset.
    const platform = testPlatform(new IDBFactory(), new AudioBackground(createNotification));
    const locator = new ServiceLocator();

    await configureOldInjection("prod", platform, locator);
    const firstPlayer = locator.get(PlatformPlayerToken);
    // The faked clock stands still during the registration, so the delay is measured exactly: with
    // the 1 s of the title, nothing may exist at 999 ms, and the next step reaches 1000 ms.
    await vi.advanceTimersByTimeAsync(AUDIO_BACKGROUND_DELAY_MS - 1);
    expect(createNotification).not.toHaveBeenCalled();
    // Completes the delay while the first player is still registered, before the reset below.
    await vi.advanceTimersByTimeAsync(1);

    await locator.reset();
    await configureOldInjection("prod", platform, locator);
    const secondPlayer = locator.get(PlatformPlayerToken);
    // Runs the full delay again, so that a second setup, had one been scheduled, would have shown
    // in the count.
    await vi.advanceTimersByTimeAsync(AUDIO_BACKGROUND_DELAY_MS);

    expect(createNotification).toHaveBeenCalledTimes(1);
    expect(follow.mock.calls).toEqual([[firstPlayer], [secondPlayer]]);
  });
});
