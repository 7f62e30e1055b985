import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { mainTabs, talesTitleOrNone } from "./support/main_screen.ts";
import { openApp, rendered, settled, type DeviceOptions } from "./support/page.ts";
import { screenshotDir } from "./support/screenshots.ts";

const viewports = [
  { width: 390, height: 844 },
  { width: 800, height: 1280 },
] as const;

let browser: Browser;
const contexts: BrowserContext[] = [];
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  for (const context of contexts) await context.close();
  await browser?.close();
});

const menu = (page: Page) => page.locator('[data-page="menu"]');
const settings = (page: Page) => page.locator('[data-screen="settings"]');
const settingsPage = (page: Page, name: string) => settings(page).locator(`[data-settings-page="${name}"]`);
/** The label of the selected tab; a tab draws its label twice, once over its highlight. */
const selectedTab = async (page: Page) => {
  const tabs = settings(page).getByRole("tab");
  // Compares the position and not the text, because the doubled label would not equal the plain
  // name. The labels below must keep the order of the tabs; with none selected the index is -1 and
  // the result undefined.
  const selected = await tabs.evaluateAll((all) => all.findIndex((tab) => tab.ariaSelected === "true"));
  return ["Основні", "Текст", "Аудіо"][selected];
};
const topRoute = (page: Page) => page.locator("section[data-route]:not([inert])").getAttribute("data-route");

async function start(options: DeviceOptions = {}): Promise<Page> {
  const { context, page } = await openApp(browser, "/", options);
  contexts.push(context);
  // Later steps look for tales by name, so the catalogue has to have arrived before a test gets
  // the page.
  await expect.poll(() => talesTitleOrNone(page), { timeout: 20_000 }).toBe("Усі (14)");
  return page;
}

async function openMenu(page: Page): Promise<void> {
  await mainTabs(page).filter({ hasText: "Меню" }).click();
  await menu(page).locator("[data-menu-item]").first().waitFor();
}

async function openSettingsFromMenu(page: Page): Promise<void> {
  await openMenu(page);
  await menu(page).getByText("Налаштування", { exact: true }).click();
  await settingsPage(page, "general").waitFor();
}

