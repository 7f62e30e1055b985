/*
 * Reads the flags through the provider, emits them as a map, and writes a flipped value back when
 * the provider can store one. Each change passes through the same reading step as the first load,
 * so the screen gets a whole new state each time.
 */
import type { DevFeatureFlagProvider } from "#/data/feature_flag/dev_feature_flag_provider.ts";
import type { FeatureFlagProvider } from "#/data/feature_flag/feature_flag_provider.ts";
import { Feature } from "#/domain/enum/feature.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import { FeatureFlagsReady, type FeatureFlagsScreenState } from "./feature_flags_screen_state.ts";

/** What the dev flavour's provider adds: it stores a flag's value on the device. */
type FeatureFlagWriter = Pick<DevFeatureFlagProvider, "setEnabled">;

/**
 * The type is gone at run time, so the check looks for the method itself.
 */
function isWriter(provider: FeatureFlagProvider): provider is FeatureFlagProvider & FeatureFlagWriter {
  return typeof (provider as Partial<FeatureFlagWriter>).setEnabled === "function";
}

/** Lists the feature flags and flips them in the dev store; a change asks for a restart. */
export class FeatureFlagsScreenManager extends StateHolder<FeatureFlagsScreenState> {
  /**
   * Nothing sets this back to false: flipping a flag twice still leaves the notice up.
   */
  private flagsChanged = false;

  constructor(private readonly featureFlagProvider: FeatureFlagProvider) {
    super({ kind: "initial" });
  }

  getFeatureFlags(): void {
    const featuresMap = new Map<Feature, boolean>(
      [Feature.tryNewDesign, Feature.donation].map((feature) => [
        feature,
        this.featureFlagProvider.isEnabled(feature),
      ]),
    );
    this.emit(new FeatureFlagsReady(featuresMap, this.flagsChanged));
  }

  changeFlag(feature: Feature): void {
    const state = this.state;
    // Both checks come before any change, so a refused call leaves the flags and the notice as
    // they were.
    if (state.kind !== "ready") throw new Error("A flag is changed only once the flags are shown");
    const provider = this.featureFlagProvider;
    if (!isWriter(provider)) throw new Error("Feature flags are switched only in the dev flavour");
    // Set before `getFeatureFlags`, which copies it into the emitted state.
    this.flagsChanged = true;
    // The new value is the opposite of the one shown: a flag shown as true is written as false.
    void provider.setEnabled(feature, !state.featuresMap.get(feature));
    this.getFeatureFlags();
  }
}
