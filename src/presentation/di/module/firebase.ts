import type { FirebaseApp } from "firebase/app";
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import type { AnalyticsService } from "#/platform/analytics/analytics_service.ts";
import { FirebaseAnalyticsService } from "#/platform/analytics/firebase_analytics_service.ts";
import { ConsoleCrashReporter } from "#/platform/crash_reporter/console_crash_reporter.ts";
import type { CrashReporter } from "#/platform/crash_reporter/crash_reporter.ts";
import { firebaseAppFrom } from "#/platform/firebase/firebase_app.ts";
import type { HttpClient } from "#/platform/http/http_client.ts";
import type { KeyValueStore } from "#/platform/key_value_store/index.ts";
import { FirebaseInstallationService } from "#/platform/installations/firebase_installation_service.ts";
import type { InstallationService } from "#/platform/installations/installation_service.ts";
import type { RealtimeDatabase } from "#/platform/realtime_database/realtime_database.ts";
import { RestRealtimeDatabase } from "#/platform/realtime_database/rest_realtime_database.ts";
import type { RemoteConfigService } from "#/platform/remote_config/remote_config_service.ts";
import type { NavigationObserver } from "#/ui/navigation/navigation_observer.ts";
import { remoteConfigServiceFor } from "#/data/data_source/remote/remote_config_service_for.ts";
import { Flavor, getAppFlavor } from "#/data/flavors/flavors.ts";
import { ratingsDatabaseUrl } from "#/data/helper/url_creator/content_hosts.ts";
import type { UrlCreator } from "#/data/helper/url_creator/url_creator.ts";
import type { PlatformServices } from "#/data/di/platform_services.ts";
import { AnalyticsNavigationObserver } from "#/ui/navigation/analytics_navigation_observer.ts";

/**
 * The outside services. Firebase runs only when the build carries a Firebase web configuration; crash reports
 * go to a reporter of our own, as the web has no crash-reporting SDK.
 */
export class ModuleFirebase {
  private app: FirebaseApp | undefined;

  constructor(private readonly platform: PlatformServices) {}

  /**
   * The stored opt-out is applied before the reporter is handed out, so no report leaves the app against
   * the user's choice.
   */
  async getFirebaseCrashlytics(appStateStorage: AppStateStorage): Promise<CrashReporter> {
    await this.initializeFirebaseApp();
    const reporter = new ConsoleCrashReporter({ writeToConsole: getAppFlavor() !== Flavor.prod });
    await reporter.setCollectionEnabled(await appStateStorage.getCrashLoggingEnabled());
    return reporter;
  }

  /**
   * Takes the stored consent already read, so that the first event (the design event sent right after
   * registration) is neither sent against the user's choice nor dropped while the choice is being read.
   */
  firebaseAnalytics(trackingEnabled: boolean): AnalyticsService {
    const analytics = new FirebaseAnalyticsService(this.app);
    void analytics.setCollectionEnabled(trackingEnabled);
    return analytics;
  }

  /** Firebase Remote Config, or the local stand-in when the build has no Firebase app. */
  async firebaseRemoteConfig(
    urlCreator: UrlCreator,
    keyValueStore: KeyValueStore,
  ): Promise<RemoteConfigService> {
    return remoteConfigServiceFor(this.app, urlCreator.dataPath, keyValueStore);
  }

  analyticsNavigationObserver(analytics: AnalyticsService): NavigationObserver {
    return new AnalyticsNavigationObserver(analytics);
  }

  installations(): InstallationService {
    return new FirebaseInstallationService(this.app);
  }

  firebaseDatabase(httpClient: HttpClient): RealtimeDatabase {
    return new RestRealtimeDatabase(httpClient, ratingsDatabaseUrl());
  }

  private async initializeFirebaseApp(): Promise<void> {
    this.app = await firebaseAppFrom(this.platform.firebaseEnv);
  }
}
