import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { openApp } from "./support/page.ts";
import type {} from "./pages/storage_harness.tsx";
import type {} from "./pages/new_app_storage_harness.tsx";

const harnessPath = "/tests/e2e/pages/storage_harness.html";
const newAppHarnessPath = "/tests/e2e/pages/new_app_storage_harness.html";
const notice = "Тихозвук уже відкрито в іншому вікні.";
/**
 * Awaited before each first call to a harness, and again after a reload, because the new document
 * starts from nothing.
 */
const live = "#live";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => browser?.close());

test("tales and settings survive a reload, each store in an IndexedDB database of its own", async () => {
  const { context, page } = await openApp(browser, harnessPath);
  await page.waitForSelector(live);
  await page.evaluate(() => window.storageHarness.saveTales([12, 3]));
  await page.evaluate(() => window.storageHarness.saveSettings("dark"));

  await page.reload();
  await page.waitForSelector(live);

  expect(await page.evaluate(() => window.storageHarness.readTales())).toEqual([
    { id: 3, name: "Казка 3", isFavorite: false, rating: 4.2 },
    { id: 12, name: "Казка 12", isFavorite: false, rating: 4.2 },
  ]);
  expect(await page.evaluate(() => window.storageHarness.readSettings())).toEqual({
    theme: "dark",
    runNewApp: true,
  });
  const databases = await page.evaluate(async () =>
    (await indexedDB.databases()).map((db) => db.name).sort(),
  );
  // Tales stored anew look for marks kept from their withdrawal.
  expect(databases).toEqual([
    "storage_app_state",
    "storage_kept_tale_marks",
    "storage_settings",
    "storage_tales",
  ]);
  await context.close();
});

test("a second window hands over without losing a mark written in the first", async () => {
  const { context, page: first } = await openApp(browser, harnessPath);
  await first.waitForSelector(live);
  await first.evaluate(() => window.storageHarness.saveTales([7]));

  // A page of the same context, so it sees the first one's databases; a new context would be a
  // separate profile with no conflict.
  const second = await context.newPage();
  await second.goto(first.url());
  await second.getByText(notice).waitFor();

  // Not waited for on disk: the hand-over must keep it all the same.
  await first.evaluate(() => window.storageHarness.markFavorite(7));
  await second.getByRole("button", { name: "Продовжити тут" }).click();
  await second.waitForSelector(live);

  // The favourite mark is the write at stake: the tale was saved without it, and it was set just
  // before the hand-over.
  expect(await second.evaluate(() => window.storageHarness.readTales())).toEqual([
    { id: 7, name: "Казка 7", isFavorite: true, rating: 4.2 },
  ]);
  await first.getByText(notice).waitFor();
  await context.close();
});

test("the app runs in one window at a time", async () => {
  // The app itself rather than a harness, so the main screen is the sign that a window owns the
  // storage.
  const { context, page: first } = await openApp(browser, "/");
  const appShown = (page: Page) => page.locator('[data-screen="main"]').waitFor();
  await appShown(first);
  const second = await context.newPage();
  await second.goto(first.url());

  await second.getByText(notice).waitFor();
  await second.getByRole("button", { name: "Продовжити тут" }).click();

  await first.getByText(notice).waitFor();
  await appShown(second);
  await context.close();
});

describe("the new design's object database", () => {
  test("tales and people survive a reload with their marks, tags and local times", async () => {
    const { context, page } = await openApp(browser, newAppHarnessPath);
    await page.waitForSelector(live);
    await page.evaluate(() => window.newAppStorageHarness.save([12, 3, 100]));

    await page.reload();
    await page.waitForSelector(live);

    // Three ids cover the three states of the mark: 3 is stored as false, 12 as true, and 100 has
    // none, which must come back as "absent" and not as false.
    const tale = (id: number, isFavorite: boolean | "absent") => ({
      id,
      name: `Казка ${id}`,
      hour: 10,
      tags: ["text", "lullaby"],
      isFavorite,
    });
    expect(await page.evaluate(() => window.newAppStorageHarness.read())).toEqual({
      tales: [tale(3, false), tale(12, true), tale(100, "absent")],
      people: [{ id: 12, name: "Леся Українка", info: "Поетеса" }],
    });
    // Asks just for this name, as the page may have other databases beside it.
    expect(await page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name))).toContain(
      "new_app",
    );
    await context.close();
  });

  test("a second window taking over reads what the first wrote, and the first then refuses to write", async () => {
    const { context, page: first } = await openApp(browser, newAppHarnessPath);
    await first.waitForSelector(live);
    await first.evaluate(() => window.newAppStorageHarness.save([7]));

    const second = await context.newPage();
    await second.goto(first.url());
    await second.getByRole("button", { name: "Продовжити тут" }).click();
    await second.waitForSelector(live);

    expect(
      (await second.evaluate(() => window.newAppStorageHarness.read())).tales.map((tale) => tale.id),
    ).toEqual([7]);
    // The notice tells that the first window has lost the storage; the result of its late write is
    // read after that.
    await first.getByText(notice).waitFor();
    // Session storage belongs to one tab, so this value was written by the first window and not by
    // the second.
    expect(await first.evaluate(() => sessionStorage.getItem("writeAfterTakeOver"))).toBe(
      'ObjectDatabaseClosedError: The object database "new_app" is closed',
    );
    // The new owner must still be able to write; a rejected save would fail the evaluate and so
    // the test.
    await second.evaluate(() => window.newAppStorageHarness.save([8]));
    await context.close();
  });
});

test("a database deleted under the running app stops it on the start-up error view, whose reload starts afresh", async () => {
  const { context, page } = await openApp(browser, "/");
  await page.locator('[data-screen="main"]').waitFor({ timeout: 15_000 });

  // As clearing the site's data does: the open connection is asked to go, and the database goes.
  await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // The browser first asks open connections to close and reports success once they have, so
        // getting past this promise shows that the running app let its connection go.
        const deletion = indexedDB.deleteDatabase("storage_tales");
        deletion.onsuccess = resolve;
        deletion.onerror = () => reject(deletion.error);
      }),
  );
  const alert = page.getByRole("alert");
  await expect.poll(() => alert.textContent()).toContain("Не вдалося запустити застосунок");
  // The error view replaces main, so the user cannot go on with a store that is no longer there.
  expect(await page.locator('[data-screen="main"]').count()).toBe(0);

  await page.getByRole("button", { name: "Перезавантажити" }).click();
  await page.locator('[data-screen="main"]').waitFor({ timeout: 15_000 });
  await context.close();
});
