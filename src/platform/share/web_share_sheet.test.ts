/*
 * Checks how the outcomes of a fake navigator become share results. Each test passes only the
 * capabilities it needs, so leaving out `share` or `clipboard` stands for a browser without it.
 */
import { describe, expect, test, vi } from "vitest";
import { WebShareSheet } from "./web_share_sheet.ts";

const text = 'Спробуйте\n\n"Тихозвук"\nhttps://example.org/app';

describe("WebShareSheet", () => {
  test.each([
    { outcome: "shared", share: async () => {}, result: "shared" },
    {
      outcome: "dismissed",
      // The error's name alone separates a closed sheet from a failure: both are DOMExceptions.
      share: async () => Promise.reject(new DOMException("Share canceled", "AbortError")),
      result: "dismissed",
    },
  ])("reports a $outcome share sheet as $result", async ({ share, result }) => {
    const nav = { share: vi.fn(share), clipboard: { writeText: vi.fn() } };
    expect(await new WebShareSheet(nav).shareText(text)).toBe(result);
    expect(nav.share).toHaveBeenCalledWith({ text });
    // The clipboard is present but must stay untouched, since closing the sheet is no reason to
    // overwrite what the user had copied.
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
  });

  test("fails when the share sheet fails for another reason than being closed", async () => {
    const refused = new DOMException("Not allowed", "NotAllowedError");
    const sheet = new WebShareSheet({ share: () => Promise.reject(refused) });
    // `toBe` demands the very same error object, so wrapping it would fail here.
    await expect(sheet.shareText(text)).rejects.toBe(refused);
  });

  test("copies the text when the browser cannot share", async () => {
    const clipboard = { writeText: vi.fn(async () => {}) };
    expect(await new WebShareSheet({ clipboard }).shareText(text)).toBe("copied");
    expect(clipboard.writeText).toHaveBeenCalledWith(text);
  });

  test("fails when there is neither a share sheet nor a clipboard", async () => {
    await expect(new WebShareSheet({}).shareText(text)).rejects.toThrow("Neither sharing nor the clipboard");
  });
});
