import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { rowOf, talesToolbarTitle } from "./support/main_screen.ts";
import { openApp, settled } from "./support/page.ts";
import { screenshotDir } from "./support/screenshots.ts";
import { heartSelector, isFavourite } from "./support/hearts.ts";

// "Пан Коцький" (7) has audio only: one chapter of 24.7 s and one picture. Nine sample tales have audio.
const panKotskyi = { id: 7, name: "Пан Коцький" };
/**
 * Written as getComputedStyle serialises colours, because the test compares the strings.
 */
const accent = "rgb(255, 82, 82)";
/**
 * The widths become part of the screenshot file names, so two viewports of equal width would
 * overwrite each other's pictures.
 */
const phone = { width: 390, height: 844 };
const tablet = { width: 800, height: 1280 };

let browser: Browser;
const contexts: BrowserContext[] = [];
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  for (const context of contexts) await context.close();
  await browser?.close();
});

const screen = (page: Page) => page.locator('[data-screen="tale"]');
const listenPage = (page: Page) => screen(page).locator('[data-page="listen"]');
const taleName = (page: Page) => screen(page).locator("header h1").textContent();
const button = (page: Page, name: string) => listenPage(page).getByRole("button", { name, exact: true });
const barButton = (page: Page, name: string) =>
  screen(page).getByRole("button", { name, exact: true }).last();
/** From the tales tab, as the user goes: a tap on the tale's row. */
async function openFromTalesTab(page: Page): Promise<void> {
  await (await rowOf(page, panKotskyi.name)).getByText(panKotskyi.name).click();
  await listenPage(page).waitFor({ timeout: 15_000 });
}

async function openTaleScreen(viewport = phone) {
  const { context, page, consoleProblems } = await openApp(browser, "/", { viewport });
  contexts.push(context);
  // A step that cannot happen fails as that step, not as the whole test's time-out.
  page.setDefaultTimeout(15_000);
  await openFromTalesTab(page);
  return { page, context, consoleProblems };
}

/** The shown position in seconds, from its "mm : ss" text. */
async function shownSeconds(page: Page): Promise<number> {
  const text = (await listenPage(page).getByTestId("audio-position").textContent()) ?? "";
  // "00 : 24" splits into 0 and 24, giving 24 seconds. Text without the separator gives NaN, which
  // fails every comparison, so a polling caller simply tries again.
  const [minutes, seconds] = text.split(" : ").map(Number);
  return minutes * 60 + seconds;
}

const stopwatchTint = (page: Page) =>
  // The last one: a look that changed cross-fades, the old button fading out before the new one.
  button(page, "Таймер сну")
    .last()
    .locator("[data-asset]")
    .evaluate((icon) => getComputedStyle(icon).backgroundColor);

const galleryPicture = (page: Page) =>
  listenPage(page).getByTestId("listen-gallery").locator("img").first().getAttribute("src");

