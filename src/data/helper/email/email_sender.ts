import { token } from "#/platform/locator/index.ts";
import type { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";

export interface EmailSender {
  /** Completes when the mail app has been asked; never fails. */
  send(body: StringNonEmpty, recipient: StringSingleLine, subject: StringSingleLine): Promise<void>;
}

export const EmailSender = token<EmailSender>("EmailSender");
