import { token } from "../locator/index.ts";

/** `copied`: the device has no share sheet, so the text went to the clipboard (the caller tells the user). */
export type ShareResult = "shared" | "dismissed" | "copied";

export interface ShareSheet {
  /** Fails when neither the share sheet nor the clipboard can take the text. */
  shareText(text: string): Promise<ShareResult>;
}

export const ShareSheet = token<ShareSheet>("ShareSheet");
