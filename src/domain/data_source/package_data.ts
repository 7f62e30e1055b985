import { token } from "#/platform/locator/index.ts";
import type { IntPositive } from "../value_object/int_positive.ts";
import type { StringSingleLine } from "../value_object/string_single_line.ts";

/** The version of the installed app. */
export interface PackageData {
  /** The version name shown to users, unchanged. */
  readonly appVersion: StringSingleLine;
  /** What the forced-update and what's-new checks compare. */
  readonly buildNumber: IntPositive;
}

export const PackageData = token<PackageData>("PackageData");
