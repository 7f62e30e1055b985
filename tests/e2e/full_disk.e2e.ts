/*
 * Shrinks the origin's storage quota through the DevTools protocol and walks one browser session
 * through a download that fails, a retry that fails and a retry that succeeds once the quota is
 * lifted. The steps build on each other: the last one blocks the content requests and reloads, so
 * it passes only if the retry before it really stored the tales. The browser profile is a
 * temporary directory, deleted after the test.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, inject, test } from "vitest";
import type { CDPSession, Route } from "playwright-core";
import { launchProfile } from "./support/chromium.ts";
import { talesTitleOrNone } from "./support/main_screen.ts";

const harness = new URL("/tests/e2e/pages/start_harness.html", inject("baseUrl")).href;
const contentRequests = /\/tykhozvuk\/content\/|\/ratings/;
const notStored = "Не вдалося зберегти казки на пристрої. Звільніть місце та спробуйте ще раз";
const sampleTales = (
  JSON.parse(readFileSync("sample_content/data/2/tales/list.json", "utf8")) as { ignore?: boolean }[]
).filter((tale) => !tale.ignore).length;

const profileDir = mkdtempSync(join(tmpdir(), "e2e-profile-"));
afterAll(() => rmSync(profileDir, { recursive: true, force: true }));

/** The origin's storage quota as a nearly full phone gives it; without a size, the browser's own again. */
function setQuota(cdp: CDPSession, quotaSize?: number) {
  return cdp.send("Storage.overrideQuotaForOrigin", { origin: new URL(harness).origin, quotaSize });
}

const allTales = `Усі (${sampleTales})`;

test("a full disk fails the first download with its message and never opens main; once freed, the retry is kept across a reload", async () => {
  const context = await launchProfile(profileDir, { width: 390, height: 844 });
  try {
    await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    // The quota has to be in force before the page loads, because the first download starts with
    // it.
    await setQuota(cdp, 1);
    await page.goto(harness);
    const alert = page.getByRole("alert");
    await expect.poll(() => alert.textContent(), { timeout: 15_000 }).toContain(notStored);

    // The wait is registered before the click so that a quick response is not missed. It also
    // proves that the retry fetched the list again, since the alert checked next could still be
    // the one from the first failure.
    const retried = page.waitForResponse(/\/tales\/list\.json$/);
    await page.getByRole("button", { name: "Повторити" }).click();
    await retried;
    await expect.poll(() => alert.textContent(), { timeout: 15_000 }).toContain(notStored);
    expect(await page.locator('[data-screen="main"]').count()).toBe(0);

    await setQuota(cdp);
    await page.getByRole("button", { name: "Повторити" }).click();
    await expect.poll(() => talesTitleOrNone(page), { timeout: 15_000 }).toBe(allTales);

    // Without the content server the tales can only come from the disk.
    await context.route(contentRequests, (route: Route) => route.abort("connectionrefused"));
    await page.reload();
    await expect.poll(() => talesTitleOrNone(page), { timeout: 15_000 }).toBe(allTales);
  } finally {
    await context.close();
  }
});
