/*
 * Drives the home tab at a phone and a tablet size, from its blocks and card geometry to hearts,
 * ratings, the action card and the restart into the new design. `openHome` gives each test a
 * context of its own: it installs the canned answers while the page is still blank, then loads the
 * app and lets it come to rest. The locator helpers narrow from page to block to card, and the
 * tests act through them and poll for what should change. One browser serves them all.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { mainTabs, talesToolbarTitle } from "./support/main_screen.ts";
import { openApp, rendered, settled, type DeviceOptions } from "./support/page.ts";
import { screenshotDir } from "./support/screenshots.ts";
import { heartSelector, isFavourite } from "./support/hearts.ts";

/**
 * Read once as the base that `openHome` lays overrides on. The path is relative, so the tests must
 * run from the directory that holds `sample_content`.
 */
const sampleRemoteConfig = JSON.parse(readFileSync("sample_content/remote_config.json", "utf8")) as {
  values: Record<string, unknown>;
};

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => browser?.close());

const home = (page: Page) => page.locator('[data-page="home"]');
const block = (page: Page, kind: string) => home(page).locator(`[data-block="${kind}"]`);
/**
 * Scoped to a block because the same tale may have a card in more than one row.
 */
const card = (page: Page, kind: string, id: number) => block(page, kind).locator(`[data-tale-id="${id}"]`);
const actionCard = (page: Page) => home(page).getByTestId("action-card");
/**
 * Covered routes are told apart by `inert`. Two live sections at once would make the locator
 * ambiguous and the read throw, so callers poll `topRoute` once the change has begun.
 */
const topRoute = (page: Page) => page.locator("section[data-route]:not([inert])").getAttribute("data-route");

/** The tales tab's row of the named tale, scrolled into view: the list builds only the rows in view. */
async function talesRow(page: Page, name: string) {
  const list = page.locator('[data-page="tales"] [data-testid="virtuoso-scroller"]');
  const row = page.locator('[data-page="tales"] [data-item-index]').filter({ hasText: name });
  // Half a view per step makes neighbouring stops overlap, so no row is jumped over. Forty steps
  // bound the search, about twenty views of list. A name that is never found still returns a
  // locator, and the caller's next use of it fails.
  for (let step = 0; step < 40 && (await row.count()) === 0; step++) {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
    await rendered(page);
  }
  return row;
}

/** Ratings as the ratings database holds them; "Котигорошко" (5) has five votes. */
const ratings = { "5": { id: 5, amount: 5, avg_rating: 4.6 } };

interface HomeOptions extends DeviceOptions {
  /** Remote-configuration values over the sample's. */
  readonly remoteConfig?: Record<string, unknown>;
}

/** The app on a fresh device, the ratings answered from `ratings`, once the home tab shows its rows at rest. */
async function openHome(viewport: DeviceOptions["viewport"], options: HomeOptions = {}) {
  // The page starts blank so that the routes below are in place before the app sends its first
  // request.
  const { context, page } = await openApp(browser, "about:blank", {
    viewport,
    colorScheme: options.colorScheme,
  });
  await context.route(/\/ratings\.json$/, (route) => route.fulfill({ json: ratings }));
  if (options.remoteConfig) {
    // Later keys win, so a test names only the values it changes and the rest stay as in the
    // sample. Without `remoteConfig` no route is added here.
    const values = { ...sampleRemoteConfig.values, ...options.remoteConfig };
    await context.route(/\/remote_config\.json$/, (route) => route.fulfill({ json: { values } }));
  }
  await page.goto(new URL("/", inject("baseUrl")).href);
  // The wait is on a card, not on the block alone, so the row has data by the time the page is
  // asked to settle.
  await block(page, "latest").locator("[data-tale-id]").first().waitFor({ timeout: 20_000 });
  // As a person would, the tests act on a home that has come to rest, not on blocks still fading in.
  await settled(page);
  return { context, page };
}

