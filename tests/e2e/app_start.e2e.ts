import { afterAll, beforeAll, expect, test } from "vitest";
import type { Browser } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { openApp } from "./support/page.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => browser?.close());

test("a first start runs the splash, prepares the content and opens the main screen", async () => {
  const { context, page } = await openApp(browser);
  await page.getByText("Зроблено з").waitFor();
  await page.locator('[data-screen="main"]').waitFor();
  expect(await page.textContent("body")).toContain("Тихозвук");
  await expect
    .poll(async () => Number(await page.getByTestId("stored-tales").textContent()))
    .toBeGreaterThan(0);
  await context.close();
});
