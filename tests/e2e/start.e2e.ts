import { readFileSync } from "node:fs";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, BrowserContext, Route } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { talesTitleOrNone } from "./support/main_screen.ts";
import { openApp } from "./support/page.ts";

const harness = "/tests/e2e/pages/start_harness.html";
/**
 * Unanchored, so it matches these paths anywhere in a URL. Ratings are cut off together with the
 * content, while the page and its scripts still load.
 */
const contentRequests = /\/tykhozvuk\/content\/|\/ratings/;
/**
 * The expected count comes from the sample data on disk, so adding a tale there needs no change
 * here. The path is relative, so the tests must run from the project root. With 15 entries of
 * which one is ignored, the title expected below is "Усі (14)".
 */
const sampleTales = (
  JSON.parse(readFileSync("sample_content/data/2/tales/list.json", "utf8")) as { ignore?: boolean }[]
).filter((tale) => !tale.ignore).length;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// The optional call covers a launch that failed, which leaves the variable unset.
afterAll(async () => browser?.close());

/** The content server as the browser sees it: reachable or gone. */
async function loseContentServer(context: BrowserContext): Promise<() => Promise<void>> {
  // Kept in a variable because unroute removes a handler by identity: the returned function must
  // pass the very same one.
  const refuse = (route: Route) => route.abort("connectionrefused");
  await context.route(contentRequests, refuse);
  return () => context.unroute(contentRequests, refuse);
}

const allTales = `Усі (${sampleTales})`;

test("a fresh profile goes from the splash through the download to main with the sample tales", async () => {
  const { context, page } = await openApp(browser, harness);
  // Polled, since the page's load event can come before the first render.
  await expect.poll(() => page.locator('[data-screen="splash"]').count()).toBe(1);
  // The helper gives "" while main is not up, so the poll simply goes on. Each probe may itself
  // wait a second for the tab, hence the long limit.
  await expect.poll(() => talesTitleOrNone(page), { timeout: 15_000 }).toBe(allTales);
  // The splash is replaced, not kept below main.
  expect(await page.locator('[data-screen="splash"]').count()).toBe(0);
  await context.close();
});

// Remote configuration comes from the content server too: a fresh profile without it has nothing to start on.
test("without the content server a fresh profile shows the start-up failure, and the retry succeeds once it is back", async () => {
  const { context, page } = await openApp(browser, "about:blank");
  const restore = await loseContentServer(context);
  await page.goto(new URL(harness, inject("baseUrl")).href);
  const alert = page.getByRole("alert");
  await expect
    .poll(() => alert.textContent(), { timeout: 15_000 })
    .toContain("Під час ініціалізції сталась помилка...");

  await restore();
  await page.getByRole("button", { name: "Повторити" }).click();
  await expect.poll(() => talesTitleOrNone(page), { timeout: 15_000 }).toBe(allTales);
  await context.close();
});

test("a stored catalogue opens main without the content server", async () => {
  const { context, page } = await openApp(browser, harness);
  // Waiting for the title makes sure the catalogue has arrived before the server is taken away.
  await expect.poll(() => talesTitleOrNone(page), { timeout: 15_000 }).toBe(allTales);
  await loseContentServer(context);
  // The same context keeps its storage over the reload, so the catalogue from the first load is
  // there to start from.
  await page.reload();
  await expect.poll(() => talesTitleOrNone(page), { timeout: 15_000 }).toBe(allTales);
  await context.close();
});

test("a forced update from remote configuration replaces the splash, and skipping it opens main", async () => {
  const { context, page } = await openApp(browser, "about:blank");
  const forcedUpdate = {
    title: "Нова версія",
    msg: "Ця версія застаріла.\nОновіть застосунок, щоб слухати далі.",
    points: ["Нові казки", "Швидший запуск"],
    can_skip: true,
    build_number: 1_000_000,
  };
  // The notice is a JSON string inside the JSON answer, so it is encoded twice: once here by hand
  // and once by fulfill. The pattern ends at the file name, so a request with a query string would
  // pass by it.
  await context.route(/\/remote_config\.json$/, (route) =>
    route.fulfill({ json: { values: { config_forced_update_info: JSON.stringify(forcedUpdate) } } }),
  );
  await page.goto(new URL(harness, inject("baseUrl")).href);
  const screen = page.locator('[data-screen="forced-update"]');
  await expect.poll(() => screen.count(), { timeout: 15_000 }).toBe(1);
  expect(await screen.locator("h1").textContent()).toBe("Нова версія");
  // The points come without a dash in the configuration; the expected text has the "- " that the
  // screen puts before them.
  expect(await screen.locator("li").allTextContents()).toEqual(["- Нові казки", "- Швидший запуск"]);

  await page.getByRole("button", { name: "Скасувати" }).click();
  await expect.poll(() => talesTitleOrNone(page)).toBe(allTales);
  await context.close();
});

