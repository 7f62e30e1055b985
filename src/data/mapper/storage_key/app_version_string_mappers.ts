import type { PackageData } from "#/domain/data_source/package_data.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { AppVersion } from "#/domain/model/app_version.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";

/** The flavour of the shipped build, given to a version read from nothing valid. */
const runningStaging = "prod";

/** Compact JSON with the members "name", "code" and "staging", in that order. */
export class AppVersionToStringMapper implements Mapper<AppVersion, string> {
  map(version: AppVersion): string {
    return JSON.stringify({
      name: version.name.get(),
      code: version.code.get(),
      staging: version.staging.get(),
    });
  }
}

/** Anything that does not hold a valid version reads as the running app's version. */
export class StringToAppVersionToMapper implements Mapper<string, AppVersion> {
  constructor(private readonly packageData: PackageData) {}

  map(text: string): AppVersion {
    return this.parse(text) ?? this.runningVersion();
  }

  private parse(text: string): AppVersion | undefined {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (typeof json !== "object" || json === null) return undefined;
    const { name, code, staging } = json as Record<string, unknown>;
    if (typeof name !== "string" || typeof staging !== "string" || !Number.isInteger(code)) return undefined;
    const version = new AppVersion(
      new StringSingleLine(name),
      new IntPositive(code as number),
      new StringSingleLine(staging),
    );
    const valid = [version.name, version.code, version.staging].every((part) => part.value.isRight());
    return valid ? version : undefined;
  }

  private runningVersion(): AppVersion {
    return new AppVersion(
      this.packageData.appVersion,
      this.packageData.buildNumber,
      new StringSingleLine(runningStaging),
    );
  }
}
