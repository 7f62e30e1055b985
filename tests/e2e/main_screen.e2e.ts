/*
 * Drives the main screen's tab bar, tales list and current-audio bar at a phone and a tablet size,
 * then checks background loading of screen code and a 10,000-tale list once each. Most tests open
 * the app directly, while those that must watch or replace requests start from a blank page and
 * navigate afterwards. The helpers read state from the DOM, such as `data-hidden` and computed
 * colours, and the tests poll them after each action. One browser is shared, and each test closes
 * its own context.
 */
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { mainTabs, talesToolbarTitle } from "./support/main_screen.ts";
import { openApp, rendered, settled } from "./support/page.ts";
import { serveSyntheticCatalogue } from "./support/synthetic_catalogue.ts";
import { screenshotDir } from "./support/screenshots.ts";
import { heartSelector, isFavourite } from "./support/hearts.ts";

const accent = "rgb(255, 82, 82)";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => browser?.close());

const talesList = (page: Page) => page.locator('[data-page="tales"] [data-testid="virtuoso-scroller"]');
/**
 * `index` counts the elements carrying `data-hidden` on the tales page in document order. The
 * answer is the string "true" or "false", not a boolean.
 */
const slideOf = (page: Page, index: number) =>
  page.locator('[data-page="tales"] [data-hidden]').nth(index).getAttribute("data-hidden");
/**
 * The tint is read from the background colour of the icon's element, so it compares with `accent`
 * as text.
 */
const iconTint = (page: Page, tab: string) =>
  page
    .getByRole("tab", { name: tab })
    .locator("[data-asset]")
    .evaluate((icon) => getComputedStyle(icon).backgroundColor);

/** Pictures and fonts in place, and the fades over; the audio playing keeps the network busy. */
async function picturesShown(page: Page): Promise<void> {
  // `complete` is also true for a picture that failed to load, so a broken image does not hold the
  // wait up.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(() => document.fonts.ready);
  await settled(page);
}

/** Scrolls the list by `delta` with the mouse wheel over it, as a user does. */
async function wheel(page: Page, delta: number): Promise<void> {
  const box = await talesList(page).boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
  // first. The list must be visible, as a hidden one has no box.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(0, delta);
}

