/*
 * Combines the package's version and build number with the name of the running flavour into one
 * value.
 */
import type { PackageData } from "#/domain/data_source/package_data.ts";
import { AppVersion } from "#/domain/model/app_version.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { getAppFlavor, type Flavor } from "../../flavors/flavors.ts";

/** The installed version, staged as the running flavour ("prod" in the shipped build). */
export class GetAppVersionUseCase extends UseCase<Dry, AppVersion> {
  constructor(
    private readonly packageData: PackageData,
    private readonly flavor: () => Flavor = getAppFlavor,
  ) {
    super();
  }

  protected async transaction(): Promise<AppVersion> {
    // The flavour function is called on each request rather than at construction, so the result
    // reflects the flavour at that time. Tests can pass their own function instead of the default.
    return new AppVersion(
      this.packageData.appVersion,
      this.packageData.buildNumber,
      new StringSingleLine(this.flavor()),
    );
  }
}
