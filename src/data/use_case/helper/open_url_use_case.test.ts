/*
 * Runs the open-url use case against the real window launcher, with a mock in place of the
 * window's open function. The log lines are checked along with the calls, since the output is the
 * same whether a link was opened or dropped.
 */
import { describe, expect, test, vi } from "vitest";
import { UrlString } from "#/domain/value_object/url_string.ts";
import { WindowUrlLauncher } from "#/platform/url/window_url_launcher.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import { OpenUrlOutput, OpenUrlUseCase } from "./open_url_use_case.ts";

function setUp() {
  const lines: string[] = [];
  // Calls the message function at once, so the recorded line holds the final text after its tag.
  const logger: Logger = { log: (message, tag) => lines.push(`${tag}: ${message()}`) };
  const openWindow = vi.fn();
  return { lines, openWindow, useCase: new OpenUrlUseCase(logger, new WindowUrlLauncher(openWindow)) };
}

describe("OpenUrlUseCase", () => {
  test("opens an https link in a new context without an opener", async () => {
    const { lines, openWindow, useCase } = setUp();
    expect(await useCase.call(new UrlString("https://example.org/privacy"))).toEqual(new OpenUrlOutput());
    expect(openWindow).toHaveBeenCalledWith("https://example.org/privacy", "_blank", "noopener,noreferrer");
    expect(lines).toEqual([
      "OpenUrlUseCase: requested to open url",
      "OpenUrlUseCase: url opened successfully: true",
    ]);
  });

  // A script link, an app intent, an empty string and a bare word. The first log line is the
  // request itself, so the refusal is the second one, and JSON quoting keeps the empty link
  // visible as a pair of quotes.
  test.each(["javascript:alert(document.cookie)", "intent://scan/#Intent;scheme=zxing;end", "", "donate"])(
    "logs and does not open the configured link %j, and still completes",
    async (url) => {
      const { lines, openWindow, useCase } = setUp();
      expect(await useCase.call(new UrlString(url))).toEqual(new OpenUrlOutput());
      expect(openWindow).not.toHaveBeenCalled();
      expect(lines[1]).toBe(`OpenUrlUseCase: url not opened, only http(s) links are: ${JSON.stringify(url)}`);
    },
  );
});
