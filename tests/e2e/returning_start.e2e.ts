import { readFileSync } from "node:fs";
import { afterAll, beforeAll, expect, test } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { talesTitleOrNone } from "./support/main_screen.ts";
import { newFrame, openNewDesign } from "./support/new_design.ts";
import { openApp } from "./support/page.ts";

const sampleTales = (
  JSON.parse(readFileSync("sample_content/data/2/tales/list.json", "utf8")) as { ignore?: boolean }[]
).filter((tale) => !tale.ignore).length;

/** Every start shows the splash this long at the least. */
const splashMinimumMs = 2000;
/** What a returning start may add to it. */
const returningStartMs = 1000;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => browser?.close());

/**
 * A network that takes every connection and never answers (a weak signal, a captive portal): the content
 * lists, the ratings and remote configuration all hang.
 */
const stallTheNetwork = (context: BrowserContext) =>
  context.route(/\/tykhozvuk\/content\/|\/ratings/, () => undefined);

/** The next start of the app, three hours after the last one: past the content's refresh interval. */
async function startAgainThreeHoursLater(page: Page): Promise<void> {
  await page.clock.setSystemTime(Date.now() + 3 * 60 * 60 * 1000);
  await page.reload({ waitUntil: "commit" });
}

// Remote configuration kept nothing past the page, so every start waited 10 s for a fetch that never came.
test("old design: a returning device on a network that never answers opens main with its tales right after the splash", async () => {
  const { context, page } = await openApp(browser);
  const allTales = `Усі (${sampleTales})`;
  await expect.poll(() => talesTitleOrNone(page), { timeout: 15_000 }).toBe(allTales);
  await stallTheNetwork(context);
  await startAgainThreeHoursLater(page);

  await page.locator('[data-screen="splash"]').waitFor({ state: "attached" });
  await expect
    .poll(() => talesTitleOrNone(page), { timeout: splashMinimumMs + returningStartMs })
    .toBe(allTales);
  await context.close();
});

// The new design waited 10 s on the same fetch, and then failed with its tales stored.
test("new design: a returning device on a network that never answers opens main with its tales right after the splash", async () => {
  const { context, page } = await openNewDesign(browser);
  const home = page.locator(`${newFrame} [data-route="MainRoute"] section[aria-label="Нові казки"]`);
  const newestTales = () =>
    home
      .locator("[role=button] > span[aria-label]")
      .evaluateAll((cards) => cards.map((card) => card.ariaLabel));
  await expect.poll(newestTales, { timeout: 15_000 }).not.toEqual([]);
  const stored = await newestTales();
  await stallTheNetwork(context);
  await startAgainThreeHoursLater(page);

  await page.locator(`${newFrame} [data-route="SplashRoute"]`).waitFor({ state: "attached" });
  await expect.poll(newestTales, { timeout: splashMinimumMs + returningStartMs }).toEqual(stored);
  await context.close();
});
