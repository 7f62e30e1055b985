/*
 * Opens the app in one shared Chromium and checks the page where a tale is read: its text and
 * picture, the place a reader comes back to, the bars that follow scrolling, and how many elements
 * a very long chapter keeps in the list. Each test works in its own browser context, which goes
 * into a shared array and is closed after the last test. The way to the text is openTale, which
 * waits for the stored tales, finds the row and taps it. Small helpers then read indexes, offsets
 * and data attributes from the DOM, and what settles late is polled.
 */
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { talesTitleOrNone } from "./support/main_screen.ts";
import { openApp, rendered, settled } from "./support/page.ts";
import { screenshotDir } from "./support/screenshots.ts";

// "Гарбузова родина" (11): a picture, then twelve short lines of verse. "Колобок" (1): text and audio,
// three pictures among eight paragraphs, long enough to scroll on a tablet too.
const harbuzova = "Гарбузова родина";
const kolobok = "Колобок";

let browser: Browser;
/**
 * Contexts are added as soon as they are opened, so one whose test fails midway is still closed at
 * the end.
 */
const contexts: BrowserContext[] = [];
beforeAll(async () => {
  browser = await launchChromium();
});
// Contexts go before the browser that owns them. If the launch failed, `browser` is still unset
// here, hence the `?.`.
afterAll(async () => {
  for (const context of contexts) await context.close();
  await browser?.close();
});

interface Viewport {
  readonly width: number;
  readonly height: number;
}
const phone: Viewport = { width: 390, height: 844 };
const tablet: Viewport = { width: 800, height: 1280 };
/**
 * For test.each: the name fills the %s of a title, and the viewport arrives as the second
 * argument.
 */
const sizes = [
  ["phone", phone],
  ["tablet", tablet],
] as const;

const screen = (page: Page) => page.locator('[data-screen="tale"]');
const readPage = (page: Page) => screen(page).locator('[data-page="read"]');
const toTop = (page: Page) => readPage(page).getByRole("button", { name: "До початку" });
/**
 * Scoped to the read page because the test id is not unique to it: openTale scrolls the tales tab
 * through the same one.
 */
const scroller = (page: Page) => readPage(page).locator('[data-testid="virtuoso-scroller"]');

async function start(viewport: Viewport): Promise<Page> {
  const { context, page } = await openApp(browser, "/", { viewport });
  contexts.push(context);
  return page;
}

async function storedTales(page: Page): Promise<void> {
  await expect.poll(() => talesTitleOrNone(page), { timeout: 15_000 }).toBe("Усі (14)");
}

