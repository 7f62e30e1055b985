import { afterAll, beforeAll, expect, test } from "vitest";
import type { Browser } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { openApp } from "./support/page.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => browser?.close());

test("after a first visit the app starts without a network", async () => {
  const { context, page } = await openApp(browser);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
  });
  await context.setOffline(true);
  await page.reload();
  expect(await page.title()).toBe("Тихозвук");
  await expect
    .poll(() => page.evaluate(() => document.getElementById("root")!.childElementCount))
    .toBeGreaterThan(0);
  await context.close();
});

test("the page is installable: a standalone manifest named Тихозвук with its icons, and a policy without inline script", async () => {
  const { context, page } = await openApp(browser);
  const manifestUrl = await page.getAttribute('link[rel="manifest"]', "href");
  const manifest = await page.evaluate(async (url) => (await fetch(url!)).json(), manifestUrl);
  expect(manifest).toMatchObject({ name: "Тихозвук", display: "standalone", start_url: "/" });
  for (const icon of manifest.icons as { src: string }[]) {
    expect(await page.evaluate(async (src) => (await fetch(src)).status, icon.src)).toBe(200);
  }
  const policy = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', "content");
  expect(policy).toMatch(/script-src 'self'(;|$)/);
  expect(await page.locator("script:not([src])").count()).toBe(0);
  await context.close();
});