describe.each([
  { width: 390, height: 844 },
  { width: 800, height: 1280 },
])("at $width×$height", (viewport) => {
  test.each(["light", "dark"] as const)(
    "in the %s theme home shows its four blocks in order, ten cards to each row, and the new-design card; kept as a screenshot",
    async (colorScheme) => {
      const { context, page } = await openHome(viewport, { colorScheme });
      expect(await mainTabs(page).first().getAttribute("aria-selected")).toBe("true");
      await actionCard(page).waitFor();
      const blocks = home(page).locator("[data-block]");
      // `evaluateAll` reads the blocks in document order, so this checks their order as well as
      // their presence. It does not wait, which is why the action card is awaited first.
      expect(await blocks.evaluateAll((all) => all.map((el) => el.getAttribute("data-block")))).toEqual([
        "random",
        "userActionRequest",
        "bestRating",
        "latest",
      ]);
      expect(await blocks.evaluateAll((all) => all.map((el) => el.firstElementChild?.textContent))).toEqual([
        "🎲 Випадкові казки",
        "👋 Комунікація з Вами",
        "😍 Казки з найкращим рейтингом",
        "🎊 Останні додані казки",
      ]);
      // Polled for each row, since the rows may fill at different moments.
      for (const kind of ["random", "bestRating", "latest"])
        await expect.poll(() => block(page, kind).locator("[data-tale-id]").count()).toBe(10);
      expect(await actionCard(page).locator("h2").textContent()).toBe("Ми тестуємо новий дизайн");
      expect(await actionCard(page).locator("p").textContent()).toBe(
        "Хочете спробувати? 😜\nВи зможете повернутись до попереднього дизайну в налаштуваннях застосунку.",
      );
      // The best-rated row starts with the only rated tale.
      expect(
        await block(page, "bestRating").locator("[data-tale-id]").first().getAttribute("data-tale-id"),
      ).toBe("5");

      // The action card grows into place, and the page's scroll bar with it, which moves the cards sideways.
      await settled(page);
      // A card is its picture plus the 48-wide column, its picture half the width on a phone, a third on a tablet.
      const picture = (viewport.width === 390 ? 390 / 2 : 800 / 3) + 48;
      const box = await card(page, "bestRating", 5).boundingBox();
      // The measured width is taken less 2 px, and the fraction of a tablet's third is why the
      // comparison allows a difference under one pixel.
      expect(Math.abs(box!.width - 2 - picture)).toBeLessThan(1);
      const side = viewport.width === 390 ? 16 : 72;
      expect(Math.round(box!.x)).toBe(side);
      // Scrolled to its end, a row's last card ends at the side margin too.
      const latestRow = block(page, "latest").locator("[data-tale-id]").last();
      // The card's parent is the element that scrolls. Asking for its full scroll width
      // overshoots, and the browser clamps that to the end.
      await latestRow.evaluate((el) => el.parentElement!.scrollTo({ left: el.parentElement!.scrollWidth }));
      const last = await latestRow.boundingBox();
      // The right edge should fall at 390 - 16 = 374 on the phone and 800 - 72 = 728 on the
      // tablet.
      expect(Math.round(last!.x + last!.width)).toBe(viewport.width - side);
      // Put back to the start so that the screenshot shows the row as it first opens.
      await latestRow.evaluate((el) => el.parentElement!.scrollTo({ left: 0 }));

      // Network, fonts and animations are waited for in turn, so the kept picture does not depend
      // on how fast they arrived.
      await page.waitForLoadState("networkidle");
      await page.evaluate(() => document.fonts.ready);
      await settled(page);
      await page.screenshot({ path: `${screenshotDir}/main_home_${colorScheme}_${viewport.width}.png` });
      await context.close();
    },
  );

  test("a card's heart toggles, and the same tale's heart follows on the tales tab", async () => {
    const { context, page } = await openHome(viewport);
    const heart = card(page, "bestRating", 5).locator(heartSelector);
    expect(await isFavourite(heart)).toBe(false);
    await heart.click();
    await expect.poll(() => isFavourite(heart)).toBe(true);

    // Called here for its effect of bringing the tales tab up; the title it returns is not used.
    await talesToolbarTitle(page);
    // The row may lie below the built part of the list, so it is scrolled to before its heart is
    // read.
    const row = await talesRow(page, "Котигорошко");
    expect(await isFavourite(row.locator(heartSelector))).toBe(true);
    await context.close();
  });

  test("a card opens its tale screen, and its rating face opens the rating dialog", async () => {
    const { context, page } = await openHome(viewport);
    // The tap lands on the name, away from the card's heart and rating buttons, which have actions
    // of their own.
    await card(page, "bestRating", 5).getByText("Котигорошко").click();
    await expect.poll(() => topRoute(page)).toBe("TaleRoute");
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe("MainRoute");

    // Only the rated tale shows a face one can reach.
    const faces = block(page, "bestRating").locator(
      `[data-tale-id] span:not([inert]) > button[aria-label]:not(${heartSelector})`,
    );
    // The selector skips hearts and buttons inside inert spans. A count of one also makes the
    // click below unambiguous.
    await expect.poll(() => faces.count()).toBe(1);
    await faces.click();
    const dialog = page.getByRole("dialog");
    await expect.poll(() => dialog.textContent()).toContain('твір "Котигорошко"');
    await context.close();
  });

  test('"Приховати" takes the card away', async () => {
    const { context, page } = await openHome(viewport);
    await actionCard(page).getByRole("button", { name: "Приховати" }).click();
    await expect.poll(() => actionCard(page).count()).toBe(0);
    // The whole block goes, not just the card in it, so no empty heading is left behind.
    expect(await block(page, "userActionRequest").count()).toBe(0);
    await context.close();
  });

  test('"Спробувати" restarts into the new design, and a reload stays there', async () => {
    const { context, page } = await openHome(viewport);
    await actionCard(page).getByRole("button", { name: "Спробувати" }).click();
    const newDesign = page.locator('[data-design="new"]');
    // The restart is not awaited by the click, so the new root is polled for with a longer
    // deadline.
    await expect.poll(() => newDesign.count(), { timeout: 10_000 }).toBe(1);
    expect(await mainTabs(page).count()).toBe(0);
    // A reload drops whatever the page held in memory, so the new design can come back only from a
    // stored choice.
    await page.reload();
    await expect.poll(() => newDesign.count(), { timeout: 10_000 }).toBe(1);
    expect(await mainTabs(page).count()).toBe(0);
    await context.close();
  });

  test("with the new design off, a remote item with points fills the card, whose button opens the item's screen", async () => {
    const item = {
      id: "spring",
      title: "Весняний конкурс",
      subTitle: "Малюйте разом з дітьми",
      points: ["Намалюйте казку", "Надішліть нам"],
      cta: "Взяти участь",
      url: "https://example.org/spring",
    };
    // The item travels as a JSON string inside the configuration's values, hence the stringify.
    // With the flag left on, the card would not be free for it.
    const { context, page } = await openHome(viewport, {
      remoteConfig: {
        flag_try_new_design_enabled: false,
        config_menu_dynamic_item_data: JSON.stringify(item),
      },
    });
    await actionCard(page).waitFor();
    expect(await actionCard(page).locator("h2").textContent()).toBe("Весняний конкурс");
    expect(await actionCard(page).locator("p").textContent()).toBe("Малюйте разом з дітьми");
    await actionCard(page).getByRole("button", { name: "Взяти участь" }).click();
    const screen = page.locator('[data-screen="dynamic-item"]');
    await expect.poll(() => screen.count()).toBe(1);
    await expect.poll(() => screen.textContent()).toContain("Надішліть нам");
    await context.close();
  });
});
