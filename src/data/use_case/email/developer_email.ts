import { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { stringRes } from "#/strings/string_res.ts";
import type { RemoteConfigs } from "../../data_source/remote/remote_configs.ts";
import type { EmailSender } from "../../helper/email/email_sender.ts";

/**
 * Starts an e-mail to the developers without waiting for the mail app: the subject is the app name and the
 * suffix, the recipient the configured developers' address.
 */
export function startDeveloperEmail(
  remoteConfigs: RemoteConfigs,
  emailSender: EmailSender,
  subjectSuffix: string,
  body: string,
): void {
  const subject = new StringSingleLine(stringRes.general.appName + subjectSuffix);
  void emailSender.send(new StringNonEmpty(body), remoteConfigs.getDevEmail(), subject);
}
