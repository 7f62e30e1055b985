/*
 * Checks which URLs reach the window opener, with a mock in place of `window.open`.
 */
import { describe, expect, test, vi } from "vitest";
import { WindowUrlLauncher } from "./window_url_launcher.ts";

describe("WindowUrlLauncher", () => {
  test.each(["https://example.org/donate?x=1", "http://example.org/"])(
    "opens %s in a new context without an opener",
    async (url) => {
      // Null is what a browser returns under `noopener`, and `open` must still report true.
      const openWindow = vi.fn(() => null);
      expect(await new WindowUrlLauncher(openWindow).open(url)).toBe(true);
      expect(openWindow).toHaveBeenCalledWith(url, "_blank", "noopener,noreferrer");
    },
  );

  // Parsing lowercases the scheme, so mixed case gains nothing; the last three entries don't parse
  // without a base URL.
  test.each([
    "javascript:alert(1)",
    "JavaScript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "mailto:dev@example.org",
    "file:///etc/passwd",
    "/relative/path",
    "",
    "not a url",
  ])("refuses %j without opening anything", async (url) => {
    const openWindow = vi.fn();
    expect(await new WindowUrlLauncher(openWindow).open(url)).toBe(false);
    expect(openWindow).not.toHaveBeenCalled();
  });
});