async function screenshot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/${name}.png` });
}

/** Opens a tale from the tales tab, scrolling the list to its row as a user would. */
async function openTale(page: Page, name: string): Promise<void> {
  const tales = page.locator('[data-page="tales"]');
  await mainTabs(page).filter({ hasText: "Казки" }).click();
  const row = tales.getByText(name, { exact: true });
  const list = tales.locator('[data-testid="virtuoso-scroller"]');
  for (let step = 0; step < 20 && !(await row.isVisible()); step++) {
    await list.evaluate((element, top) => element.scrollTo(0, top), step * 300);
    await rendered(page);
  }
  await row.click();
  await page.locator('[data-screen="tale"]').waitFor();
}

async function openSettingsFromTale(page: Page): Promise<void> {
  await page
    .locator('[data-screen="tale"]')
    .getByRole("button", { name: "Більше", exact: true })
    .last()
    .click();
  await page.getByRole("dialog").getByText("Налаштування", { exact: true }).click();
  await settings(page).waitFor();
}

describe.each(viewports)("at $width×$height", (viewport) => {
  test.each(["light", "dark"] as const)(
    "in the %s theme the menu lists its rows with the version, and settings opens on its general page; screenshots of each page",
    async (colorScheme) => {
      const page = await start({ viewport, colorScheme });
      await openMenu(page);
      const titles = await menu(page)
        .locator("[data-menu-item]")
        .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-menu-item")));
      expect(titles).toEqual([
        "Додати казку",
        "Написати розробникам",
        "Спробуйте новий дизайн",
        "Поділитись застосунком",
        "Підтримати проєкт",
        "Налаштування",
        "Що нового?",
      ]);
      expect(await menu(page).textContent()).toContain("версія: 1.0.0 (1)");
      await screenshot(page, `menu_${colorScheme}_${viewport.width}`);

      await menu(page).getByText("Налаштування", { exact: true }).click();
      await settingsPage(page, "general").waitFor();
      expect(await selectedTab(page)).toBe("Основні");
      await screenshot(page, `settings_general_${colorScheme}_${viewport.width}`);
      for (const [tab, name] of [
        ["Текст", "text"],
        ["Аудіо", "audio"],
      ] as const) {
        await settings(page).getByRole("tab", { name: tab }).click();
        await settingsPage(page, name).locator("[data-audio-row], [data-sample-scale]").first().waitFor();
        await screenshot(page, `settings_${name}_${colorScheme}_${viewport.width}`);
      }
      await settings(page).getByRole("button", { name: "Назад" }).click();
      await expect.poll(() => topRoute(page)).toBe("MainRoute");
    },
  );

  test("the dark theme applies at once and survives a reload", async () => {
    const page = await start({ viewport });
    await openSettingsFromMenu(page);
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const light = await background();
    await settingsPage(page, "general").getByText("Темна 🌚").click();
    await expect.poll(background).not.toBe(light);
    // The colours cross over in a transition.
    await settled(page);
    const dark = await background();
    await page.reload();
    await expect.poll(() => talesTitleOrNone(page), { timeout: 20_000 }).toBe("Усі (14)");
    expect(await background()).toBe(dark);
  });
});

// The sample was centred in the whole box, top area included: 28 px above its seventh of the screen.
test("the text page's sample is centred in its seventh of the screen, under the 56 of the top area", async () => {
  const page = await start();
  await openSettingsFromMenu(page);
  await settings(page).getByRole("tab", { name: "Текст" }).click();
  const box = settingsPage(page, "text").locator("[data-sample-scale]");
  await box.waitFor();
  const area = (await box.boundingBox())!;
  const sample = (await box.getByText("Це приклад тексту казки").last().boundingBox())!;
  const seventh = 844 / 7;
  expect(area.height).toBeCloseTo(56 + seventh, 0);
  expect(sample.y + sample.height / 2).toBeCloseTo(area.y + 56 + seventh / 2, 0);
});

test("a read page's more menu opens the text page, and the largest size re-lays the open text", async () => {
  const page = await start();
  await openTale(page, "Колобок");
  const paragraph = page.locator('[data-page="read"] p').first();
  await paragraph.waitFor();
  const fontSize = () => paragraph.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  const before = await fontSize();
  await openSettingsFromTale(page);
  await expect.poll(() => selectedTab(page)).toBe("Текст");
  await settingsPage(page, "text").getByText("Величезний").click();
  await expect
    .poll(() => settingsPage(page, "text").locator("[data-sample-scale]").getAttribute("data-sample-scale"))
    .toBe("xl");
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe("TaleRoute");
  await expect.poll(fontSize).toBeCloseTo(before * 2, 0);
});

test("a listen page's more menu opens the audio page: download all, play offline, then delete all", async () => {
  const page = await start();
  await openTale(page, "Пан Коцький");
  await openSettingsFromTale(page);
  await expect.poll(() => selectedTab(page)).toBe("Аудіо");
  const audio = settingsPage(page, "audio");
  const download = audio.locator('[data-audio-row="download"]');
  const stored = audio.locator('[data-audio-row="stored"]');
  await download.getByText("Завантажити всі аудіо").click();
  await expect.poll(() => stored.textContent(), { timeout: 60_000 }).toMatch(/9\/9 /);
  await expect.poll(() => audio.locator('[data-audio-row="download"]:visible').count()).toBe(0);

  // A tale opened afresh with the network cut plays from its stored files.
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe("TaleRoute");
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe("MainRoute");
  await page.context().setOffline(true);
  await openTale(page, "Пан Коцький");
  const listen = page.locator('[data-page="listen"]');
  await listen.getByRole("button", { name: "Відтворити", exact: true }).click();
  await expect
    .poll(() => listen.getByTestId("audio-position").textContent(), { timeout: 10_000 })
    .not.toBe("00 : 00");
  await listen.getByRole("button", { name: "Пауза", exact: true }).click();
  await page.context().setOffline(false);

  await openSettingsFromTale(page);
  await stored.getByRole("button", { name: "Видалити завантажені аудіо" }).click();
  await page
    .getByRole("dialog")
    .getByRole("button")
    .filter({ hasText: /видалити/i })
    .first()
    .click();
  await expect
    .poll(() => audio.locator('[data-audio-row="stored"][data-shown]').first().isVisible())
    .toBe(false);
  await expect.poll(() => download.textContent(), { timeout: 10_000 }).toContain("Завантажити всі аудіо");
});

test("after 5 s at the bottom of the general page eleven shakes switch to the new design, and a reload returns to the old", async () => {
  const page = await start();
  await openSettingsFromMenu(page);
  const general = settingsPage(page, "general");
  await general.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const shake = () =>
    page.evaluate(() => {
      // Both readings of the event carry the same strong push along one axis, so a listener sees
      // it whichever of the two it uses.
      const acceleration = { x: 30, y: 0, z: 0 };
      window.dispatchEvent(
        new DeviceMotionEvent("devicemotion", { acceleration, accelerationIncludingGravity: acceleration }),
      );
    });
  // This shake comes before the five seconds are over and is not one of the eleven counted below.
  await shake();
  await page.waitForTimeout(5_300);
  const newDesign = page.locator('[data-design="new"]');
  for (let count = 1; count <= 11; count++) {
    // Spaces the shakes so they arrive as separate ones; eleven of them take at least 6.6 seconds.
    await page.waitForTimeout(600);
    await shake();
  }
  await expect.poll(() => newDesign.count(), { timeout: 10_000 }).toBe(1);
  await page.waitForTimeout(1_200);
  await page.reload();
  await expect.poll(() => talesTitleOrNone(page), { timeout: 20_000 }).toBe("Усі (14)");
  // Read once the old design's tales title is back, so a count of zero means the switch wasn't
  // kept, not that the page was still empty.
  expect(await newDesign.count()).toBe(0);
});
