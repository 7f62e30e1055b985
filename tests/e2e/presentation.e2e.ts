/*
 * Runs the presentation harness page in Chromium to check theme changes, back navigation and
 * updates to covered screens. Each test opens a fresh page through openHarness, which leaves a
 * mark on the window. Tests that read the mark at the end prove that the app changed in place,
 * since a reload would have cleared it.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { openApp } from "./support/page.ts";

const harnessPath = "/tests/e2e/pages/presentation_harness.html";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => browser?.close());

async function openHarness(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp(browser, harnessPath);
  // The size text is drawn by the app, so seeing it means the first screen has rendered and the
  // mark goes on the loaded document.
  await page.getByText("Розмір:").first().waitFor();
  // Marks this document: a reload would lose it.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));
  return { page, close: () => context.close() };
}

const background = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
const sameDocument = (page: Page) => page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument);
/**
 * Covered screens stay in the document as inert sections, so the one without `inert` is on top.
 */
const topScreen = (page: Page) => page.locator("section:not([inert]) h1").textContent();

test("switching the stored theme recolours the app without a reload", async () => {
  const { page, close } = await openHarness();
  await page.getByRole("button", { name: "Темна", exact: true }).click();
  await expect.poll(() => background(page)).toBe("rgb(0, 0, 0)");
  await page.getByRole("button", { name: "Світла", exact: true }).click();
  await expect.poll(() => background(page)).toBe("rgb(255, 255, 255)");
  expect(await sameDocument(page)).toBe(true);
  await close();
});

test("the system theme follows the device's colour scheme as it changes", async () => {
  const { page, close } = await openHarness();
  // The app must be on the system setting before the device's scheme is changed, or it would have
  // no reason to follow it.
  await page.getByRole("button", { name: "Системна" }).click();
  await page.emulateMedia({ colorScheme: "dark" });
  await expect.poll(() => background(page)).toBe("rgb(0, 0, 0)");
  await page.emulateMedia({ colorScheme: "light" });
  await expect.poll(() => background(page)).toBe("rgb(255, 255, 255)");
  expect(await sameDocument(page)).toBe(true);
  await close();
});

test("the back button pops one screen, and closes an open sheet first", async () => {
  const { page, close } = await openHarness();
  await page.getByRole("button", { name: "ПОШУК" }).click();
  await expect.poll(() => topScreen(page)).toBe("Пошук");
  await page.getByRole("button", { name: "Аркуш" }).click();
  await page.getByRole("dialog").waitFor();

  await page.goBack();
  await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
  // The first step back may close only the sheet; the second one pops the screen.
  expect(await topScreen(page)).toBe("Пошук");

  await page.goBack();
  await expect.poll(() => topScreen(page)).toBe("Головна");
  // The popped screen has to be removed, not just hidden.
  expect(await page.locator("section").count()).toBe(1);
  expect(await sameDocument(page)).toBe(true);
  await close();
});

test("a screen below the top keeps following the store", async () => {
  const { page, close } = await openHarness();
  await page.getByRole("button", { name: "ПОШУК" }).click();
  await expect.poll(() => topScreen(page)).toBe("Пошук");
  await page.getByRole("button", { name: "Розмір xl" }).click();
  await expect.poll(() => page.getByTestId("Головна-text-size").textContent()).toBe("Розмір: xl");
  // A bare `inert` reads as an empty string and a missing one as null, so this shows that the
  // updated screen is still covered.
  expect(await page.locator('section[data-route="MainRoute"]').getAttribute("inert")).not.toBeNull();
  await close();
});
