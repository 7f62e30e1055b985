/*
 * Drives a harness page in Chromium, where the query string picks the view: the design kit, a
 * two-list view or a pair of pages. The tests share one browser, and each opens a context through
 * openApp and closes it at its end. State is read after a wait that suits it: a text that must
 * appear, expect.poll for a value that changes, settled for motion, picturesSettled for images.
 * Screenshots carry the width in their name and are compared with nothing here, so the assertions
 * around them do the checking.
 */
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { type Flight, recordFlights } from "./support/flights.ts";
import { openApp, settled } from "./support/page.ts";
import { screenshotDir } from "./support/screenshots.ts";

const harness = (query: string) => `/tests/e2e/pages/new_views_harness.html?${query}`;
/**
 * Width and height pairs; test.each spreads each pair over the two arguments of the test and the
 * two %i of its title.
 */
const sizes = [
  [390, 844],
  [800, 1280],
] as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// If the launch fails, browser is still undefined here; the optional call keeps the clean-up from
// adding a second error to the first.
afterAll(async () => browser?.close());

/** Waits until every picture on the page has loaded or shows the error graphic. */
async function picturesSettled(page: Page) {
  // An empty list passes every(), so a page without [data-image] elements counts as settled at
  // once. Wait for the content itself before calling this.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>("[data-image]")].every(
      (image) => image.dataset.image !== "pending",
    ),
  );
  // The fades of placeholder and picture.
  await settled(page);
}

test("the kit's text is drawn in its own fonts, Cyrillic and Latin faces of the weights in use only", async () => {
  const { context, page } = await openApp(browser, harness("view=kit"));
  await page.getByText("Title: Жили собі дід та баба").waitFor();
  // Faces load when text first needs them, so their status is read only after the loads under way
  // have ended.
  await page.evaluate(() => document.fonts.ready);
  // FontFace objects cannot leave the page, so each becomes a string such as "Shantell Sans 600".
  // Faces that share family and weight give the same string, and the sets below merge them.
  const loaded = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === "loaded")
      .map((face) => `${face.family} ${face.weight}`),
  );
  expect(new Set(loaded)).toEqual(
    new Set(["Shantell Sans 600", "M PLUS Rounded 1c 500", "M PLUS Rounded 1c 800"]),
  );
  const declared = await page.evaluate(
    () => [...document.fonts].filter((face) => /Shantell|M PLUS/.test(face.family)).length,
  );
  // Counts declared faces, loaded or not: three family and weight pairs, each in the two scripts
  // of the title, make 6. Another weight in the style sheet fails here even if no text uses it.
  expect(declared).toBe(6);
  for (const font of [
    "600 18px 'Shantell Sans'",
    "500 14px 'M PLUS Rounded 1c'",
    "800 18px 'M PLUS Rounded 1c'",
  ]) {
    // The sample text matters: check() looks at the faces whose character range covers it, here
    // Ukrainian letters such as ґ and ї.
    expect(await page.evaluate((css) => document.fonts.check(css, "Казка ґанок їжак"), font)).toBe(true);
  }
  await context.close();
});

test("the search field takes 20 characters and reports them once typing pauses; a broken picture shows the error graphic", async () => {
  const { context, page } = await openApp(browser, harness("view=kit"));
  const field = page.getByPlaceholder("Пошук");
  // Types 31 characters key by key, as a user would. The first word with its hyphenated part takes
  // 17, the space makes 18 and "та" 20, so the rest is dropped.
  await field.pressSequentially("Лисичка-сестричка та сірий вовк");
  expect(await field.inputValue()).toBe("Лисичка-сестричка та");
  await page.getByText("Запит: «Лисичка-сестричка та»").waitFor();
  await page.getByRole("button", { name: "Очистити" }).click();
  // Clearing goes through the same report as typing: the harness must show an empty query, not
  // keep the last one.
  await page.getByText("Запит: «»").waitFor();
  const broken = page.getByTestId("broken").locator("[data-image]");
  // A picture fails some time after the page is shown, so the state is polled before the error
  // graphic is counted.
  await expect.poll(() => broken.getAttribute("data-image")).toBe("error");
  expect(await broken.locator("img[data-asset='assets/graphics/error.svg']").count()).toBe(1);
  await context.close();
});

/**
 * In page order: the titles are read in document order and toEqual compares order too, so a
 * section added, renamed or moved in the kit needs the same change here.
 */
const kitSections = [
  "Colours",
  "Text styles",
  "Icons",
  "Island buttons",
  "Colour-change button, favourite, divider",
  "Tab bar, filter row",
  "Network images",
  "Tale cards",
  "Person cards",
  "Search view, scroll to hide",
];

test.each(sizes)(
  "the kit at %i×%i, for review, shows its toolbar, every section and each kind of card",
  async (width, height) => {
    const { context, page } = await openApp(browser, harness("view=kit"));
    await page.setViewportSize({ width, height });
    // A kit that breaks would still give a picture; these say what the picture holds.
    const kit = page.getByTestId("kit");
    await kit.waitFor();
    expect(await kit.locator("header h1").textContent()).toBe("Лисичка-сестричка та сірий вовк");
    expect(await kit.locator("section > h2").allTextContents()).toEqual(kitSections);
    // Finds cards by a part of their class name, so text around the layout's name does not matter
    // but renaming the layout does. evaluateAll does not wait for elements, which is why the kit
    // is awaited first.
    const cards = (layout: string) =>
      kit
        .locator(`[role="button"] > span[class*="${layout}"]`)
        .evaluateAll((found) => found.map((card) => card.getAttribute("aria-label")));
    expect(await cards("horizontal")).toEqual(["Лисичка-сестричка та сірий вовк"]);
    expect(await cards("vertical")).toEqual(["Колобок", "Рукавичка"]);
    expect(await cards("personRow")).toEqual([
      "Іван Франко",
      "Леся Українка",
      "Марія Олександрівна Вілінська-Маркович",
      "Тарас Шевченко",
    ]);
    await page.evaluate(() => document.fonts.ready);
    await picturesSettled(page);
    await page.screenshot({ path: `${screenshotDir}/new_kit_dark_${width}.png`, fullPage: true });
    await context.close();
  },
);