test.each([
  ["phone", phone],
  ["tablet", tablet],
])(
  "on a %s, Пан Коцький from the tales tab opens on its listen page, plays, seeks by dragging and moves on to the next tale",
  async (_, viewport) => {
    const { page } = await openTaleScreen(viewport);
    expect(await taleName(page)).toBe(panKotskyi.name);
    const shown = await listenPage(page).textContent();
    expect(shown).toContain("Усі (9)");
    expect(shown).toContain("Випадково");
    expect(shown).toContain("Будь ласка, оцініть твір");
    expect(await listenPage(page).getByTestId("audio-duration").textContent()).toBe("00 : 24");
    // An audio-only tale has no switch to the read page.
    expect(await screen(page).getByRole("button", { name: "Читати", exact: true }).count()).toBe(0);
    await expect.poll(() => galleryPicture(page)).toContain(`/tales/${panKotskyi.id}/0/`);

    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    for (const theme of ["light", "dark"] as const) {
      await page.emulateMedia({ colorScheme: theme });
      await settled(page);
      await page.screenshot({ path: `${screenshotDir}/tale_${theme}_${viewport.width}.png` });
    }
    await page.emulateMedia({ colorScheme: "light" });

    await button(page, "Відтворити").click();
    await expect.poll(() => shownSeconds(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    expect(await button(page, "Пауза").count()).toBe(1);

    const slider = listenPage(page).getByRole("slider", { name: "Позиція відтворення" });
    const box = (await slider.boundingBox())!;
    // A finger's height to catch, above and below the thin track.
    expect(box.height).toBeGreaterThanOrEqual(44);
    await page.mouse.move(box.x + 8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2, { steps: 8 });
    const whileDragged = await shownSeconds(page);
    await page.waitForTimeout(1_200);
    // The player's reports do not move the slider while it is held.
    expect(await shownSeconds(page)).toBe(whileDragged);
    await page.mouse.up();
    expect(whileDragged).toBeGreaterThanOrEqual(16);
    await expect.poll(() => shownSeconds(page), { timeout: 5_000 }).toBeGreaterThan(whileDragged);

    await button(page, "Наступна казка").click();
    await expect.poll(() => taleName(page)).not.toBe(panKotskyi.name);
    await expect.poll(() => galleryPicture(page)).not.toContain(`/tales/${panKotskyi.id}/0/`);
    expect(await listenPage(page).textContent()).toContain("Усі (9)");
    expect(await button(page, "Пауза").count()).toBe(1);
  },
);

// Setting the playlist published the tale as playing: the bar stayed up on every tab with nothing playing.
test("a tale opened and left without play leaves no current-audio bar on main, and logs nothing wrong", async () => {
  const { page, consoleProblems } = await openTaleScreen();
  await button(page, "Відтворити").waitFor();
  // The first sheet of the start: the more menu, closed again.
  await barButton(page, "Більше").click();
  await page.getByRole("dialog").getByText("Налаштування", { exact: true }).waitFor();
  await page.goBack();
  await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
  await barButton(page, "Назад").click();
  await expect.poll(() => page.locator("section:not([inert])").getAttribute("data-route")).toBe("MainRoute");
  await settled(page);
  expect(await page.getByTestId("current-audio").count()).toBe(0);
  expect(consoleProblems()).toEqual([]);
});

test("playing audio stays in the current-audio bar, whose tap reopens the same tale still playing and whose stop hides it", async () => {
  const { page } = await openTaleScreen();
  // The tale repeats, so that a slow machine cannot let the player move on to the next one meanwhile.
  await button(page, "Повтор: усі казки").click();
  await button(page, "Повтор: ця казка").waitFor();
  await button(page, "Відтворити").click();
  await expect.poll(() => shownSeconds(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(1);

  await barButton(page, "Назад").click();
  const bar = page.getByTestId("current-audio");
  await expect.poll(() => bar.textContent()).toContain(panKotskyi.name);
  await bar.getByText(panKotskyi.name).click();
  await listenPage(page).waitFor();
  expect(await taleName(page)).toBe(panKotskyi.name);
  const reopenedAt = await shownSeconds(page);
  expect(reopenedAt).toBeGreaterThanOrEqual(1);
  await expect.poll(() => shownSeconds(page), { timeout: 5_000 }).toBeGreaterThan(reopenedAt);
  expect(await button(page, "Пауза").count()).toBe(1);

  await barButton(page, "Назад").click();
  await bar.getByRole("button", { name: "Зупинити" }).click();
  await expect.poll(() => bar.count()).toBe(0);
});

// The tale screen rebuilt the playlist, which the tale's watched mark had changed under "Непроглянуті",
// and reset the player: the tap on the bar stopped the sound and sent it back to the start.
test("under Непроглянуті a tale played for 6 s plays on, where it was, after a tap on the current-audio bar", async () => {
  const { context, page } = await openApp(browser, "/", { viewport: phone });
  contexts.push(context);
  page.setDefaultTimeout(15_000);
  // The player's element is not in the page: every element that plays is kept where the test reads it.
  await page.evaluate(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      (window as { playingMedia?: HTMLMediaElement }).playingMedia = this;
      return play.call(this);
    };
  });
  const mediaTime = () =>
    page.evaluate(() => (window as { playingMedia?: HTMLMediaElement }).playingMedia?.currentTime ?? 0);
  await rowOf(page, panKotskyi.name);
  await page.locator('[data-page="tales"]').getByRole("button", { name: "Фільтр", exact: true }).click();
  const sortAndFilter = page.locator('[data-screen="tale-sort-and-filter"]');
  await sortAndFilter.getByRole("button", { name: /^Непроглянуті/ }).click();
  await sortAndFilter.getByRole("button", { name: "Застосувати" }).click();
  // The list is built again in the filter's order before a row is looked for.
  await expect.poll(() => talesToolbarTitle(page)).toBe("Непроглянуті (14)");
  await openFromTalesTab(page);
  expect(await listenPage(page).textContent()).toContain("Непроглянуті (9)");

  await button(page, "Відтворити").click();
  await expect.poll(mediaTime, { timeout: 15_000 }).toBeGreaterThanOrEqual(6);
  await barButton(page, "Назад").click();
  const bar = page.getByTestId("current-audio");
  await bar.getByText(panKotskyi.name).click();
  await listenPage(page).waitFor();
  const reopenedAt = await mediaTime();
  expect(reopenedAt).toBeGreaterThanOrEqual(6);
  await expect.poll(mediaTime, { timeout: 5_000 }).toBeGreaterThan(reopenedAt + 1);
  expect(await button(page, "Пауза").count()).toBe(1);
  expect(await listenPage(page).textContent()).toContain("Непроглянуті (9)");
});

test("the bottom bar's heart fills the heart of the tale's row in the tales tab", async () => {
  const { page } = await openTaleScreen();
  await barButton(page, "Додати до улюблених").click();
  await expect
    .poll(() =>
      barButton(page, "Прибрати з улюблених").locator("[data-asset]").last().getAttribute("data-asset"),
    )
    .toBe("assets/icons/old/heart_solid.svg");
  await barButton(page, "Назад").click();
  const row = await rowOf(page, panKotskyi.name);
  await expect.poll(() => isFavourite(row.locator(heartSelector))).toBe(true);
});

test("the loop mode cycles and is kept over a reload", async () => {
  const { page } = await openTaleScreen();
  await expect.poll(() => button(page, "Повтор: усі казки").count()).toBe(1);
  await button(page, "Повтор: усі казки").click();
  await button(page, "Повтор: ця казка").waitFor();
  await page.reload();
  await openFromTalesTab(page);
  await expect.poll(() => button(page, "Повтор: ця казка").count()).toBe(1);
  await button(page, "Повтор: ця казка").click();
  await button(page, "Повтор: вимкнено").waitFor();
});

test("a 5-minute sleep timer starts playback, colours the stopwatch and stops playback when it runs out", async () => {
  const { page } = await openTaleScreen();
  // The page clock stands still but when the test moves it, so slow playback cannot use up the timer.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1_000);
  await button(page, "Таймер сну").click();
  await page.getByText("Автоматично зупинити аудіо через").waitFor();
  await page.getByRole("button", { name: "5 хвилин" }).click();
  // The answer comes 200 ms after the sheet closes; the sheet then opens again on the running timer.
  await page.clock.runFor(300);
  await page.getByText("Аудіо зупиниться через").waitFor();
  await page.keyboard.press("Escape");
  await page.clock.runFor(1_000);
  await expect.poll(() => button(page, "Пауза").count(), { timeout: 15_000 }).toBe(1);
  expect(await stopwatchTint(page)).toBe(accent);

  await page.clock.fastForward("04:58");
  expect(await button(page, "Пауза").count()).toBe(1);
  await page.clock.fastForward("00:03");
  await expect.poll(() => button(page, "Відтворити").count()).toBe(1);
  await expect.poll(() => stopwatchTint(page)).not.toBe(accent);
});

test("a vote reaches the ratings service with thanks; a vote that cannot be sent brings the prompt back", async () => {
  const { context, page } = await openTaleScreen();
  // isVisible answers at once without waiting, so callers poll it.
  const prompt = () => listenPage(page).getByText("Будь ласка, оцініть твір").isVisible();
  const vote = async (face: string) => {
    await listenPage(page).getByRole("button", { name: face }).click();
    await page.getByRole("button", { name: "Оцінити" }).click();
  };

  const ratings = /\/ratings\//;
  // The first vote is cut off inside the browser and never reaches the service, which is why the
  // stored amount is 1 at the end, not 2.
  await context.route(ratings, (route) => route.abort("connectionrefused"));
  await vote("Середнячок");
  await page.getByText("Відсутнє (або ж дуже погане) з'єднання з мережею Інтернет").waitFor();
  await expect.poll(prompt).toBe(true);
  // Must come before the second vote, or that one would be aborted too.
  await context.unroute(ratings);

  await vote("Неймовірно");
  await page.getByText("Ви щойно допомогли нам, та іншим батькам, отримувати кращий контент 😊").waitFor();
  await expect.poll(prompt).toBe(false);
  // Asks the service directly from Node, past the page and its routes. An amount of 1 also
  // requires that nothing else has voted for this tale on the same server.
  const stored = await fetch(new URL(`/ratings/${panKotskyi.id}.json`, inject("baseUrl"))).then((r) =>
    r.json(),
  );
  expect(stored).toMatchObject({ amount: 1, avg_rating: 5 });
});
