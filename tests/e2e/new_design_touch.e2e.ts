/*
 * Plays finger gestures on the new design in Chromium and checks which of them count as a tap.
 * Each test gets its own page and finger from `openMainByTouch`, acts on points measured from the
 * live layout, then reads the outcome from the DOM and from the route stack. The tests share one
 * browser, so each closes its own context at the end. Values that settle after a gesture are
 * polled, while a plain `expect` follows only once a poll has shown that the gesture took effect.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import type { Browser, Locator, Page } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { barItem, newFrame, newStack, openNewDesign } from "./support/new_design.ts";
import { centreOf, Finger } from "./support/touch.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// If the launch fails, `browser` is still undefined; the optional call then skips the close, so
// the launch error is not joined by a second one.
afterAll(async () => browser?.close());

const randomRow = `${newFrame} section[aria-label="Випадкові казки"]`;
const library = `${newFrame} section[aria-label="Бібліотека"]`;
const panel = (page: Page, tab: "Казки" | "Люди") =>
  page.locator(`${library} [role="tabpanel"][aria-label="${tab}"]`);
/**
 * Matches tale and person cards alike, by a labelled span that is a direct child of the button, so
 * the scope passed in decides which kind is found.
 */
const cards = (scope: Locator) => scope.locator('[role="button"]:has(> span[aria-label])');
const cardName = (card: Locator) => card.locator("> span[aria-label]").getAttribute("aria-label");
const openedTitle = (page: Page, route: "TaleRoute" | "PersonRoute") =>
  page.locator(`${newFrame} [data-route="${route}"] h1`).textContent();

/**
 * Waits for all seven random cards before handing out the finger, because a point measured while
 * the row is still filling could miss its card. The caller owns the returned context and must
 * close it.
 */
async function openMainByTouch() {
  const opened = await openNewDesign(browser, { hasTouch: true });
  await opened.page.locator(`${newFrame} [data-route="MainRoute"]`).waitFor({ timeout: 15_000 });
  await expect.poll(() => cards(opened.page.locator(randomRow)).count()).toBe(7);
  return { ...opened, finger: await Finger.of(opened.page) };
}

/** A tap on the card opens its screen, and only its screen: a gesture before it opened nothing. */
async function tapOpensOnly(page: Page, finger: Finger, card: Locator, route: "TaleRoute" | "PersonRoute") {
  // The name is read while the card is still on the home or library screen; the opened screen's
  // title is compared with it.
  const name = await cardName(card);
  await finger.tap(await centreOf(card));
  await expect.poll(() => openedTitle(page, route)).toBe(name);
  // The whole stack is compared, so a screen pushed by an earlier drag would show up as an extra
  // entry.
  expect(await newStack(page)).toEqual(["MainRoute", route]);
  await page.goBack();
  await expect.poll(() => newStack(page)).toEqual(["MainRoute"]);
}

test("a sideways drag that starts on a home card scrolls the row and opens nothing; a tap opens the card", async () => {
  // Cards let the browser pan only up and down, and a finger lifted anywhere on a card counted as a tap.
  const { context, page, finger } = await openMainByTouch();
  const row = page.locator(`${randomRow} > div`).last();
  const first = cards(page.locator(randomRow)).first();
  const start = await centreOf(first);
  // The finger moves 240 px left, which scrolls the row forward; the check asks for just over 100
  // px, leaving room for movement spent before scrolling starts.
  await finger.drag(start, { x: start.x - 240, y: start.y });
  await expect.poll(() => row.evaluate((it) => it.scrollLeft)).toBeGreaterThan(100);
  expect(await first.getAttribute("data-pressed")).toBe("false");

  await tapOpensOnly(page, finger, cards(page.locator(randomRow)).nth(2), "TaleRoute");
  await context.close();
});

test("on the library a sideways drag on a card turns to the people and a vertical one scrolls; neither opens a card", async () => {
  const { context, page, finger } = await openMainByTouch();
  await finger.tap(await centreOf(barItem(page, "Бібліотека")));
  const tales = panel(page, "Казки");
  await expect.poll(() => cards(tales).count()).toBeGreaterThan(2);

  const scroller = tales.getByTestId("virtuoso-scroller");
  const onCard = await centreOf(cards(tales).nth(1));
  await finger.drag(onCard, { x: onCard.x, y: onCard.y - 300 });
  await expect.poll(() => scroller.evaluate((it) => it.scrollTop)).toBeGreaterThan(150);

  // Measured afresh, since the vertical drag has moved the cards away from their earlier points.
  const again = await centreOf(cards(tales).nth(2));
  await finger.drag(again, { x: again.x - 240, y: again.y });
  const peopleTab = page.locator(`${library} [role="tab"]`, { hasText: "Люди" });
  await expect.poll(() => peopleTab.getAttribute("aria-selected")).toBe("true");
  expect(await newStack(page)).toEqual(["MainRoute"]);

  await tapOpensOnly(page, finger, cards(panel(page, "Люди")).first(), "PersonRoute");
  await context.close();
});

test("the search field's clear button is a 44 px target whose tap keeps the focus, and the keyboard, in the field", async () => {
  // Its tap took the focus off the field, which closes a phone's keyboard, and it was only 24 px wide.
  const { context, page, finger } = await openMainByTouch();
  await finger.tap(await centreOf(barItem(page, "Бібліотека")));
  await finger.tap(await centreOf(page.locator(`${library} button[aria-label="Пошук"]`)));
  const search = page.locator(`${newFrame} [data-route="SearchRoute"]`);
  const field = search.locator("input");
  const focusedField = () => field.evaluate((it) => it === document.activeElement);
  await expect.poll(focusedField).toBe(true);
  await page.keyboard.type("ко");
  const clear = search.getByRole("button", { name: "Очистити" });
  // Waits for full opacity, as the button can be in the DOM while it is still see-through.
  await expect.poll(() => clear.evaluate((it) => getComputedStyle(it).opacity)).toBe("1");
  const box = (await clear.boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);

  await finger.tap(await centreOf(clear));
  // The empty value proves that the tap reached the button, so the focus read after it is a result
  // of that tap.
  await expect.poll(() => field.inputValue()).toBe("");
  expect(await focusedField()).toBe(true);
  await context.close();
});