test.each(sizes)(
  "the two-list view over 10,000 tales at %i×%i keeps under 800 elements and its bars hide and come back",
  async (width, height) => {
    const { context, page } = await openApp(browser, harness("view=collection&rows=10000"));
    await page.setViewportSize({ width, height });
    await page.getByText("Колобок", { exact: true }).waitFor();
    const elements = () => page.evaluate(() => document.querySelectorAll("#root *").length);
    // Data attributes are strings, hence "true" and "false" in the expectations below. The list
    // has one entry for each bar, so both must agree.
    const bars = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>("[data-shown]")].map((bar) => bar.dataset.shown),
      );
    expect(await elements()).toBeLessThan(800);
    await picturesSettled(page);
    await page.screenshot({ path: `${screenshotDir}/new_collection_dark_${width}.png` });

    // Wheel events go to whatever lies under the pointer, so it must be over the list before the
    // first one.
    await page.mouse.move(width / 2, height / 2);
    for (let step = 0; step < 10; step++) await page.mouse.wheel(0, 400);
    await expect.poll(bars).toEqual(["false", "false"]);
    expect(await elements()).toBeLessThan(800);
    // After 4000 px down, 200 px up still leaves the list far from its top: the bars must return
    // on the change of direction, not on reaching the start.
    await page.mouse.wheel(0, -200);
    await expect.poll(bars).toEqual(["true", "true"]);

    await page.mouse.wheel(0, 800);
    await expect.poll(bars).toEqual(["false", "false"]);
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/new_collection_scrolled_dark_${width}.png` });
    await page.mouse.wheel(0, -100);
    await expect.poll(bars).toEqual(["true", "true"]);
    await page.getByRole("tab", { name: "Люди" }).click();
    // The search is limited to the panel of that name, so the same text elsewhere on the page
    // cannot satisfy the wait.
    await page.getByRole("tabpanel", { name: "Люди" }).getByText("Леся Українка", { exact: true }).waitFor();
    await settled(page);
    await picturesSettled(page);
    await page.screenshot({ path: `${screenshotDir}/new_collection_people_dark_${width}.png` });
    await context.close();
  },
);

test("a toolbar flies to the next page's toolbar and back: only the visible pair carries the name", async () => {
  const { context, page } = await openApp(browser, harness("view=flight"));
  await page.getByText("Головна").waitFor();
  // Must run before the first button press, or the flight to the second page goes unrecorded. The
  // function runs inside the page and leaves its records on window.flights, read at the end.
  await page.evaluate(recordFlights);
  await page.getByRole("button", { name: "Далі" }).click();
  await page.getByText("Друга сторінка").waitFor();
  await settled(page);
  await page.getByRole("button", { name: "Назад" }).click();
  // One route left means the page flown from has been removed, so the way back is complete before
  // the records are read.
  await expect.poll(() => page.locator("[data-route]").count()).toBe(1);
  await settled(page);
  const flights = (await page.evaluate(() => Reflect.get(window, "flights"))) as Flight[];
  // Keeps just the two compared fields. One name on each side shows that a single toolbar was
  // named before and after each change, and the order shows the way there, then back.
  expect(flights.map(({ before, after }) => ({ before, after }))).toEqual([
    { before: ["MainRoute:toolbar"], after: ["DebugRoute:toolbar"] },
    { before: ["DebugRoute:toolbar"], after: ["MainRoute:toolbar"] },
  ]);
  expect(await page.locator("[data-shared-element][style*='view-transition-name']").count()).toBe(0);
  await context.close();
});

test("without the View Transitions API the pages change as plain routes", async () => {
  // Starts on a blank page because an init script acts on documents loaded after it is added; the
  // harness must come later to start without the API.
  const { context, page } = await openApp(browser, "about:blank");
  // The method is inherited from the prototype, so deleting it from the document object itself
  // would change nothing.
  await context.addInitScript(() => Reflect.deleteProperty(Document.prototype, "startViewTransition"));
  await page.goto(new URL(harness("view=flight"), inject("baseUrl")).href);
  await page.getByRole("button", { name: "Далі" }).click();
  await page.getByText("Друга сторінка").waitFor();
  expect(await page.locator("[data-shared-element][style*='view-transition-name']").count()).toBe(0);
  await context.close();
});

test("a list shown again opens where it was left", async () => {
  const { context, page } = await openApp(browser, harness("view=collection&rows=500"));
  await page.getByText("Колобок", { exact: true }).waitFor();
  const talesScroller = page.getByRole("tabpanel", { name: "Казки" }).getByTestId("virtuoso-scroller");
  await page.mouse.move(195, 400);
  for (let step = 0; step < 6; step++) await page.mouse.wheel(0, 500);
  // The small step up, from about 3000 to 2900 px, brings both bars back, which the next line
  // waits for before the button is used.
  await page.mouse.wheel(0, -100);
  await expect.poll(() => page.locator("[data-shown=true]").count()).toBe(2);
  await settled(page);
  // Read after settled, since a position taken while the list still moves would not be the one it
  // comes to rest at.
  const left = await talesScroller.evaluate((element) => element.scrollTop);
  expect(left).toBeGreaterThan(1000);
  await page.getByRole("button", { name: "Пошук" }).click();
  await expect.poll(() => talesScroller.evaluate((element) => element.scrollTop)).toBe(left);
  await context.close();
});
