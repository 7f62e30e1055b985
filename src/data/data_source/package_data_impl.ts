import type { PackageData } from "../../domain/data_source/package_data.ts";
import { IntPositive } from "../../domain/value_object/int_positive.ts";
import { StringSingleLine } from "../../domain/value_object/string_single_line.ts";
import type { PackageInfo } from "../../platform/package_info.ts";

export class PackageDataImpl implements PackageData {
  readonly appVersion: StringSingleLine;
  readonly buildNumber: IntPositive;

  constructor(packageInfo: PackageInfo) {
    this.appVersion = new StringSingleLine(packageInfo.version);
    // Decimal digits only: anything else makes an invalid value rather than a silently different number.
    this.buildNumber = new IntPositive(/^\d+$/.test(packageInfo.buildNumber) ? Number(packageInfo.buildNumber) : Number.NaN);
  }
}
