// The dev build's flags, in the store "storage_dev_feature_flags" as booleans under each feature's key,
// switched on the feature-flags screen; a flag never set is on.
import type { Feature } from "#/domain/enum/feature.ts";
import type { Store } from "#/platform/key_value_store/index.ts";
import type { FeatureFlagProvider } from "./feature_flag_provider.ts";

export class DevFeatureFlagProvider implements FeatureFlagProvider {
  /** `store` is the flag store, already open, so that flags answer at once. */
  constructor(private readonly store: Store<unknown>) {}

  isEnabled(feature: Feature): boolean {
    const stored = this.store.get(feature.key);
    return typeof stored === "boolean" ? stored : true;
  }

  /** Resolves once the flag is on disk. */
  setEnabled(feature: Feature, enabled: boolean): Promise<void> {
    return this.store.put(feature.key, enabled);
  }
}
