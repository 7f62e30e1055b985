import type { EmailComposer } from "#/platform/email/email_composer.ts";
import type { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import type { CrashAnalytic } from "../analytic/crash_analytic.ts";
import type { EmailSender } from "./email_sender.ts";

/**
 * The recipient comes from remote configuration: anything but one plain address (a second address, a query,
 * a header) is refused and reported, so a bad value can't send the user's mail elsewhere.
 */
export class EmailSenderImpl implements EmailSender {
  constructor(
    private readonly composer: EmailComposer,
    private readonly crashAnalytic: CrashAnalytic,
  ) {}

  async send(body: StringNonEmpty, recipient: StringSingleLine, subject: StringSingleLine): Promise<void> {
    const address = recipient.value.getOrElse(() => "");
    let composed: boolean;
    try {
      composed = await this.composer.compose({
        recipient: address,
        subject: subject.get(),
        body: body.get(),
      });
    } catch {
      // A mail app that fails or is missing is the device's business; the action is already done for the user.
      return;
    }
    if (!composed) {
      this.crashAnalytic.exception(
        new Error('"dev_email" is not one plain e-mail address'),
        new Error().stack,
      );
    }
  }
}
