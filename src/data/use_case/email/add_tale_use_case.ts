/*
 * Starts an e-mail to the developers with the subject suffix and body kept for adding a tale.
 */
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { stringRes } from "#/strings/string_res.ts";
import type { RemoteConfigs } from "../../data_source/remote/remote_configs.ts";
import type { EmailSender } from "../../helper/email/email_sender.ts";
import { startDeveloperEmail } from "./developer_email.ts";

export class AddTaleOutput {
  toString(): string {
    return "AddTaleOutput()";
  }
}

export class AddTaleUseCase extends UseCase<Dry, AddTaleOutput> {
  constructor(
    private readonly remoteConfigs: RemoteConfigs,
    private readonly emailSender: EmailSender,
  ) {
    super();
  }

  protected async transaction(): Promise<AddTaleOutput> {
    const { addTaleSubject, addTaleBody } = stringRes.email;
    // Returns nothing to wait for, so the output below says only that sending was started, not
    // that a mail app opened or the user sent anything.
    startDeveloperEmail(this.remoteConfigs, this.emailSender, addTaleSubject, addTaleBody);
    return new AddTaleOutput();
  }
}
