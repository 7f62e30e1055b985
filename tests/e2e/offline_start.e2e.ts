/*
 * Checks the installed side of the app: starting offline, the manifest and content policy, and the
 * picture cache. The offline and cache tests first wait until the service worker controls the
 * page, because requests made earlier bypass it. Each test opens the app in a context of its own,
 * and most checks run inside the page, so its own fetches and caches are what is seen.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { openApp } from "./support/page.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => browser?.close());

/** Once the service worker controls the page, its requests go through the worker's caches. */
const controlledByServiceWorker = (page: Page) =>
  page.evaluate(async () => {
    // ready only means that a worker is active. A page loaded before that can still be without a
    // controller, so the change of controller is awaited as well.
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
  });

test("after a first visit the app starts without a network", async () => {
  const { context, page } = await openApp(browser);
  await controlledByServiceWorker(page);
  await context.setOffline(true);
  await page.reload();
  expect(await page.title()).toBe("Тихозвук");
  // The title comes with the HTML alone; children under the root show that the script was served
  // and ran too.
  await expect
    .poll(() => page.evaluate(() => document.getElementById("root")!.childElementCount))
    .toBeGreaterThan(0);
  await context.close();
});

test("the page is installable: a standalone manifest named Тихозвук with its icons, and a policy without inline script", async () => {
  const { context, page } = await openApp(browser);
  const manifestUrl = await page.getAttribute('link[rel="manifest"]', "href");
  const manifest = await page.evaluate(async (url) => (await fetch(url!)).json(), manifestUrl);
  expect(manifest).toMatchObject({
    name: "Тихозвук",
    display: "standalone",
    start_url: "/",
    // The splash opens in the default light theme, not on black.
    background_color: "#ffffff",
    theme_color: "#ffffff",
  });
  for (const icon of manifest.icons as { src: string }[]) {
    expect(await page.evaluate(async (src) => (await fetch(src)).status, icon.src)).toBe(200);
  }
  const policy = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', "content");
  // The source list must end right after 'self'. A policy with "script-src 'self' 'unsafe-inline'"
  // would not match.
  expect(policy).toMatch(/script-src 'self'(;|$)/);
  expect(await page.locator("script:not([src])").count()).toBe(0);
  // No other site may frame the app; only the server can say so.
  const headers = await page.evaluate(async () => (await fetch("/")).headers.get("content-security-policy"));
  expect(headers).toBe("frame-ancestors 'none'");
  await context.close();
});

test("the picture cache keeps a picture it could read and never a failed one", async () => {
  const { context, page } = await openApp(browser);
  await controlledByServiceWorker(page);
  const photo = "/tykhozvuk/content/main/data/2/people/img/1.jpg";
  // The query makes this a different address from the photo, so the two have separate cache
  // entries.
  const failed = `${photo}?fault=status:500`;
  const loads = await page.evaluate(
    (sources) =>
      Promise.all(
        sources.map(
          (src) =>
            new Promise<string>((resolve) => {
              const image = new Image();
              image.crossOrigin = "anonymous";
              image.onload = () => resolve("loaded");
              // Failure resolves as well, so Promise.all waits for both pictures instead of
              // stopping at the broken one.
              image.onerror = () => resolve("failed");
              image.src = src;
            }),
        ),
      ),
    [photo, failed],
  );
  expect(loads).toEqual(["loaded", "failed"]);
  // The worker writes its cache after it has answered.
  const cached = () =>
    page.evaluate(async () => {
      const cache = await caches.open("images");
      return Promise.all(
        (await cache.keys()).map(async (request) => {
          const { pathname, search } = new URL(request.url);
          return `${pathname}${search} ${(await cache.match(request))?.status}`;
        }),
      );
    });
  // Polled for the late write. The exact list, one entry with status 200, also shows that the
  // failed address was left out.
  await expect.poll(cached).toEqual([`${photo} 200`]);
  await context.close();
});
