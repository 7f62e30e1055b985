import { _locator } from "#/data/di/dependency_injection.ts";
import { browserPlatform, type PlatformServices } from "#/data/di/platform_services.ts";
import { NetworkConnection } from "#/data/helper/network_connection/network_connection.ts";
import { NetworkConnectionImpl } from "#/data/helper/network_connection/network_connection_impl.ts";
import { ConnectionTypeMapper } from "#/data/mapper/connection_type_mapper.ts";
import type { ServiceLocator } from "#/platform/locator/index.ts";
import { NewAppDatabaseToken } from "../features/content/storage/new_app_database.ts";
import { AppRouterToken } from "../routing/app_router.ts";
import { ScreenController } from "../routing/screen_controller.ts";
import { ScreenControllerImpl } from "../routing/screen_controller_impl.ts";
import { registerContentData } from "./content_data_registrations.ts";
import { registerContent } from "./content_registrations.ts";
import { DiModuleFirebase } from "./di_module_firebase.ts";
import { DiModuleNetwork } from "./di_module_network.ts";
import { DiModuleStorage } from "./di_module_storage.ts";
import { DiModuleUtils } from "./di_module_utils.ts";
import {
  AnalyticsNavigationObserverToken,
  FirebaseAnalytics,
  FirebaseAppToken,
  FirebaseCrashlytics,
  FirebaseDatabase,
  FirebaseInstallations,
  FirebaseRemoteConfig,
} from "./firebase_tokens.ts";
import { registerRemoteConfig } from "./remote_config_registrations.ts";
import { registerFinding } from "./finding_registrations.ts";
import { registerScreens } from "./screen_registrations.ts";

/** What the new design's graph takes from the browser; tests give their own. */
export type NewAppPlatform = Pick<PlatformServices, "createNetworkMonitor" | "firebaseEnv" | "keyValueStore">;

/**
 * Registers the new design's graph into the one locator of the process, in its fixed order. Registering a
 * factory or a lazy singleton builds nothing; the two awaited steps, the database and then the Firebase app,
 * run one after the other, and what follows each is registered only once it is done. A failure of either
 * is not caught: it ends the start-up. The database is closed, after its writes in flight, by the reset of
 * a design switch.
 */
export async function configureDependencyInjections(
  platform: NewAppPlatform = browserPlatform,
  locator: ServiceLocator = _locator,
): Promise<ServiceLocator> {
  const storageModule = new DiModuleStorage();
  const networkModule = new DiModuleNetwork();
  const utilsModule = new DiModuleUtils();
  const firebaseModule = new DiModuleFirebase(platform.firebaseEnv, platform.keyValueStore);
  const get = locator.get.bind(locator);

  await locator.registerSingletonAsync(NewAppDatabaseToken, () => storageModule.openDatabase(), {
    dispose: (database) => storageModule.closeDatabase(database),
  });
  registerContentData(locator, networkModule);
  registerContent(locator);
  locator.registerLazySingleton(AppRouterToken, () => utilsModule.appRouter());
  locator.registerLazySingleton(FirebaseCrashlytics, () => firebaseModule.firebaseCrashlytics());
  locator.registerLazySingleton(FirebaseDatabase, () => firebaseModule.firebaseDatabase());
  locator.registerLazySingleton(FirebaseRemoteConfig, () => firebaseModule.firebaseRemoteConfig());
  locator.registerLazySingleton(FirebaseAnalytics, () => firebaseModule.firebaseAnalytics());
  locator.registerLazySingleton(FirebaseInstallations, () => firebaseModule.firebaseInstallations());
  await locator.registerSingletonAsync(FirebaseAppToken, () => firebaseModule.initializeFirebaseApp());
  locator.registerLazySingleton(AnalyticsNavigationObserverToken, () =>
    firebaseModule.analyticsNavigationObserver(get(FirebaseAnalytics)),
  );
  registerRemoteConfig(locator);
  locator.registerLazySingleton(ScreenController, () => new ScreenControllerImpl(get(AppRouterToken)));
  registerScreens(locator);
  registerFinding(locator);
  // The one service shared with the old design, built as its graph builds it.
  locator.registerLazySingleton(
    NetworkConnection,
    () => new NetworkConnectionImpl(platform.createNetworkMonitor(), new ConnectionTypeMapper()),
  );
  return locator;
}
