/*
 * Walks Chromium through the screens of both designs and gathers, under each screen's name, what
 * `nameViolations` finds there. A test opens the app, moves on by clicks and back navigation, and
 * calls `check` on the screens it reaches, mostly after waiting for an element that belongs there.
 * The findings of a test are compared with an empty record at its very end, so a single run can
 * report several failing screens at once. Steps depend on those before them: a screen is entered
 * from the one left on top, and favourites or playing audio made early are needed later.
 */
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { nameViolations, type NameViolation } from "./support/accessibility.ts";
import { launchChromium } from "./support/chromium.ts";
import { heartSelector } from "./support/hearts.ts";
import { mainTabs, rowOf, talesTitleOrNone } from "./support/main_screen.ts";
import { barItem, newFrame, newStack, openNewDesign } from "./support/new_design.ts";
import { openApp, settled } from "./support/page.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// The optional call matters when the launch failed: `browser` is then still undefined, and the
// teardown adds no second error to the first.
afterAll(async () => browser?.close());

/** What each screen fails, by screen; a screen that passes is left out. */
function checker(shownPage?: Page) {
  // Keyed by screen name, so names must differ within one test: a second failing check under the
  // same name would replace the findings of the first.
  const failures: Record<string, NameViolation[]> = {};
  return {
    failures,
    // Works on the closed-over record and not on `this`, which is why the tests can destructure
    // it. A checker made without a page has no default to fall back on, so there each call must
    // pass its page.
    async check(screen: string, page = shownPage!): Promise<void> {
      await settled(page);
      const found = await nameViolations(page);
      if (found.length > 0) failures[screen] = found;
    },
  };
}

/**
 * `exact` asks for the whole accessible name; by default Playwright also accepts a name that
 * merely contains the text, in any letter case, and a click on several matches throws.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * Counts on covered routes being marked `inert`, so that the one route left is the screen in
 * front.
 */
const topRoute = (page: Page) => page.locator("section[data-route]:not([inert])");
/**
 * Searching inside the front route keeps a tab of the same name on a covered screen from matching.
 */
const tabOf = (page: Page, name: string) => topRoute(page).getByRole("tab", { name, exact: true });

/**
 * Waits until the expected route is in front again, so that the next step does not act on the
 * screen being left. The default suits screens opened straight from the main one; deeper ones must
 * name the route they return to.
 */
async function back(page: Page, route = "MainRoute"): Promise<void> {
  await page.goBack();
  await expect.poll(() => topRoute(page).getAttribute("data-route")).toBe(route);
}

