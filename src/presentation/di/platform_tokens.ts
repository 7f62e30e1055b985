import type { FilePath } from "#/domain/value_object/file_path.ts";
import type { PlatformPlayer } from "#/platform/audio_player/platform_player.ts";
import type { DocumentFiles } from "#/platform/files/document_files.ts";
import type { HttpInterceptor } from "#/platform/http/http_client.ts";
import type { KeyValueStore } from "#/platform/key_value_store/index.ts";
import type { Store } from "#/platform/key_value_store/index.ts";
import { token } from "#/platform/locator/index.ts";
import type { NetworkMonitor } from "#/platform/network_monitor/network_monitor.ts";
import type { PackageInfo } from "#/platform/package_info.ts";
import type { RemoteConfigService } from "#/platform/remote_config/remote_config_service.ts";
import type { NavigationObserver } from "#/ui/navigation/navigation_observer.ts";

/** Tokens of the platform objects the registration hands to the app's own classes. */
export const PackageInfoToken = token<PackageInfo>("PackageInfo");
export const CacheDirPath = { token: token<FilePath>("FilePath"), name: "cacheDirPath" } as const;
export const KeyValueStoreToken = token<KeyValueStore>("KeyValueStore");
export const DocumentFilesToken = token<DocumentFiles>("DocumentFiles");
export const PlatformPlayerToken = token<PlatformPlayer>("PlatformPlayer");
export const HttpInterceptors = token<HttpInterceptor[]>("HttpInterceptors");
/** The stored analytics consent as read at registration, so that the first event already obeys it. */
export const TrackingEnabledAtStart = token<boolean>("TrackingEnabledAtStart");
export const AnalyticsNavigationObserverToken = token<NavigationObserver>("AnalyticsNavigationObserver");
export const NetworkMonitorToken = token<NetworkMonitor>("NetworkMonitor");
export const RemoteConfigServiceToken = token<RemoteConfigService>("RemoteConfigService");
/** The truth-value store of the dev build's feature flags, opened at registration. */
export const DevFeatureFlagStore = token<Store<unknown>>("DevFeatureFlagStore");
