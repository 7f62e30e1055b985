import type { Browser, BrowserContext, Page, Route } from "playwright-core";
import { inject } from "vitest";
import { openApp } from "./page.ts";

const harness = "/tests/e2e/pages/design_switch_harness.html";
const contentRequests = /\/tykhozvuk\/content\//;

export const newFrame = '[data-design="new"]';

/** The item of the new design's bottom bar that is read out as `name`. */
export const barItem = (page: Page, name: string) =>
  page.locator(`${newFrame} nav button[aria-label="${name}"]`);

export interface NewDesignOptions {
  readonly width?: number;
  readonly height?: number;
  readonly colorScheme?: "light" | "dark";
  readonly hasTouch?: boolean;
  /** Runs on the fresh context before anything loads. */
  readonly prepare?: (context: BrowserContext) => Promise<unknown>;
}

/**
 * A fresh profile whose stored design flag is the new design's, stored as the old design stores it, then
 * reloaded into the new design's frame.
 */
export async function openNewDesign(
  browser: Browser,
  { width = 390, height = 844, colorScheme = "light", hasTouch, prepare }: NewDesignOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openApp(browser, "about:blank", {
    viewport: { width, height },
    colorScheme,
    hasTouch,
  });
  await prepare?.(context);
  await page.goto(new URL(harness, inject("baseUrl")).href);
  await page.evaluate(() => window.designSwitch.started);
  await page.evaluate(() => window.designSwitch.storeDesignFlag(true));
  await page.reload();
  await page.locator(`${newFrame} [data-route="SplashRoute"]`).waitFor({ state: "attached" });
  return { context, page };
}

/** The content server as the browser sees it, gone until the answer is called. */
export async function loseContentServer(context: BrowserContext): Promise<() => Promise<void>> {
  const refuse = (route: Route) => route.abort("connectionrefused");
  await context.route(contentRequests, refuse);
  return () => context.unroute(contentRequests, refuse);
}

/** The route names of the new design's stack, bottom first. */
export const newStack = (page: Page) =>
  page
    .locator(`${newFrame} [data-route]`)
    .evaluateAll((pages) => pages.map((it) => it.getAttribute("data-route")));
