import type { FirebaseApp } from "firebase/app";
import { ratingsDatabaseUrl, contentDataPath } from "#/data/helper/url_creator/content_hosts.ts";
import { localRemoteConfigFor } from "#/data/data_source/remote/remote_config_service_for.ts";
import { AnalyticsNavigationObserver } from "#/ui/navigation/analytics_navigation_observer.ts";
import type { AnalyticsService } from "#/platform/analytics/analytics_service.ts";
import { FirebaseAnalyticsService } from "#/platform/analytics/firebase_analytics_service.ts";
import { ConsoleCrashReporter } from "#/platform/crash_reporter/console_crash_reporter.ts";
import type { CrashReporter } from "#/platform/crash_reporter/crash_reporter.ts";
import { firebaseAppFrom } from "#/platform/firebase/firebase_app.ts";
import type { FirebaseEnv } from "#/platform/firebase/firebase_options.ts";
import { HttpClientImpl } from "#/platform/http/http_client_impl.ts";
import type { KeyValueStore } from "#/platform/key_value_store/index.ts";
import { FirebaseInstallationService } from "#/platform/installations/firebase_installation_service.ts";
import type { InstallationService } from "#/platform/installations/installation_service.ts";
import type { RealtimeDatabase } from "#/platform/realtime_database/realtime_database.ts";
import { RestRealtimeDatabase } from "#/platform/realtime_database/rest_realtime_database.ts";
import type { RemoteConfigService } from "#/platform/remote_config/remote_config_service.ts";
import { FirebaseRemoteConfigService } from "#/platform/remote_config/firebase_remote_config_service.ts";
import type { NavigationObserver } from "#/ui/navigation/navigation_observer.ts";
import type { AppRoute } from "../routing/app_route.ts";

const ratingsTimeoutMs = 10_000;

/**
 * The outside services, over the one Firebase app of the page; without a Firebase configuration there is no
 * app, and each service is its local stand-in, as in the old design.
 */
export class DiModuleFirebase {
  private app: FirebaseApp | undefined;

  constructor(
    private readonly env: FirebaseEnv,
    private readonly keyValueStore: KeyValueStore,
  ) {}

  async initializeFirebaseApp(): Promise<FirebaseApp | undefined> {
    this.app = await firebaseAppFrom(this.env);
    return this.app;
  }

  /** The new design reports nothing itself, and its flavour logs nothing. */
  firebaseCrashlytics(): CrashReporter {
    return new ConsoleCrashReporter({ writeToConsole: false });
  }

  firebaseDatabase(): RealtimeDatabase {
    const url = ratingsDatabaseUrl();
    const http = new HttpClientImpl({
      baseUrl: url,
      connectTimeoutMs: ratingsTimeoutMs,
      receiveTimeoutMs: ratingsTimeoutMs,
    });
    return new RestRealtimeDatabase(http, url);
  }

  /** The new design reads the content branch "main" in every flavour. */
  firebaseRemoteConfig(): RemoteConfigService {
    // The new design is a chunk of its own already: the Firebase SDK may come with it.
    return this.app
      ? new FirebaseRemoteConfigService(this.app)
      : localRemoteConfigFor(contentDataPath("main"), this.keyValueStore);
  }

  /** Collection stays off: the new design sends no events. */
  firebaseAnalytics(): AnalyticsService {
    return new FirebaseAnalyticsService(this.app);
  }

  firebaseInstallations(): InstallationService {
    return new FirebaseInstallationService(this.app);
  }

  analyticsNavigationObserver(analytics: AnalyticsService): NavigationObserver<AppRoute> {
    return new AnalyticsNavigationObserver<AppRoute>(analytics);
  }
}
