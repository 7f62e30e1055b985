/*
 * Runs the new design as a whole app in Chromium, from splash to main and on to tales, people,
 * search and the debug screen. Each test gets a context from openNewDesign, and most go on through
 * waitForHome, because the cards they read or press exist only once the rows are filled. Stored
 * data lives in the context, so a reload acts as a later start and a new context as a first one.
 * Expectations come from the route stack, the visible page and the designSwitch object on window.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { countEmptyFrames, newDesignContent } from "./support/empty_frames.ts";
import { barItem, loseContentServer, newFrame, newStack, openNewDesign } from "./support/new_design.ts";
import { settled } from "./support/page.ts";
import { screenshotDir } from "./support/screenshots.ts";
import { watchConsoleProblems } from "./support/console_problems.ts";
import { heartSelector, isFavourite } from "./support/hearts.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => browser?.close());

/**
 * These selectors begin with newFrame, so they match inside the new design and not in the old one.
 */
const splash = `${newFrame} [data-screen="new-splash"]`;
const randomRow = `${newFrame} section[aria-label="Випадкові казки"]`;
const newestRow = `${newFrame} section[aria-label="Нові казки"]`;

/** The names on a home row's cards, in row order. */
const cardNames = (page: Page, row: string) =>
  page
    .locator(`${row} [role="button"] > span[aria-label]`)
    .evaluateAll((cards) => cards.map((it) => it.ariaLabel));

/** Waits for main, with the home rows filled. */
async function waitForHome(page: Page) {
  // The splash stays for about 2 s before main can appear, and loading may add to that, hence the
  // long limit.
  await page.locator(`${newFrame} [data-route="MainRoute"]`).waitFor({ timeout: 15_000 });
  // The route can be there before its rows have data, so an empty list of names means keep
  // waiting.
  await expect.poll(() => cardNames(page, newestRow)).not.toEqual([]);
}

/**
 * Turns a missing result into an empty list, so callers can read length and map without a check.
 */
const storedTales = async (page: Page) =>
  (await page.evaluate(() => window.designSwitch.storedTales())) ?? [];

const taleTitle = (page: Page) => page.locator(`${newFrame} [data-route="TaleRoute"] h1`);

test("the splash names the product for at least 2 s, then main is the only route and home shows the stored tales", async () => {
  const { context, page } = await openNewDesign(browser);
  // The clock starts when openNewDesign has returned, with the splash already up for a moment. The
  // limit below is therefore 1900 ms rather than the full 2000.
  const shownAt = Date.now();
  expect(await page.locator(`${splash} h1`).textContent()).toBe("Тихозвук");
  expect(await page.locator(`${splash} p`).textContent()).toBe("Зроблено з любов'ю до України");
  expect(await page.locator(`${splash} [role="progressbar"]`).count()).toBe(1);

  await waitForHome(page);
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1900);
  expect(await newStack(page)).toEqual(["MainRoute"]);

  const stored = await storedTales(page);
  // With more than 7 tales stored, a row of 7 is a real selection and not simply the whole store.
  expect(stored.length).toBeGreaterThan(7);
  const random = await cardNames(page, randomRow);
  expect(random).toHaveLength(7);
  // A set drops repeats, so a size of 7 proves that no tale was picked twice.
  expect(new Set(random).size).toBe(7);
  // Reads from right to left: every name in the random row must be among the stored ones, in
  // whatever order.
  expect(stored.map((tale) => tale.name)).toEqual(expect.arrayContaining(random));
  // Sorts a copy, because sort changes its array in place. Larger created values come first, and
  // tales with equal values keep their stored order, so the row has to order such ties in the same
  // way.
  const newest = [...stored].sort((a, b) => b.created - a.created).slice(0, 7);
  expect(await cardNames(page, newestRow)).toEqual(newest.map((tale) => tale.name));
  expect(
    await page.locator(`${newFrame} section[aria-label="Швидкий вибір"] button`).allTextContents(),
  ).toEqual(["Аудіо", "Текстові", "Народні", "Авторські", "Вірші", "Колискові"]);
  // The quick choices are live buttons that lead nowhere yet.
  await page.getByRole("button", { name: "Аудіо" }).click();
  expect(await newStack(page)).toEqual(["MainRoute"]);
  await context.close();
});

test("a card opens its tale, whose heart toggles and stays set over a reload", async () => {
  const { context, page } = await openNewDesign(browser);
  await waitForHome(page);
  const [name] = await cardNames(page, newestRow);
  await page.locator(`${newestRow} [role="button"]`).first().click();
  await expect.poll(() => taleTitle(page).textContent()).toBe(name);
  const heart = page.locator(`${newFrame} [data-route="TaleRoute"] ${heartSelector}`);
  // Fixes the starting state: the click below must set the heart, where on one already set it
  // would clear it.
  expect(await isFavourite(heart)).toBe(false);

  await heart.click();
  // Waits for the heart to show as set before the reload, which would otherwise race the tap.
  await expect.poll(() => isFavourite(heart)).toBe(true);
  await page.reload();
  await waitForHome(page);
  await page.locator(`${newestRow} [role="button"]`).first().click();
  // The locator is looked up anew at each use, so the one made before the reload finds the heart
  // of the new document.
  await expect.poll(() => isFavourite(heart)).toBe(true);

  // The system back action leaves the tale.
  await page.goBack();
  await expect.poll(() => newStack(page)).toEqual(["MainRoute"]);
  await context.close();
});

