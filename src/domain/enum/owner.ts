import { enumeration, type EnumType } from "./enumeration.ts";

/** Who answers for a feature flag. */
export const Owner = enumeration("Owner", ["Tykhodev"]);
export type Owner = EnumType<typeof Owner>;
