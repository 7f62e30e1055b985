/*
 * Tells the locator how to build the feature flags manager; the flag provider is looked up only
 * when the factory runs.
 */
import { FeatureFlagProvider } from "#/data/feature_flag/feature_flag_provider.ts";
import { type ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { FeatureFlagsScreenManager } from "./feature_flags_screen_manager.ts";

export function registerFeatureFlagsScreenManager(locator: ServiceLocator): void {
  locator.registerFactory(
    tokenFor(FeatureFlagsScreenManager),
    () => new FeatureFlagsScreenManager(locator.get(FeatureFlagProvider)),
  );
}