/** Taps the tale's row on the tales tab, scrolling the list to it as a user would. */
async function openTale(page: Page, name: string): Promise<void> {
  await storedTales(page);
  const tales = page.locator('[data-page="tales"]');
  const row = tales.getByText(name, { exact: true });
  const scroller = tales.locator('[data-testid="virtuoso-scroller"]');
  // The order is random per profile and the list keeps its offset, so the row may lie above: start at the top.
  if (!(await row.isVisible())) await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  // A row far from the view may not be in the DOM yet, so the list is wheeled in steps. Twenty
  // steps of 300 px cover at most 6,000 px; a row still not built by then leaves the evaluate
  // below waiting until it times out.
  for (let step = 0; step < 20 && !(await row.isVisible()); step++) {
    const box = (await scroller.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    await rendered(page);
  }
  // Clear of the bars that lie over the list's ends.
  await row.evaluate((element) => element.scrollIntoView({ block: "center" }));
  await row.click();
  await readPage(page).locator("[data-scroll-index]").first().waitFor({ timeout: 15_000 });
}

async function leave(page: Page): Promise<void> {
  await screen(page).getByRole("button", { name: "Назад" }).click();
  // Waits until the screen is out of the DOM: a following openTale could otherwise find the old
  // screen's items and measure those.
  await screen(page).waitFor({ state: "detached" });
}

/** The smallest index of the items any of which is inside the list's box. */
function firstVisibleIndex(page: Page): Promise<number> {
  return scroller(page).evaluate((list) => {
    const box = list.getBoundingClientRect();
    // Built items can lie outside the box, so each is judged by its rectangle. With a list from 60
    // to 800, an item from 20 to 90 counts as shown, while one from 10 to 60 only touches the edge
    // and does not.
    const shown = [...list.querySelectorAll<HTMLElement>("[data-scroll-index]")].filter((item) => {
      const rect = item.getBoundingClientRect();
      return rect.bottom > box.top && rect.top < box.bottom;
    });
    return Math.min(...shown.map((item) => Number(item.dataset.scrollIndex)));
  });
}

/**
 * The locator is strict: two highlighted items make the read fail instead of giving the first.
 */
const highlighted = (page: Page) =>
  readPage(page).locator('[data-highlighted="true"]').getAttribute("data-scroll-index").then(Number);

/** The item's top against the list's top. */
const itemTop = (page: Page, index: number) =>
  scroller(page).evaluate(
    (list, i) =>
      list.querySelector(`[data-scroll-index="${i}"]`)!.getBoundingClientRect().top -
      list.getBoundingClientRect().top,
    index,
  );

const offset = (page: Page) => scroller(page).evaluate((list) => list.scrollTop);
/**
 * The offset at the very end: content 3,000 px high in a list of 800 px can scroll by 2,200.
 */
const maxOffset = (page: Page) => scroller(page).evaluate((list) => list.scrollHeight - list.clientHeight);
/**
 * The filter picks the element around the header from those with data-hidden. The answer is the
 * attribute's text, so it is compared with "true" and "false" as strings.
 */
const topBarHidden = (page: Page) =>
  screen(page)
    .locator("[data-hidden]")
    .filter({ has: page.locator("header") })
    .getAttribute("data-hidden");
/**
 * A fraction from 0 at the top to 1 at the end, not a percentage.
 */
const progress = (page: Page) =>
  screen(page)
    .getByRole("progressbar", { name: "Прогрес читання" })
    .getAttribute("aria-valuenow")
    .then(Number);

/**
 * Wheel events go to what lies under the pointer, so it is moved over the list first. The call
 * returns before the scrolling has finished, so callers poll or wait afterwards.
 */
async function wheelOverList(page: Page, dy: number): Promise<void> {
  const box = (await scroller(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

test.each(sizes)(
  "on a %s, Гарбузова родина opens on its read page with its picture, every line and the drop cap",
  async (_, viewport) => {
    const page = await start(viewport);
    await openTale(page, harbuzova);
    expect(await screen(page).locator("header h1").textContent()).toBe("Гарбузова родина");
    await expect
      .poll(() => readPage(page).locator('[data-scroll-index="0"] img').getAttribute("src"))
      .toContain("/tales/11/0/img/0");
    // The windowed list builds what its first measurements show it to need.
    await expect.poll(() => readPage(page).locator("p").count()).toBe(12);
    // This read does not wait, so the poll above must have seen all twelve paragraphs first.
    const paragraphs = await readPage(page).locator("p").allTextContents();
    expect(paragraphs).toHaveLength(12);
    // The indent is part of the text. The drop cap is an element of its own, yet its letter still
    // reads as the start of the word.
    expect(paragraphs[0]).toBe("    Котиться гарбуз-гарбузок");
    expect(paragraphs[11]).toBe("    сниться їм широке поле.");
    const caps = readPage(page).locator("[data-drop-cap]");
    expect(await caps.count()).toBe(1);
    expect(await caps.textContent()).toBe("К");
    expect(
      await caps.evaluate((cap) => cap.closest("[data-scroll-index]")!.getAttribute("data-scroll-index")),
    ).toBe("1");
    expect(await caps.evaluate((cap) => getComputedStyle(cap).color)).toBe("rgb(255, 82, 82)");
    // Nothing is restored on a first opening.
    expect(await toTop(page).isVisible()).toBe(false);
    expect(await offset(page)).toBe(0);

    for (const theme of ["light", "dark"] as const) {
      await page.emulateMedia({ colorScheme: theme });
      await settled(page);
      await page.screenshot({ path: `${screenshotDir}/read_${theme}_${viewport.width}.png` });
    }
  },
);

test.each(sizes)(
  "on a %s, the read position survives a reload, a reopening without scrolling and a visit to the listen page",
  async (_, viewport) => {
    const page = await start(viewport);
    await openTale(page, kolobok);
    await wheelOverList(page, (await maxOffset(page)) / 2);
    // The position is saved once the list has rested for 300 ms; nothing on the page tells when.
    await page.waitForTimeout(1_000);
    const saved = await firstVisibleIndex(page);
    // With `saved` at 2 or more, the item before it is not item 0, so finding that one at the
    // list's top shows that the list has scrolled.
    expect(saved).toBeGreaterThan(1);

    // Tops can be fractions of a pixel, hence the rounding. Math.round(-0.3) is -0, which toBe
    // tells apart from 0, and Math.abs removes that sign.
    const expectRestored = async () => {
      await expect.poll(() => highlighted(page), { timeout: 5_000 }).toBe(saved);
      await toTop(page).waitFor();
      // One item of context above the saved one, at the top of the list.
      await expect.poll(() => itemTop(page, saved - 1).then((top) => Math.abs(Math.round(top)))).toBe(0);
    };
    // A reload drops what the page held in memory, so the position has to come from storage.
    await page.reload();
    await openTale(page, kolobok);
    await expectRestored();

    // Long enough for a save. The restored view starts one item above `saved`; if resting there
    // stored the first visible item, the next opening would highlight saved - 1.
    await page.waitForTimeout(1_000);
    await leave(page);
    await openTale(page, kolobok);
    await expectRestored();

    await screen(page).getByRole("button", { name: "Слухати", exact: true }).click();
    await screen(page).locator('[data-page="listen"]').waitFor();
    await page.waitForTimeout(1_200);
    await leave(page);
    await openTale(page, kolobok);
    await expectRestored();

    await toTop(page).click();
    await expect.poll(() => offset(page)).toBe(0);
    await expect.poll(() => toTop(page).isVisible()).toBe(false);
    await expect.poll(() => topBarHidden(page)).toBe("false");
  },
);

test("the top bar slides away on scrolling down and back on scrolling up; the progress line grows to the end", async () => {
  const page = await start(phone);
  await openTale(page, kolobok);
  expect(await progress(page)).toBe(0);
  await wheelOverList(page, 300);
  await expect.poll(() => topBarHidden(page)).toBe("true");
  const partway = await progress(page);
  expect(partway).toBeGreaterThan(0);
  expect(partway).toBeLessThan(1);
  // The bar moves at most once per 400 ms.
  await page.waitForTimeout(500);
  // Going back 100 of the 300 px leaves the list short of its top, so the bar returns because of
  // the direction.
  await wheelOverList(page, -100);
  await expect.poll(() => topBarHidden(page)).toBe("false");
  // Far more than the content's height; the browser stops at the last offset.
  await wheelOverList(page, 100_000);
  await expect.poll(() => progress(page)).toBe(1);
});

test("a chapter of 2,000 paragraphs scrolls end to end with under 800 elements in the list", async () => {
  // "Цап і баран" (15), text only, is served with a long chapter in place of its four paragraphs.
  const long = 15;
  const name = "Цап і баран";
  // The app is not loaded yet: the route below has to be in place before the list is requested.
  const { context, page } = await openApp(browser, "about:blank");
  contexts.push(context);
  await context.route(/\/data\/2\/tales\/list\.json$/, async (route) => {
    // The real answer is fetched and one chapter replaced, so the catalogue still has the 14 tales
    // that openTale waits for.
    const tales = (await (await route.fetch()).json()) as { id: number; content: { text?: string[] }[] }[];
    const tale = tales.find(({ id }) => id === long)!;
    tale.content[0].text = Array.from({ length: 2_000 }, (_, n) => `Абзац ${n + 1}: і знову про хатку.`);
    await route.fulfill({ json: tales });
  });
  await page.goto(new URL("/", inject("baseUrl")).href);
  await openTale(page, name);

  const elements = () => scroller(page).evaluate((list) => list.querySelectorAll("*").length);
  let most = await elements();
  // Each turn jumps four list heights and keeps the highest count seen. The limit of 400 turns
  // ends the loop even if the last paragraph never shows.
  for (let step = 0; step < 400 && !(await readPage(page).getByText("Абзац 2000:").isVisible()); step++) {
    await scroller(page).evaluate((list) => list.scrollBy(0, list.clientHeight * 4));
    await rendered(page);
    most = Math.max(most, await elements());
  }
  // Fails the test if the loop ran out of turns; a list that stopped short could otherwise pass
  // with a low count.
  await readPage(page).getByText("Абзац 2000:").waitFor();
  expect(most).toBeLessThan(800);
});
