import { token } from "#/platform/locator/index.ts";
import type { ShareResult } from "#/platform/share/share_sheet.ts";
import type { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";

export interface ShareHelper {
  /** Fails when the text could be neither shared nor copied. */
  text(text: StringNonEmpty): Promise<ShareResult>;
}

export const ShareHelper = token<ShareHelper>("ShareHelper");
