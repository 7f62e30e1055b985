import type { Feature } from "#/domain/enum/feature.ts";
import type { Equatable } from "#/platform/equality.ts";

/** The flags in their fixed order with their current values. */
export class FeatureFlagsReady implements Equatable {
  readonly kind = "ready";

  constructor(
    readonly featuresMap: ReadonlyMap<Feature, boolean>,
    /** A flag was changed while the screen was open: the app needs a restart. */
    readonly flagsChanged: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FeatureFlagsReady &&
      other.flagsChanged === this.flagsChanged &&
      other.featuresMap.size === this.featuresMap.size &&
      [...this.featuresMap].every(([feature, enabled]) => other.featuresMap.get(feature) === enabled)
    );
  }
}

export type FeatureFlagsScreenState = { readonly kind: "initial" } | FeatureFlagsReady;
