/*
 * Builds the new design's service graph on a test platform and checks its row order and kinds, the
 * sharing of lazy instances, the separation from the old design's tokens, a database that fails to
 * open, and the closing on reset. Graphs built through newGraph are kept in a shared list, which
 * the hook after each test empties and resets, so an open database does not carry over into the
 * next test.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { testPlatform } from "#/data/di/testing/test_platform.ts";
import { NetworkConnection } from "#/data/helper/network_connection/network_connection.ts";
import { SettingsStorage } from "#/domain/data_source/local/settings_storage.ts";
import { ScreenController as OldScreenController } from "#/domain/navigation/screen_controller.ts";
import { ServiceLocator } from "#/platform/locator/index.ts";
import { PersonEntity } from "../features/content/storage/entity/person_entity.ts";
import { PersonStorage } from "../features/content/storage/person_storage.ts";
import { RemoteConfig } from "../features/init/remote_config/remote_config.ts";
import { ScreenController } from "../routing/screen_controller.ts";
import { NewAppDatabase, NewAppDatabaseToken } from "../features/content/storage/new_app_database.ts";
import { configureDependencyInjections } from "./configure_dependency_injections.ts";
import { FirebaseAppToken, FirebaseRemoteConfig } from "./firebase_tokens.ts";

const graphs: ServiceLocator[] = [];
// Set once, before the first graph is built; restoreAllMocks does not undo stubEnv. The loopback
// host keeps content requests on this machine.
beforeAll(() => vi.stubEnv("VITE_RAW_CONTENT_HOST", "http://127.0.0.1:9/"));
afterEach(async () => {
  vi.restoreAllMocks();
  // Taking the locators out with splice leaves the list empty even if a reset rejects. The last
  // test has already reset its own locator, so reset has to bear a second call.
  for (const locator of graphs.splice(0)) await locator.reset();
});

async function newGraph(): Promise<ServiceLocator> {
  // A new locator per call keeps registrations of one test out of another. It joins the list only
  // after configuration succeeds.
  const locator = await configureDependencyInjections(testPlatform(), new ServiceLocator());
  graphs.push(locator);
  return locator;
}

describe("the new design's graph", () => {
  test("registers its rows in order with their kinds, the awaited ones in place on return", async () => {
    const locator = await newGraph();

    const rows = locator.listRegistrations().map(({ name, kind }) => `${name} ${kind}`);
    // Compared position by position, so a row that is added, moved or given another kind fails
    // here.
    expect(rows).toEqual([
      "new_app/NewAppDatabase async",
      "ErrorResponseToApiCallFailureMapper factory",
      "RequestErrorToApiCallFailureMapper factory",
      "new_app/HttpInterceptors lazy",
      "new_app/JsonParser lazy",
      "new_app/UrlCreator lazy",
      "new_app/TalesStorage lazy",
      "new_app/PersonStorage lazy",
      "GenericApiCallHandler factory",
      "new_app/HttpClient lazy",
      "new_app/ApiClient lazy",
      "TaleTagDtoToEntityMapper factory",
      "CrewDtoToEntityMapper factory",
      "TaleAudioDtoToEntityMapper factory",
      "PersonDtoToEntityMapper lazy",
      "TaleContentDtoToEntityMapper factory",
      "PersonEntityToModelMapper factory",
      "SaveTalesToLocalStorageService factory",
      "SavePeopleToLocalStorageService factory",
      "TaleDtoToEntityMapper lazy",
      "new_app/PersonRegistry lazy",
      "TaleCrewEntityToModelMapper factory",
      "TaleEntityToModelMapper factory",
      "FetchTalesFromRemoteService factory",
      "FetchPeopleFromRemoteService factory",
      "FetchContentFromRemoteService factory",
      "new_app/AppRouter lazy",
      "new_app/FirebaseCrashlytics lazy",
      "new_app/FirebaseDatabase lazy",
      "new_app/FirebaseRemoteConfig lazy",
      "new_app/FirebaseAnalytics lazy",
      "new_app/FirebaseInstallations lazy",
      "new_app/FirebaseApp async",
      "new_app/AnalyticsNavigationObserver lazy",
      "new_app/RemoteConfig lazy",
      "InitRemoteConfigService factory",
      "AwaitedInitRemoteConfigService factory",
      "new_app/ScreenController lazy",
      "MenuPageController factory",
      "ChangePersonFavService factory",
      "ChangeTaleFavService factory",
      "MainScreenController factory",
      "WatchPersonChangesService factory",
      "FindPersonService factory",
      "PersonScreenController factory",
      "WatchTalesChangesService lazy",
      "WatchTaleChangesService factory",
      "GetRandomTalesService factory",
      "GetNewestTalesService factory",
      "HomePageController factory",
      "FindTaleService factory",
      "SplashScreenController factory",
      "TaleScreenController factory",
      "FilterTalesService factory",
      "SortPeopleService factory",
      "SortTalesService factory",
      "GetAndWatchFavoritePeopleChangesService lazy",
      "GetSortedPeopleService factory",
      "GetAndWatchFavoriteTalesChangesService lazy",
      "SearchForTalesAndPeopleService factory",
      "FavoritePageController factory",
      "SearchScreenController factory",
      "GetFilteredAndSortedTalesService factory",
      "LibraryPageController factory",
      "NetworkConnection lazy",
    ]);
    const kinds = locator.listRegistrations().map(({ kind }) => kind);
    // 40 + 23 + 2 = 65, so the three kinds account for the whole list and no row is of another
    // kind.
    expect([
      kinds.length,
      ...["factory", "lazy", "async"].map((k) => kinds.filter((x) => x === k).length),
    ]).toEqual([65, 40, 23, 2]);
    // A plain get without await works on an async row because the configuration has already waited
    // for the database to open.
    expect(locator.get(NewAppDatabaseToken).isOpen()).toBe(true);
    // Without a Firebase configuration: no app, and remote configuration is the local stand-in.
    expect(locator.get(FirebaseAppToken)).toBeUndefined();
    expect(locator.get(FirebaseRemoteConfig).getString("any")).toBe("");
  });

  test.each([
    ["ScreenController", ScreenController],
    ["NetworkConnection", NetworkConnection],
    ["RemoteConfig", RemoteConfig],
  ])("a lazy row gives the same %s to every lookup", async (_name, token) => {
    const locator = await newGraph();
    // Compares identity: two separate instances with equal content would fail.
    expect(locator.get<unknown>(token)).toBe(locator.get<unknown>(token));
  });

  // Lookup goes by token, not by class name: the graph holds a row for new_app/ScreenController,
  // yet the old class of the same name must not reach it.
  test.each([
    ["SettingsStorage", SettingsStorage],
    ["ScreenController", OldScreenController],
  ])("an old-design lookup of %s fails, never finding the new design's namesake", async (name, token) => {
    const locator = await newGraph();
    expect(() => locator.get<unknown>(token)).toThrow(`No service is registered for ${name}`);
  });

  test("a database that cannot open fails the registration and registers nothing after it", async () => {
    // Replaces the static method the registration calls; the hook after each test puts the real
    // one back before another graph is built.
    vi.spyOn(NewAppDatabase, "open").mockRejectedValue(new Error("blocked"));
    // Made here rather than through newGraph, which would reject and leave no locator to inspect.
    const locator = new ServiceLocator();

    await expect(configureDependencyInjections(testPlatform(), locator)).rejects.toThrow("blocked");
    // The database is the first row, so an empty list shows that neither it nor a later row stayed
    // behind.
    expect(locator.listRegistrations()).toEqual([]);
  });

  // A switch used to close the database under a read-decide-write, whose write was then lost.
  test("switching away lets a write in flight commit, then closes the database", async () => {
    const locator = await newGraph();
    const database = locator.get(NewAppDatabaseToken);
    // Deliberately not awaited: the promise is kept so that the reset below begins while the read
    // and the write are still under way.
    const favourite = locator.get(PersonStorage).modify(async (transaction) => {
      const stored = await transaction.get(3);
      // Person 3 may not be stored yet; a new entity then takes its place, and either way the
      // favourite flag is written as true.
      await transaction.put([
        (stored ?? new PersonEntity({ id: 3, name: "Леся" })).copyWith({ isFavorite: true }),
      ]);
    });

    await locator.reset();

    // Had the database closed under the transaction, the failure would surface here as a
    // rejection.
    await expect(favourite).resolves.toBeUndefined();
    expect(database.isOpen()).toBe(false);
    expect(locator.isRegistered(NewAppDatabaseToken)).toBe(false);
    // Opening again reads what was really committed, not what the closed instance held. This one
    // is outside the locator, so the test has to close it itself.
    const reopened = await NewAppDatabase.open();
    expect(reopened.people.find(3)?.isFavorite).toBe(true);
    reopened.close();
  });
});