describe.each([
  { width: 390, height: 844 },
  { width: 800, height: 1280 },
])("at $width×$height", (viewport) => {
  test("the tab bar holds five labelled tabs with home selected, and the tales tab lists the sample catalogue", async () => {
    const { context, page } = await openApp(browser, "/", { viewport });
    await mainTabs(page).first().waitFor({ timeout: 15_000 });
    expect(await mainTabs(page).allTextContents()).toEqual([
      "Головна",
      "Казки",
      "Улюблені",
      "Творці",
      "Меню",
    ]);
    // Both directions are checked before and after the tab change, so a tint that never moved
    // would be caught.
    expect(await iconTint(page, "Головна")).toBe(accent);
    expect(await iconTint(page, "Казки")).not.toBe(accent);

    expect(await talesToolbarTitle(page)).toBe("Усі (14)");
    expect(await iconTint(page, "Казки")).toBe(accent);
    expect(await iconTint(page, "Головна")).not.toBe(accent);
    expect(await page.locator('[data-page="tales"] header').textContent()).toContain("Випадково");

    // The list builds only the rows in view: scroll it end to end and note every row shown.
    const seen = new Set<string>();
    const list = talesList(page);
    // Half-view steps overlap, so each row is built at one stop or another, and the set drops the
    // repeats. Forty is only a bound, as the loop normally leaves at the end of the list.
    for (let step = 0; step < 40; step++) {
      for (const index of await page
        .locator("[data-item-index]")
        .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-item-index")!)))
        seen.add(index);
      // One pixel of slack, since `scrollTop` may be fractional while the two heights are rounded.
      // It is tested after the rows are noted, so the last view is counted too.
      const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
      if (atEnd) break;
      await list.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
      // Scrolling returns before the list has built its new rows. Without this wait the next pass
      // could read the old ones.
      await rendered(page);
    }
    expect(seen.size).toBe(14);
    await context.close();
  });

  test("scrolling down hides the toolbar and the buttons, which come back 2 s after the list stops", async () => {
    const { context, page } = await openApp(browser, "/", { viewport });
    await talesToolbarTitle(page);
    // Asserted first so that the later "true" shows a change and not the starting state.
    expect([await slideOf(page, 0), await slideOf(page, 1)]).toEqual(["false", "false"]);
    await wheel(page, 300);
    await expect.poll(async () => [await slideOf(page, 0), await slideOf(page, 1)]).toEqual(["true", "true"]);
    // Together with the poll below this brackets the delay: still hidden 1.5 s after the hiding
    // was seen, back by about 3.5 s. A return straight after the scroll, or none at all, fails.
    await page.waitForTimeout(1_500);
    expect(await slideOf(page, 0)).toBe("true");
    await expect
      .poll(async () => [await slideOf(page, 0), await slideOf(page, 1)], { timeout: 2_000 })
      .toEqual(["false", "false"]);
    await context.close();
  });

  test("a heart tap fills that row's heart, and the tab keeps its scroll offset across a visit to another tab", async () => {
    const { context, page } = await openApp(browser, "/", { viewport });
    await talesToolbarTitle(page);
    const row = page.locator('[data-item-index="1"]');
    const heart = row.locator(heartSelector);
    expect(await isFavourite(heart)).toBe(false);
    await heart.click();
    await expect.poll(() => isFavourite(heart)).toBe(true);
    // The neighbouring row stays empty, which shows the tap is tied to its own tale and not to the
    // list.
    expect(await isFavourite(page.locator(`[data-item-index="0"] ${heartSelector}`))).toBe(false);

    const list = talesList(page);
    await list.evaluate((el) => el.scrollTo(0, 400));
    await page.getByRole("tab", { name: "Головна" }).click();
    // The tales page is hidden but stays reachable by the same locator. Waiting for it to go makes
    // sure the tab was really left before coming back.
    await expect.poll(() => page.locator('[data-page="tales"]').isVisible()).toBe(false);
    await page.getByRole("tab", { name: "Казки" }).click();
    await expect.poll(() => page.locator('[data-page="tales"]').isVisible()).toBe(true);
    // Compared exactly with the 400 set above; a list rebuilt on return would start again from 0.
    expect(await list.evaluate((el) => el.scrollTop)).toBe(400);
    await context.close();
  });

  test.each(["light", "dark"] as const)(
    "in the %s theme a playing tale shows in the current-audio bar, whose tap opens the tale and whose stop hides it",
    async (colorScheme) => {
      // The harness page provides `window.startHarness`, through which the next step starts a tale
      // without going through the tale's own screen.
      const { context, page } = await openApp(browser, "/tests/e2e/pages/start_harness.html", {
        viewport,
        colorScheme,
      });
      await talesToolbarTitle(page);
      await page.evaluate(() => window.startHarness.playTale(7));
      const bar = page.getByTestId("current-audio");
      await expect.poll(() => bar.textContent(), { timeout: 10_000 }).toContain("Пан Коцький");
      // Not an idle network: the playing audio keeps it busy.
      await picturesShown(page);
      await page.screenshot({
        path: `${screenshotDir}/main_current_audio_${colorScheme}_${viewport.width}.png`,
      });

      // The text is clicked rather than the bar, because the bar also holds the stop button.
      await bar.getByText("Пан Коцький").click();
      await expect
        .poll(() => page.locator("section:not([inert])").getAttribute("data-route"))
        .toBe("TaleRoute");
      await page.goBack();
      await expect
        .poll(() => page.locator("section:not([inert])").getAttribute("data-route"))
        .toBe("MainRoute");

      await bar.getByRole("button", { name: "Зупинити" }).click();
      // The bar is removed from the document, not merely hidden, so a count of 0 is the end state.
      await expect.poll(() => bar.count()).toBe(0);
      await context.close();
    },
  );

  test.each(["light", "dark"] as const)(
    "the tales tab in the %s theme, kept as a screenshot, with the unselected tabs in the theme's icon colour",
    async (colorScheme) => {
      const { context, page } = await openApp(browser, "/", { viewport, colorScheme });
      await talesToolbarTitle(page);
      // "Меню" is not the open tab here, so it wears the unselected colour, which differs between
      // the themes.
      expect(await iconTint(page, "Меню")).toBe(
        colorScheme === "dark" ? "rgb(255, 255, 255)" : "rgb(120, 120, 120)",
      );
      await picturesShown(page);
      await page.screenshot({ path: `${screenshotDir}/main_tales_${colorScheme}_${viewport.width}.png` });
      await context.close();
    },
  );
});

// The first tale opened after a start waited for its screen's code, and for the pause React keeps between
// a loading view and what replaces it: about 300 ms more than every later opening.
test("once main shows, the code of the screens and dialogs it opens arrives in idle moments, before any is opened", async () => {
  // Counted from the requests, not the page's resource timings: their buffer keeps only the first 250.
  const { context, page } = await openApp(browser, "about:blank");
  const scripts: string[] = [];
  // Attached before the navigation below, or the requests of the first load would be missed.
  page.on("requestfinished", (request) => {
    // Takes the part before the hash: a path ending in `/assets/tale_screen-Ab12.js` gives
    // `tale_screen`. Names with capitals or digits in that part do not match and are skipped.
    const name = /\/assets\/([a-z_]+)-[\w-]+\.js$/.exec(request.url())?.[1];
    if (name !== undefined) scripts.push(name);
  });
  await page.goto(new URL("/", inject("baseUrl")).href);
  await talesToolbarTitle(page);
  // A copy for each poll, so an assertion compares a fixed list while the listener goes on adding.
  const scriptsLoaded = () => [...scripts];
  // Idle moments come late on a busy machine; the deadline only bounds a wait for them.
  await expect
    .poll(scriptsLoaded, { timeout: 30_000 })
    .toEqual(
      expect.arrayContaining([
        "tale_screen",
        "whats_new_screen",
        "dynamic_item_screen",
        "search_tale_screen",
        "person_screen",
        "tale_crew_screen",
        "tale_sort_and_filter_screen",
        "settings_screen",
        "loaded_sheet",
      ]),
    );
  // A single route section means that nothing was opened along the way, so the code came ahead of
  // need.
  expect(await page.locator("section[data-route]").count()).toBe(1);
  await context.close();
});

test("with 10,000 tales the tales tab scrolls end to end holding under 800 elements in its list", async () => {
  const { context, page } = await openApp(browser, "about:blank");
  // The catalogue is replaced before the app is loaded. `shown` is the number to expect in the
  // list, and both the title and the last row's index are checked against it.
  const shown = await serveSyntheticCatalogue(context, 10_000);
  await page.goto(new URL("/", inject("baseUrl")).href);
  expect(await talesToolbarTitle(page, 60_000)).toBe(`Усі (${shown})`);

  const list = talesList(page);
  let most = 0;
  // Twenty-one stops, from 0 to 20 twentieths of the scrollable height: step 10 is the middle and
  // step 20 the end. The height is read afresh at each stop, as a windowed list may correct its
  // estimate while rows are measured.
  for (let step = 0; step <= 20; step++) {
    await list.evaluate((el, part) => el.scrollTo(0, (el.scrollHeight - el.clientHeight) * part), step / 20);
    await rendered(page);
    // The peak over the stops is kept, so a list that grows in the middle and shrinks again is
    // still caught.
    most = Math.max(most, await list.evaluate((el) => el.querySelectorAll("*").length));
  }
  // Rows count from 0, so the last is `shown - 1`. Reaching it shows that the low element count
  // does not come from a list cut short.
  await expect.poll(() => page.locator(`[data-item-index="${shown - 1}"]`).count()).toBe(1);
  expect(most).toBeLessThan(800);
  await context.close();
});
