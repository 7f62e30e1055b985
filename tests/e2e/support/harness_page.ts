import { afterAll, beforeAll } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { bundleForPage } from "./bundle.ts";
import { launchChromium } from "./chromium.ts";
import { openApp } from "./page.ts";

/**
 * The harness runs alone on a blank page of the app's origin: the app itself would set up its own player
 * and, a second after, its media notification, which writes the page's one Media Session over the harness's.
 */
const harnessDocument = "<!doctype html><title>harness</title>";

/**
 * One browser for the file's tests and a fresh page per test with a harness module loaded into it
 * (its exports on `window[globalName]`); everything is closed after the file's tests.
 */
export function harnessPages(entry: string, globalName: string): () => Promise<Page> {
  let browser: Browser;
  let script: string;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    [browser, script] = await Promise.all([launchChromium(), bundleForPage(entry, globalName)]);
  });

  afterAll(async () => {
    for (const context of contexts) await context.close();
    await browser?.close();
  });

  return async () => {
    const { context, page } = await openApp(browser, "/harness", { document: harnessDocument });
    contexts.push(context);
    await page.evaluate(script);
    return page;
  };
}
