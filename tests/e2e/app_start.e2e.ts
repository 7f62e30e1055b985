/*
 * Follows one start of the app from the splash to the main screen and expects no console problems
 * on the way.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import type { Browser } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { talesToolbarTitle } from "./support/main_screen.ts";
import { openApp } from "./support/page.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => browser?.close());

test("a first start runs the splash, prepares the content and opens the main screen, logging nothing wrong", async () => {
  const { context, page, consoleProblems } = await openApp(browser);
  await page.getByText("Зроблено з").waitFor();
  await page.locator('[data-screen="main"]').waitFor();
  // A title without a bracketed number gives NaN, which fails this comparison just as 0 does.
  expect(Number(/\((\d+)\)/.exec(await talesToolbarTitle(page))?.[1])).toBeGreaterThan(0);
  // `complete` is also true for a picture that failed, so this waits for loading to end, not to
  // succeed.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  expect(consoleProblems()).toEqual([]);
  await context.close();
});
