import { token } from "#/platform/locator/index.ts";
import type { Feature } from "#/domain/enum/feature.ts";

/** Whether a feature is on: from remote configuration in the shipped build, from a device store in dev. */
export interface FeatureFlagProvider {
  isEnabled(feature: Feature): boolean;
}

export const FeatureFlagProvider = token<FeatureFlagProvider>("FeatureFlagProvider");