test("the dev item opens the debug screen, and back shows the page and the item selected before", async () => {
  const { context, page } = await openNewDesign(browser);
  await waitForHome(page);
  // Leaves home first: if back merely fell to the default page, starting from home would not show
  // it.
  await barItem(page, "Меню").click();
  await page.getByText("Menu page").waitFor();

  await barItem(page, "Екран розробника").click();
  // The debug screen lies on top of main, which stays in the stack; that is what lets back return
  // to its selected page.
  await expect.poll(() => newStack(page)).toEqual(["MainRoute", "DebugRoute"]);
  await page.goBack();
  await expect.poll(() => newStack(page)).toEqual(["MainRoute"]);
  expect(await page.getByText("Menu page").isVisible()).toBe(true);
  expect(await barItem(page, "Меню").getAttribute("aria-current")).toBe("page");
  // An item that is not selected has no aria-current attribute at all, so null is expected and not
  // "false".
  expect(await barItem(page, "Головна").getAttribute("aria-current")).toBeNull();

  // The home page was kept, not built again: its random pick is the same.
  const before = await cardNames(page, randomRow);
  await barItem(page, "Головна").click();
  expect(await cardNames(page, randomRow)).toEqual(before);
  await context.close();
});

test("without the content server a later start opens main with what it stored, and a first start fails and stays", async () => {
  const returning = await openNewDesign(browser);
  await waitForHome(returning.page);
  // The server goes away after one full start, so this context already holds the stored tales that
  // the reload must live on.
  await loseContentServer(returning.context);
  await returning.page.reload();
  await waitForHome(returning.page);
  await returning.context.close();

  const first = await openNewDesign(browser, {
    // The prepare step runs before the app opens, so even the first request finds no server. The
    // void discards the helper's result, leaving a callback that resolves to nothing.
    prepare: async (context) => void (await loseContentServer(context)),
  });
  const failed = first.page.locator(`${splash} [role="alert"]`);
  await failed.waitFor({ timeout: 15_000 });
  expect(await failed.textContent()).toBe("Failed to load");
  // A poll can show that something happens, not that nothing does. A fixed second gives the app
  // time to leave the splash before the stack is read.
  await first.page.waitForTimeout(1000);
  expect(await newStack(first.page)).toEqual(["SplashRoute"]);
  expect(await first.page.locator(`${splash} button`).count()).toBe(0);
  await first.context.close();
});

test("the menu button brings up the old design after about 300 ms, for later starts too, and keeps the new design's favourites", async () => {
  const { context, page } = await openNewDesign(browser);
  await waitForHome(page);
  await page.locator(`${newestRow} [role="button"]`).first().click();
  const heart = page.locator(`${newFrame} [data-route="TaleRoute"] ${heartSelector}`);
  await heart.click();
  await expect.poll(() => isFavourite(heart)).toBe(true);
  await page.goBack();
  await barItem(page, "Меню").click();

  const switchButton = page.getByRole("button", { name: "Перемкнути на старий дизайн" });
  // Taken before the click, so the measured time includes the click itself; the check below sets a
  // lower bound and no upper one.
  const pressedAt = Date.now();
  await switchButton.click();
  // Both conditions are tested in one go: the new design must be gone and the old splash present
  // at the same moment.
  await page.waitForFunction(
    () => !document.querySelector('[data-design="new"]') && document.querySelector('[data-screen="splash"]'),
  );
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(300);

  await page.reload();
  // The old design may be past its splash by the time this looks, so either screen counts as
  // started. The check that follows needs a page that has drawn something, or a count of 0 would
  // prove nothing.
  await page.locator('[data-screen="splash"], [data-route="MainRoute"]').first().waitFor();
  expect(await page.locator(newFrame).count()).toBe(0);

  // Lets the old design finish starting before the flag is changed and the page reloaded; evaluate
  // waits for a promise it is given.
  await page.evaluate(() => window.designSwitch.started);
  await page.evaluate(() => window.designSwitch.storeDesignFlag(true));
  await page.reload();
  await waitForHome(page);
  await page.locator(`${newestRow} [role="button"]`).first().click();
  // The heart was set before the switch, so finding it set here shows that the favourite outlasted
  // the old design's two starts.
  await expect.poll(() => isFavourite(heart)).toBe(true);
  await context.close();
});

