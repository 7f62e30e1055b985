import type { Feature } from "#/domain/enum/feature.ts";
import type { RemoteConfigService } from "#/platform/remote_config/remote_config_service.ts";
import type { FeatureFlagProvider } from "./feature_flag_provider.ts";

/** The shipped build's flags: the remote-configuration boolean under the feature's key, off when unset. */
export class StoreFeatureFlagProvider implements FeatureFlagProvider {
  constructor(private readonly remoteConfig: RemoteConfigService) {}

  isEnabled(feature: Feature): boolean {
    return this.remoteConfig.getBoolean(feature.key);
  }
}