test("every screen of the old design names its controls, in Ukrainian, with ARIA that fits", async () => {
  const { context, page } = await openApp(browser, "/");
  // Covers Playwright's own waits and actions. `expect.poll` belongs to Vitest and does not follow
  // it, hence the separate timeout below.
  page.setDefaultTimeout(15_000);
  const { failures, check } = checker(page);

  await page.locator('[data-screen="splash"]').waitFor();
  await check("splash");
  await expect.poll(() => talesTitleOrNone(page), { timeout: 20_000 }).toBe("Усі (14)");
  // Besides preparing this check, the tap makes a favourite, which the removal on the favourites
  // tab needs further down.
  await page.locator(`[data-page="tales"] [data-item-index] ${heartSelector}`).first().click();
  await check("tales tab");
  // Each pair holds the tab's label and a selector for something on its page; waiting for the
  // latter keeps the check from reading a page that has not been drawn yet.
  for (const [tab, shown] of [
    ["Головна", '[data-page="home"] [data-block="latest"] [data-tale-id]'],
    ["Улюблені", '[data-page="fav"] [role="tabpanel"]'],
    ["Творці", '[data-page="people"] [data-testid="virtuoso-scroller"]'],
    ["Меню", '[data-page="menu"] [data-menu-item]'],
  ]) {
    await mainTabs(page).filter({ hasText: tab }).click();
    await page.locator(shown).first().waitFor();
    await check(`${tab} tab`);
  }
  // The loop above ended on the menu, so the favourites tab has to be chosen again before its
  // heart can be tapped.
  await mainTabs(page).filter({ hasText: "Улюблені" }).click();
  await page
    .locator('[data-page="fav"]')
    .getByRole("button", { name: "Прибрати з улюблених" })
    .first()
    .click();
  // The undo button stands in the banner itself, so its arrival shows that there is a banner to
  // check.
  await page.getByRole("status").getByRole("button", { name: "Скасувати" }).waitFor();
  await check("removed-favourite banner");
  await mainTabs(page).filter({ hasText: "Меню" }).click();

  await page.locator('[data-page="menu"]').getByText("Що нового?", { exact: true }).click();
  await page.locator('[data-screen="whats-new"]').waitFor();
  await check("what's new");
  await back(page);
  await page.locator('[data-page="menu"]').getByText("Налаштування", { exact: true }).click();
  await page.locator('[data-settings-page="general"]').waitFor();
  await check("settings, general");
  // The label is what gets clicked; the second word is the page's attribute value and also goes
  // into the recorded name, as in "settings, text".
  for (const [tab, name] of [
    ["Текст", "text"],
    ["Аудіо", "audio"],
  ]) {
    await tabOf(page, tab).click();
    await page.locator(`[data-settings-page="${name}"]`).waitFor();
    await check(`settings, ${name}`);
  }
  await back(page);

  await mainTabs(page).filter({ hasText: "Казки" }).click();
  await button(page, "Пошук казок").click();
  await page.locator('[data-screen="search-tale"] input').fill("Пан");
  // Waits for a first result, so that the names inside the result rows are examined along with the
  // search field.
  await page.locator('[data-screen="search-tale"] [data-item-index]').first().waitFor();
  await check("search");
  await back(page);
  await button(page, "Фільтр").click();
  await page.locator('[data-screen="tale-sort-and-filter"] [role="tabpanel"]:not([inert])').waitFor();
  await check("sort and filter, filter");
  await tabOf(page, "Сортування").click();
  await check("sort and filter, sort");
  await back(page);

  await (await rowOf(page, "Пан Коцький")).getByText("Пан Коцький").click();
  // A locator is looked up anew at each use, so this one serves both the tale opened here and the
  // other one opened near the end.
  const tale = page.locator('[data-screen="tale"]');
  await tale.locator('[data-page="listen"]').waitFor();
  await check("tale, listen");
  await button(page, "Таймер сну").click();
  await page.getByRole("dialog").waitFor();
  await check("sleep-timer sheet");
  await page.getByRole("button", { name: "5 хвилин" }).click();
  // The sheet opens again on the running timer, and the tale plays.
  await page.getByText("Аудіо зупиниться через").waitFor();
  await check("running sleep-timer sheet");
  await page.keyboard.press("Escape");
  // The sheet has to be gone before the next tap, or that tap could meet the sheet instead of the
  // button under it. The same wait follows the other sheets.
  await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
  await button(page, "Більше").click();
  await page.getByRole("dialog").waitFor();
  await check("more sheet");
  // Going back here closes the sheet and leaves the tale screen in place, so the wait is for the
  // dialog to vanish. `back` would not fit, since it waits for a change to a named route.
  await page.goBack();
  await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
  await button(page, "Неймовірно").click();
  await page.getByRole("dialog").waitFor();
  await check("rating sheet");
  await page.goBack();
  await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
  await button(page, "Казкова команда казки").click();
  await page.locator('[data-screen="tale-crew"]').waitFor();
  await check("tale crew");
  await page.locator('[data-screen="tale-crew"] section').first().getByRole("button").first().click();
  await page.locator('[data-screen="person"] [role="tabpanel"]').first().waitFor();
  await check("person");
  // Unwinds the stack one screen at a time: person to crew, crew to tale, tale to main. The first
  // two steps name their route because the default is the main one.
  await back(page, "TaleCrewRoute");
  await back(page, "TaleRoute");
  await back(page);
  await page.locator('[data-screen="main"] [data-testid="current-audio"]').waitFor();
  await check("main with the current-audio bar");

  // This tale opens on its reading page, where the earlier one opened on listening, so between
  // them both kinds of tale page are checked.
  await (await rowOf(page, "Гарбузова родина")).getByText("Гарбузова родина").click();
  await tale.locator('[data-page="read"]').waitFor();
  await check("tale, read");

  // Comparing the whole record makes the failure message show the screens with their findings,
  // where a count would tell only how many.
  expect(failures).toEqual({});
  await context.close();
});

