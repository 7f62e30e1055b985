/*
 * Checks in Chromium that the `new_app` database keeps tales and people across a reload, and that
 * a second window can take it over from the first. The tests act through
 * `window.newAppStorageHarness`, which may be called once the `#live` element has appeared, so
 * each load or takeover is followed by a wait for it.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import type { Browser } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { openApp } from "./support/page.ts";
import type {} from "./pages/new_app_storage_harness.tsx";

const harnessPath = "/tests/e2e/pages/new_app_storage_harness.html";
const notice = "Тихозвук уже відкрито в іншому вікні.";
const live = "#live";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => browser?.close());

test("tales and people survive a reload with their marks, tags and local times", async () => {
  const { context, page } = await openApp(browser, harnessPath);
  await page.waitForSelector(live);
  await page.evaluate(() => window.newAppStorageHarness.save([12, 3, 100]));

  await page.reload();
  await page.waitForSelector(live);

  // The mark has three states: a tale that was never marked reads as "absent", which is kept apart
  // from false.
  const tale = (id: number, isFavorite: boolean | "absent") => ({
    id,
    name: `Казка ${id}`,
    hour: 10,
    tags: ["text", "lullaby"],
    isFavorite,
  });
  // The ids were saved as 12, 3, 100 and come back in numeric order; sorted as text, 100 would
  // come first.
  expect(await page.evaluate(() => window.newAppStorageHarness.read())).toEqual({
    tales: [tale(3, false), tale(12, true), tale(100, "absent")],
    people: [{ id: 12, name: "Леся Українка", info: "Поетеса" }],
  });
  expect(await page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name))).toContain(
    "new_app",
  );
  await context.close();
});

test("a second window taking over reads what the first wrote, and the first then refuses to write", async () => {
  const { context, page: first } = await openApp(browser, harnessPath);
  await first.waitForSelector(live);
  await first.evaluate(() => window.newAppStorageHarness.save([7]));

  const second = await context.newPage();
  await second.goto(first.url());
  await second.getByRole("button", { name: "Продовжити тут" }).click();
  await second.waitForSelector(live);

  expect(
    (await second.evaluate(() => window.newAppStorageHarness.read())).tales.map((tale) => tale.id),
  ).toEqual([7]);
  await first.getByText(notice).waitFor();
  // Session storage belongs to one tab, so this error was recorded in the first window itself.
  expect(await first.evaluate(() => sessionStorage.getItem("writeAfterTakeOver"))).toBe(
    'ObjectDatabaseClosedError: The object database "new_app" is closed',
  );
  await second.evaluate(() => window.newAppStorageHarness.save([8]));
  await context.close();
});
