/*
 * Checks an image view, the banners and a long list on a harness page instead of the app's own
 * screens. The query string picks the view and, for the list, the number of rows. The tests share
 * one browser, but each opens and closes its own context, so an offline setting or a tap count
 * does not carry over.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import type { Browser } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { openApp } from "./support/page.ts";

const harness = (query: string) => `/tests/e2e/pages/views_harness.html?${query}`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => browser?.close());

test("an image that fails offline shows the error graphic and loads when the device is online again", async () => {
  const { context, page } = await openApp(browser, harness("view=buttons"));
  await page.getByText("Натиснуто: 0").waitFor();
  // Goes offline after the page has loaded but before the tap that asks for the image.
  await context.setOffline(true);
  await page.getByRole("button", { name: "Картинка" }).click();
  const image = page.getByTestId("image").locator("[data-image]");
  await expect.poll(() => image.getAttribute("data-image")).toBe("error");
  expect(await image.locator("img[data-asset='assets/graphics/error.svg']").count()).toBe(1);

  // Nothing is tapped after this: coming back online alone must make the view load the picture.
  await context.setOffline(false);
  await expect.poll(() => image.getAttribute("data-image")).toBe("loaded");
  // The error graphic carries data-asset and the picture does not. A picture that failed to decode
  // would have a natural width of 0.
  const size = await image
    .locator("img:not([data-asset])")
    .evaluate((img: HTMLImageElement) => img.naturalWidth);
  expect(size).toBeGreaterThan(0);
  await context.close();
});

test("a blurred banner takes every tap until it has gone; a plain one lets taps through", async () => {
  const { context, page } = await openApp(browser, harness("view=buttons"));
  const counter = page.getByRole("button", { name: /Натиснуто/ });
  await counter.waitFor();
  const box = (await counter.boundingBox())!;
  // Clicks bare coordinates, measured before any banner shows. A locator click would wait until
  // nothing covers the button and so hide the very thing being tested.
  const tapCounter = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  await page.getByRole("button", { name: "Розмито" }).click();
  await page.getByRole("status").waitFor();
  await tapCounter();
  expect(await counter.textContent()).toBe("Натиснуто: 0");
  await expect.poll(() => page.getByRole("status").count(), { timeout: 5000 }).toBe(0);
  await tapCounter();
  expect(await counter.textContent()).toBe("Натиснуто: 1");

  await page.getByRole("button", { name: "Дякуємо" }).click();
  await page.getByRole("status").waitFor();
  // The plain banner is still up here, yet the count goes from 1 to 2.
  await tapCounter();
  expect(await counter.textContent()).toBe("Натиснуто: 2");
  await context.close();
});

test("a list of 10,000 tales scrolls end to end with under 800 elements in it", async () => {
  const { context, page } = await openApp(browser, harness("view=list&rows=10000"));
  const list = page.getByTestId("list");
  await page.getByText("Колобок", { exact: true }).waitFor();
  const elements = () => list.evaluate((element) => element.querySelectorAll("*").length);
  const scrollTo = (fraction: number) =>
    list.evaluate((element, at) => {
      const scroller = element.querySelector<HTMLElement>("[data-testid=virtuoso-scroller]")!;
      // The largest scrollTop is the content height less the visible height, so 0 is the top and 1
      // the very end.
      scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * at;
    }, fraction);

  expect(await elements()).toBeLessThan(800);
  await scrollTo(0.5);
  // Accepts rows 4500 to 5499, since halfway down need not land exactly on row 5000.
  await expect.poll(() => list.getByText(/ (4[5-9]|5[0-4])\d\d$/).count()).toBeGreaterThan(0);
  expect(await elements()).toBeLessThan(800);
  await scrollTo(1);
  await page.getByText("Коза-дереза 9999", { exact: true }).waitFor();
  expect(await elements()).toBeLessThan(800);
  await context.close();
});