test("every screen of the new design names its controls, in Ukrainian, with ARIA that fits", async () => {
  const { context, page } = await openNewDesign(browser);
  page.setDefaultTimeout(15_000);
  const { failures, check } = checker(page);
  const route = (name: string) => page.locator(`${newFrame} [data-route="${name}"]`);
  // Matches a written `role` attribute, unlike `getByRole`, so a native button without that
  // attribute is not taken for a card.
  const cards = (where: string) => page.locator(`${where} [role="button"]`);

  // Has to come first, with no wait before it, because the app leaves the splash by itself.
  await check("splash");
  await route("MainRoute").locator('section[aria-label="Нові казки"] [role="button"]').first().waitFor();
  await check("home");
  await barItem(page, "Бібліотека").click();
  const library = `${newFrame} section[aria-label="Бібліотека"]`;
  await cards(library).first().waitFor();
  await check("library, tales");
  await page.locator(`${library} [role="tab"]`, { hasText: "Люди" }).click();
  await check("library, people");

  await cards(`${library} [role="tabpanel"][aria-label="Люди"]`).first().click();
  // The stack reads from the bottom up, so this says that the person screen lies directly on the
  // main one.
  await expect.poll(() => newStack(page)).toEqual(["MainRoute", "PersonRoute"]);
  await check("person");
  await page.goBack();
  await page.locator(`${library} [role="tab"]`, { hasText: "Казки" }).click();
  await cards(`${library} [role="tabpanel"][aria-label="Казки"]`).first().click();
  await expect.poll(() => newStack(page)).toEqual(["MainRoute", "TaleRoute"]);
  // Marks the tale as a favourite; the favourites section checked later waits for a card to be
  // there.
  await route("TaleRoute").locator(heartSelector).click();
  await check("tale");
  await page.goBack();

  await page.locator(`${library} button[aria-label="Пошук"]`).click();
  await route("SearchRoute").locator("input").fill("Ко");
  await route("SearchRoute").locator('[role="button"]').first().waitFor();
  await check("search");
  // Search is left by its own close button, not through the browser's history, and the stack must
  // still come down to the main route alone.
  await route("SearchRoute").getByRole("button", { name: "Закрити" }).click();
  await expect.poll(() => newStack(page)).toEqual(["MainRoute"]);

  await barItem(page, "Улюблені").click();
  await cards(`${newFrame} section[aria-label="Улюблені"]`).first().waitFor();
  await check("favourites");
  await barItem(page, "Меню").click();
  await page.getByRole("button", { name: "Перемкнути на старий дизайн" }).waitFor();
  await check("menu");

  await barItem(page, "Екран розробника").click();
  await route("DebugRoute").getByRole("button", { name: "Light button border" }).waitFor();
  await check("debug");
  const kit = ["Colors", "Icons", "Typography", "Buttons", "BottomBar", "TabBar", "TaleCard", "PersonCard"];
  // Each round opens one page from the debug screen and closes it again, taking the stack from two
  // routes to three and back. The last wait keeps the next round from clicking while the old page
  // still lies on top.
  for (const kitPage of [...kit, "SearchView"]) {
    await route("DebugRoute").getByRole("button", { name: kitPage, exact: true }).click();
    await expect.poll(() => newStack(page)).toEqual(["MainRoute", "DebugRoute", "PageRoute"]);
    await check(`design system, ${kitPage}`);
    await route("PageRoute").getByRole("button", { name: "Назад" }).click();
    await expect.poll(() => newStack(page)).toEqual(["MainRoute", "DebugRoute"]);
  }

  expect(failures).toEqual({});
  await context.close();
});

