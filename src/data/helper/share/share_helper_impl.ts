/*
 * Unwraps the validated text and hands it to the platform's share sheet, whose result or failure
 * reaches the caller unchanged.
 */
import type { ShareResult, ShareSheet } from "#/platform/share/share_sheet.ts";
import type { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import type { ShareHelper } from "./share_helper.ts";

export class ShareHelperImpl implements ShareHelper {
  constructor(private readonly shareSheet: ShareSheet) {}

  text(text: StringNonEmpty): Promise<ShareResult> {
    return this.shareSheet.shareText(text.get());
  }
}
