import { token } from "../locator/index.ts";

export interface EmailMessage {
  /** One plain address: it goes into the URL as it stands. */
  readonly recipient: string;
  readonly subject: string;
  /** Plain text. */
  readonly body: string;
}

export interface EmailComposer {
  /** false when the recipient is not one plain address: then nothing is opened. */
  compose(message: EmailMessage): Promise<boolean>;
}

export const EmailComposer = token<EmailComposer>("EmailComposer");

/** Local part, "@", domain: nothing that could end the address or start a query or header in a mailto URL. */
const plainAddress = /^[^\s@?&#%/\\,;:<>()[\]"']+@[^\s@?&#%/\\,;:<>()[\]"']+\.[^\s@?&#%/\\,;:<>()[\]"']+$/;

export function isPlainEmailAddress(text: string): boolean {
  return plainAddress.test(text);
}

/** Mail clients want CRLF line breaks in a mailto body. */
export function mailtoUrl({ recipient, subject, body }: EmailMessage): string {
  const encode = (text: string): string => encodeURIComponent(text.replace(/\r?\n/g, "\r\n"));
  return `mailto:${recipient}?subject=${encode(subject)}&body=${encode(body)}`;
}
