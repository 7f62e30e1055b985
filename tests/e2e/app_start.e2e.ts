import { afterAll, beforeAll, expect, test } from "vitest";
import type { Browser } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { openApp } from "./support/page.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => browser?.close());

test("the app starts and shows its name", async () => {
  const { context, page } = await openApp(browser);
  await expect.poll(() => page.textContent("body")).toContain("Тихозвук");
  await context.close();
});
