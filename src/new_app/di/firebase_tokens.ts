/*
 * Declares the typed keys under which the outside services are registered and looked up. The
 * service types are imported as types and do not exist at run time, so a token value has to stand
 * for each in the locator. Builders elsewhere depend on these keys and not on the module that
 * makes the services.
 */
import type { FirebaseApp } from "firebase/app";
import type { AnalyticsService } from "#/platform/analytics/analytics_service.ts";
import type { CrashReporter } from "#/platform/crash_reporter/crash_reporter.ts";
import type { InstallationService } from "#/platform/installations/installation_service.ts";
import { token } from "#/platform/locator/index.ts";
import type { RealtimeDatabase } from "#/platform/realtime_database/realtime_database.ts";
import type { RemoteConfigService } from "#/platform/remote_config/remote_config_service.ts";
import type { NavigationObserver } from "#/ui/navigation/navigation_observer.ts";
import type { AppRoute } from "../routing/app_route.ts";

/** The new design's handles on the outside services; absent app: the build has no Firebase configuration. */
export const FirebaseAppToken = token<FirebaseApp | undefined>("new_app/FirebaseApp");
export const FirebaseCrashlytics = token<CrashReporter>("new_app/FirebaseCrashlytics");
export const FirebaseDatabase = token<RealtimeDatabase>("new_app/FirebaseDatabase");
/**
 * Which implementation this gives is decided at the first lookup, by whether the app exists then,
 * and kept. It should be resolved after the app's awaited step.
 */
export const FirebaseRemoteConfig = token<RemoteConfigService>("new_app/FirebaseRemoteConfig");
export const FirebaseAnalytics = token<AnalyticsService>("new_app/FirebaseAnalytics");
export const FirebaseInstallations = token<InstallationService>("new_app/FirebaseInstallations");
export const AnalyticsNavigationObserverToken = token<NavigationObserver<AppRoute>>(
  "new_app/AnalyticsNavigationObserver",
);
