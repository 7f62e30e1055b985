/*
 * Registers three use cases that are built from the same pair, the remote configuration and the
 * email sender, in the same order. Both must be registered in the locator by the time one of the
 * three is looked up.
 */
import { RemoteConfigs } from "#/data/data_source/remote/remote_configs.ts";
import { EmailSender } from "#/data/helper/email/email_sender.ts";
import { AddTaleUseCase } from "#/data/use_case/email/add_tale_use_case.ts";
import { ReportTaleUseCase } from "#/data/use_case/email/report_tale_use_case.ts";
import { WriteDevUseCase } from "#/data/use_case/email/write_dev_use_case.ts";
import { classRegistrations, type ServiceLocator } from "#/platform/locator/index.ts";

/** The use cases of data/use_case/email, each under its own class, in their order of registration. */
export function registerEmailUseCases(locator: ServiceLocator): void {
  const { factory } = classRegistrations(locator);
  factory(WriteDevUseCase, RemoteConfigs, EmailSender);
  factory(AddTaleUseCase, RemoteConfigs, EmailSender);
  factory(ReportTaleUseCase, RemoteConfigs, EmailSender);
}
