import { Logger } from "#/data/helper/logger/logger.ts";
import { OpenUrlUseCase } from "#/data/use_case/helper/open_url_use_case.ts";
import { classRegistrations, type ServiceLocator } from "#/platform/locator/index.ts";
import { UrlLauncher } from "#/platform/url/url_launcher.ts";

/** The use cases of data/use_case/helper, each under its own class, in their order of registration. */
export function registerHelperUseCases(locator: ServiceLocator): void {
  const { factory } = classRegistrations(locator);
  factory(OpenUrlUseCase, Logger, UrlLauncher);
}
