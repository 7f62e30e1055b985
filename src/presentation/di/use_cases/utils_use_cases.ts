import { GetAppVersionUseCase } from "#/data/use_case/utils/get_app_version_use_case.ts";
import { PackageData } from "#/domain/data_source/package_data.ts";
import { classRegistrations, type ServiceLocator } from "#/platform/locator/index.ts";

/** The use cases of data/use_case/utils, each under its own class, in their order of registration. */
export function registerUtilsUseCases(locator: ServiceLocator): void {
  const { factory } = classRegistrations(locator);
  factory(GetAppVersionUseCase, PackageData);
}