// A notice that broke a value rule threw while its screen rendered and left a blank page.
test("a forced update whose title has a line break is no notice: the splash opens main", async () => {
  const { context, page } = await openApp(browser, "about:blank");
  // Skipping is off here, so a notice shown by mistake would keep the app from main and fail the
  // poll below.
  const forcedUpdate = { title: "Нова\nверсія", msg: "Оновіть", can_skip: false, build_number: 1_000_000 };
  await context.route(/\/remote_config\.json$/, (route) =>
    route.fulfill({ json: { values: { config_forced_update_info: JSON.stringify(forcedUpdate) } } }),
  );
  await page.goto(new URL(harness, inject("baseUrl")).href);
  await expect.poll(() => talesTitleOrNone(page), { timeout: 15_000 }).toBe(allTales);
  // Checked after main is up; asked earlier, a count of zero would prove nothing, as the notice
  // might still be on its way.
  expect(await page.locator('[data-screen="forced-update"]').count()).toBe(0);
  await context.close();
});

test("a page that throws while rendering shows the start-up error view, whose button reloads", async () => {
  const { context, page } = await openApp(browser, `${harness}?brokenMain`);
  const alert = page.getByRole("alert");
  await expect
    .poll(() => alert.textContent(), { timeout: 15_000 })
    .toContain("Не вдалося запустити застосунок");
  // A mark on the window lives as long as the document does, so its loss proves a real reload and
  // not just a new render.
  await page.evaluate(() => Object.assign(window, { beforeReload: true }));
  await page.getByRole("button", { name: "Перезавантажити" }).click();
  // The mark reads as undefined in the new document, which becomes false. An evaluate cut short by
  // the navigation throws, and the poll tries again.
  await expect
    .poll(() => page.evaluate(() => (window as { beforeReload?: boolean }).beforeReload ?? false))
    .toBe(false);
  await context.close();
});

test("#debug added to an open tab opens the debug screen; leaving it takes the fragment out, and adding it again reopens it", async () => {
  const { context, page } = await openApp(browser, harness);
  await expect.poll(() => talesTitleOrNone(page), { timeout: 15_000 }).toBe(allTales);
  const debug = page.locator('[data-screen="debug"]');
  // The second round shows that leaving cleared the fragment: setting a hash that is already there
  // fires no event, so the screen would not reopen.
  for (let round = 0; round < 2; round++) {
    // Changing the hash adds a history entry without loading the page, and goBack below takes that
    // entry off again.
    await page.evaluate(() => (location.hash = "#debug"));
    await expect.poll(() => debug.count()).toBe(1);
    await page.goBack();
    await expect.poll(() => debug.count()).toBe(0);
    expect(await page.evaluate(() => location.hash)).toBe("");
    expect(await page.locator('[data-screen="main"]').count()).toBe(1);
  }
  await context.close();
});

test("in the dev flavour #debug opens the debug screen after the splash, whose flag button switches feature flags", async () => {
  const { context, page } = await openApp(browser, `${harness}#debug`);
  const debug = page.locator('[data-screen="debug"]');
  await expect.poll(() => debug.count(), { timeout: 15_000 }).toBe(1);
  const tabTitles = [
    "Assets",
    "AppRichText",
    "Rating",
    "FlipDownTimer",
    "Checkbox",
    "Snackbar",
    "UrlPreview",
    "Text styles",
    "Buttons",
    "ProgressBar",
  ];
  await expect.poll(() => page.getByRole("tab").count()).toBe(tabTitles.length);
  for (const [index, title] of tabTitles.entries()) {
    expect(await page.getByRole("tab").nth(index).getAttribute("aria-selected")).toBe(String(index === 0));
    expect(await page.getByRole("tab", { name: title }).count()).toBe(1);
  }

  // A sideways swipe over the page moves the tab bar along.
  await page.mouse.move(300, 500);
  await page.mouse.down();
  await page.mouse.move(80, 510, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => page.getByRole("tab").nth(1).getAttribute("aria-selected")).toBe("true");

  // The palette button turns an app that follows the light system dark, and a dark one light.
  const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const palette = page.getByRole("button", { name: "Змінити тему", exact: true });
  expect(await background()).toBe("rgb(255, 255, 255)");
  await palette.click();
  await expect.poll(background).toBe("rgb(0, 0, 0)");
  await palette.click();
  await expect.poll(background).toBe("rgb(255, 255, 255)");

  await page.getByRole("tab", { name: "Snackbar" }).click();
  await page.getByRole("button", { name: "message and title" }).click();
  await expect.poll(() => page.textContent("body")).toContain("Error title");

  await page.getByRole("button", { name: "Прапорці функцій" }).click();
  const flags = page.locator('[data-screen="feature-flags"]');
  await expect.poll(() => flags.count()).toBe(1);
  const donation = flags.getByRole("checkbox", { name: "DONATION ENABLED" });
  expect(await donation.getAttribute("aria-checked")).toBe("true");
  await donation.click();
  await expect.poll(() => donation.getAttribute("aria-checked")).toBe("false");
  await expect.poll(() => flags.textContent()).toContain("please restart the app");
  await context.close();
});
