import type { ShareResult, ShareSheet } from "./share_sheet.ts";

type ShareNavigator = {
  share?: (data: ShareData) => Promise<void>;
  readonly clipboard?: Pick<Clipboard, "writeText">;
};

/** The Web Share API where the browser has it, the clipboard elsewhere. */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly nav: ShareNavigator = navigator) {}

  async shareText(text: string): Promise<ShareResult> {
    if (this.nav.share) {
      try {
        await this.nav.share({ text });
        return "shared";
      } catch (error) {
        // The user closing the sheet is a choice, not a failure.
        if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
        throw error;
      }
    }
    if (!this.nav.clipboard) throw new Error("Neither sharing nor the clipboard is available");
    await this.nav.clipboard.writeText(text);
    return "copied";
  }
}