test("the start-up failure, notice and developer screens of the old design name their controls too", async () => {
  // No default page here: each start below has a context of its own, so its page goes into every
  // `check`.
  const { failures, check } = checker();
  // Starts on a blank page so that `prepare` can register its routes before the app sends its
  // first request; a route added after the navigation could miss the start-up requests.
  const openWith = async (path: string, prepare: (context: BrowserContext) => Promise<unknown>) => {
    const { context, page } = await openApp(browser, "about:blank");
    page.setDefaultTimeout(15_000);
    await prepare(context);
    await page.goto(new URL(path, inject("baseUrl")).href);
    return { context, page };
  };

  // Refuses requests under the content path and no others, so the app itself still loads and gets
  // as far as showing its failure.
  const offline = await openWith("/", (context) =>
    context.route(/\/tykhozvuk\/content\//, (route) => route.abort("connectionrefused")),
  );
  await offline.page.getByRole("button", { name: "Повторити" }).waitFor({ timeout: 20_000 });
  await check("splash failure", offline.page);
  await offline.context.close();

  // Takes the values first and returns a function of the shape `prepare` expects, so each start
  // can be given its own configuration.
  const remoteConfig = (values: Record<string, unknown>) => (context: BrowserContext) =>
    context.route(/\/remote_config\.json$/, (route) => route.fulfill({ json: { values } }));
  // Sent as a JSON string inside the JSON answer: the configuration value is text that holds an
  // object, not the object itself.
  const forcedUpdate = {
    title: "Нова версія",
    msg: "Оновіть",
    points: ["Нові казки"],
    can_skip: true,
    build_number: 1e6,
  };
  const notice = await openWith(
    "/",
    remoteConfig({ config_forced_update_info: JSON.stringify(forcedUpdate) }),
  );
  await notice.page.locator('[data-screen="forced-update"]').waitFor({ timeout: 20_000 });
  await check("forced update", notice.page);
  await notice.context.close();

  const item = {
    id: "spring",
    title: "Весняний конкурс",
    points: ["Намалюйте казку"],
    cta: "Взяти участь",
    url: "https://example.org/spring",
  };
  const dynamic = await openWith("/", remoteConfig({ config_menu_dynamic_item_data: JSON.stringify(item) }));
  // This first wait also spans the app's start, hence a longer limit than the page's default.
  await dynamic.page.getByRole("button", { name: "Взяти участь" }).click({ timeout: 20_000 });
  await dynamic.page.locator('[data-screen="dynamic-item"]').waitFor();
  await check("dynamic item", dynamic.page);
  await dynamic.context.close();

  // The developer screens live in the development flavour.
  const dev = await openWith("/tests/e2e/pages/start_harness.html#debug", async () => {});
  const debug = dev.page.locator('[data-screen="debug"]');
  await debug.waitFor({ timeout: 20_000 });
  const tabs = ["Assets", "AppRichText", "Rating", "FlipDownTimer", "Checkbox", "Snackbar", "UrlPreview"];
  for (const tab of [...tabs, "Text styles", "Buttons", "ProgressBar"]) {
    await debug.getByRole("tab", { name: tab, exact: true }).click();
    await check(`debug, ${tab}`, dev.page);
  }
  await button(dev.page, "Прапорці функцій").click();
  await dev.page.locator('[data-screen="feature-flags"]').waitFor();
  await check("feature flags", dev.page);
  await dev.context.close();

  expect(failures).toEqual({});
});
