import type { Browser, BrowserContext, Page } from "playwright-core";
import { inject } from "vitest";
import { watchConsoleProblems } from "./console_problems.ts";

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

export const phone: Viewport = { width: 390, height: 844 };
export const smallPhone: Viewport = { width: 360, height: 800 };
export const tablet: Viewport = { width: 800, height: 1280 };

export interface DeviceOptions {
  /** 390×844, a phone, by default. */
  readonly viewport?: Viewport;
  /** The device's colour scheme, which the default system theme follows. */
  readonly colorScheme?: "light" | "dark";
  /** A document served at the path instead of the app: a page of the app's origin where the app does not run. */
  readonly document?: string;
  /** A touch screen, for input through `Finger`. */
  readonly hasTouch?: boolean;
}

/**
 * A fresh profile whose requests can only reach this machine. `consoleProblems` gives what the page has
 * reported as going wrong since it began to load.
 */
export async function openApp(
  browser: Browser,
  path = "/",
  { viewport = phone, colorScheme = "light", document, hasTouch = false }: DeviceOptions = {},
): Promise<{ context: BrowserContext; page: Page; consoleProblems: () => string[] }> {
  const baseUrl = inject("baseUrl");
  const context = await browser.newContext({ viewport, colorScheme, hasTouch, locale: "uk-UA" });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  const url = new URL(path, baseUrl).href;
  if (document !== undefined) {
    await context.route(url, (route) => route.fulfill({ contentType: "text/html", body: document }));
  }
  const page = await context.newPage();
  const consoleProblems = watchConsoleProblems(page);
  await page.goto(url);
  return { context, page, consoleProblems };
}

/** Two frames on: what the page's last change asked for is drawn, such as the rows a scrolled list builds. */
export const rendered = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))),
  );

/**
 * Every animation that ends has ended: pictures faded in, pages slid in, blocks grown to their size. One
 * cancelled on the way (a sheet closed while it opened) has ended too.
 */
export const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
