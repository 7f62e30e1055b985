/*
 * Turns a tale into a report mail to the developer. The use case takes the subject and a body
 * template from the string resources, puts the tale's id into the body and hands both to the
 * shared mail starter, together with the remote configs and the sender it was built with.
 */
import type { Tale } from "#/domain/model/tale.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { StringX } from "#/domain/util/string_x.ts";
import { stringRes } from "#/strings/string_res.ts";
import type { RemoteConfigs } from "../../data_source/remote/remote_configs.ts";
import type { EmailSender } from "../../helper/email/email_sender.ts";
import { startDeveloperEmail } from "./developer_email.ts";

export class ReportTaleOutput {
  toString(): string {
    return "ReportTaleOutput()";
  }
}

export class ReportTaleUseCase extends UseCase<Tale, ReportTaleOutput> {
  constructor(
    private readonly remoteConfigs: RemoteConfigs,
    private readonly emailSender: EmailSender,
  ) {
    super();
  }

  protected async transaction(tale: Tale): Promise<ReportTaleOutput> {
    const { reportTaleSubject, reportTaleBody } = stringRes.email;
    // Of the tale only its id reaches the mail, and the output carries no result of this call.
    startDeveloperEmail(
      this.remoteConfigs,
      this.emailSender,
      reportTaleSubject,
      StringX.format(reportTaleBody, tale.id.get()),
    );
    return new ReportTaleOutput();
  }
}
