import type { PackageData } from "#/domain/data_source/package_data.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import type { PackageInfo } from "#/platform/package_info.ts";

export class PackageDataImpl implements PackageData {
  readonly appVersion: StringSingleLine;
  readonly buildNumber: IntPositive;

  constructor(packageInfo: PackageInfo) {
    this.appVersion = new StringSingleLine(packageInfo.version);
    // The build writes it; anything but decimal digits is a broken build, not a number to guess at.
    if (!/^\d+$/.test(packageInfo.buildNumber)) {
      throw new Error(`The build number "${packageInfo.buildNumber}" is not decimal digits`);
    }
    this.buildNumber = new IntPositive(Number(packageInfo.buildNumber));
  }
}
