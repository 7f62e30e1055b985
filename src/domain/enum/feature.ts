import { enumeration, type EnumType } from "./enumeration.ts";
import { Owner } from "./owner.ts";

/** Feature flags; `key` is the flag's remote-configuration and dev-store key. */
export const Feature = enumeration("Feature", {
  tryNewDesign: {
    key: "flag_try_new_design_enabled",
    owner: Owner.Tykhodev,
    description:
      "Used to `hide` try new design from the googlePlay/appStore during release ☺️.\nDO NOT DELETE!",
  },
  donation: {
    key: "flag_donation_enabled",
    owner: Owner.Tykhodev,
    description: "Used to `hide` donation from the googlePlay/appStore during release ☺️.\nDO NOT DELETE!",
  },
});
export type Feature = EnumType<typeof Feature>;

export const FeatureX = {
  /** The key without "flag_", blanks for underscores, in capitals: "DONATION ENABLED". */
  title(feature: Feature): string {
    return feature.key.replaceAll("flag_", "").replaceAll("_", " ").toUpperCase();
  },
};