test("a database deleted from another page turns the app into the error view, whose button starts it afresh", async () => {
  // The app ran on over the closed database: a heart tap did nothing but throw two uncaught errors.
  const { context, page } = await openNewDesign(browser);
  // Watching begins before the database goes, so console problems caused by the deletion or the
  // tap are in the list checked at the end.
  const problems = watchConsoleProblems(page);
  await waitForHome(page);
  await page.locator(`${newestRow} [role="button"]`).first().click();
  const heart = `${newFrame} [data-route="TaleRoute"] ${heartSelector}`;
  // The tap further down does nothing if the heart is missing, so its presence is made sure of
  // here.
  await page.locator(heart).waitFor();

  // A document of the origin that does not run the app: a navigation to any page path would be answered by
  // the service worker with the app's shell, whose own start would race this one.
  const other = await context.newPage();
  await other.goto(new URL("/icons/app_icon.svg", page.url()).href);
  await other.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // The deletion succeeds only once other connections to the database are closed, so the
        // promise also waits for the app's page to let go of its own.
        const request = indexedDB.deleteDatabase("new_app");
        request.onsuccess = resolve;
        request.onerror = reject;
      }),
  );
  // A click from inside the page does not wait for the heart to be visible or steady, and the
  // optional call accepts that the error view may already have replaced it. The selector is passed
  // in because page code cannot see variables of the test.
  await page.evaluate((heart) => document.querySelector<HTMLElement>(heart)?.click(), heart);

  const errorView = page.getByRole("alert");
  // The short limit ends a try while no alert exists yet, so the poll can start another.
  await expect
    .poll(() => errorView.textContent({ timeout: 1000 }))
    .toContain("Не вдалося запустити застосунок");
  expect(await page.locator("[data-route]").count()).toBe(0);
  expect(problems()).toEqual([]);
  await page.screenshot({ path: `${screenshotDir}/new_database_closed_390.png` });

  await errorView.getByRole("button", { name: "Перезавантажити" }).click();
  // Filled rows after the restart show that the app built and filled its database again.
  await waitForHome(page);
  await context.close();
});

test("each screen's first opening draws its content in its first frame, even while its code is slow to come", async () => {
  // The screens were lazy chunks behind an empty fallback: a first opening showed a blank page for ~300 ms.
  const { context, page } = await openNewDesign(browser, {
    prepare: async (context) => {
      // Added before the app loads, so counting covers the first frame. The count lives on window,
      // and a reload in the middle of this test would lose what was gathered so far.
      await context.addInitScript(countEmptyFrames, newDesignContent);
      // The code of the screens that open from main arrives late, as on a network that stalls.
      await context.route(/\/assets\/(tale|person|search|debug)_screen-[^/]*\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 600));
        await route.continue();
      });
    },
  });
  await waitForHome(page);
  await page.locator(`${newestRow} [role="button"]`).first().click();
  await taleTitle(page).waitFor();
  await page.goBack();
  await barItem(page, "Бібліотека").click();
  await page.locator(`${newFrame} section[aria-label="Бібліотека"] button[aria-label="Пошук"]`).click();
  await page.locator(`${newFrame} [data-route="SearchRoute"] input`).waitFor();
  await page.goBack();
  await page.locator(`${newFrame} [role="tab"]`, { hasText: "Люди" }).click();
  await page.locator(`${newFrame} [role="tabpanel"][aria-label="Люди"] [role="button"]`).first().click();
  await page.locator(`${newFrame} [data-route="PersonRoute"] h1`).waitFor();
  await page.goBack();
  await barItem(page, "Екран розробника").click();
  await page.locator(`${newFrame} [data-route="DebugRoute"] h1`).waitFor();
  await expect.poll(() => newStack(page)).toEqual(["MainRoute", "DebugRoute"]);
  // An empty object means that no screen had an empty frame recorded; an entry would appear in the
  // failure message.
  expect(await page.evaluate(() => Reflect.get(window, "emptyFrames") as object)).toEqual({});
  await context.close();
});

// Only the width reaches the title, which has a single %i; the height is still passed to the test.
test.each([
  [390, 844],
  [800, 1280],
])("screenshots at %i wide: splash, home, menu and a tale", async (width, height) => {
  // Each colour scheme gets its own context and so its own first start. Two sizes, two schemes and
  // four screens give 16 files, kept apart by the names that shot builds.
  for (const colorScheme of ["light", "dark"] as const) {
    const { context, page } = await openNewDesign(browser, { width, height, colorScheme });
    const shot = (screen: string) =>
      page.screenshot({ path: `${screenshotDir}/new_${screen}_${colorScheme}_${width}.png` });
    // The splash is taken first and without waiting for motion to end, because it goes away by
    // itself.
    await page.locator(`${splash} h1`).waitFor();
    await shot("splash");
    await waitForHome(page);
    await page.evaluate(() => document.fonts.ready);
    // complete is also true for an image that failed to load, so a broken picture does not hold up
    // the test. An empty list would pass too, which is why home is awaited first.
    await expect
      .poll(() =>
        page
          .locator(`${newFrame} img`)
          .evaluateAll((images) => images.every((it) => (it as HTMLImageElement).complete)),
      )
      .toBe(true);
    await settled(page);
    await shot("home");
    await page.locator(`${newestRow} [role="button"]`).first().click();
    await taleTitle(page).waitFor();
    await settled(page);
    await shot("tale");
    await page.goBack();
    await barItem(page, "Меню").click();
    await page.getByText("Menu page").waitFor();
    await shot("menu");
    await context.close();
  }
});
