import { isPlainEmailAddress, mailtoUrl, type EmailComposer, type EmailMessage } from "./email_composer.ts";

/** Hands the message to the device's mail app through a mailto: URL. */
export class MailtoEmailComposer implements EmailComposer {
  constructor(private readonly navigate: (url: string) => void = (url) => window.location.assign(url)) {}

  async compose(message: EmailMessage): Promise<boolean> {
    if (!isPlainEmailAddress(message.recipient)) return false;
    this.navigate(mailtoUrl(message));
    return true;
  }
}
