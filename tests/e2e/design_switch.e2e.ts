/*
 * Drives the app in Chromium through the switch between its two designs and checks the look, the
 * taps and the person database at each turn. The tests share one browser, while `newDesignProfile`
 * gives each run a context of its own with a recorder installed ahead of the page's scripts. Facts
 * that must outlive a single evaluate call, such as the recorded look and the first database
 * object, are parked on `window` and read back later. Each context is closed at the end of its
 * run, and the browser after the last test.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { newFrame, openNewDesign } from "./support/new_design.ts";
import { screenshotDir } from "./support/screenshots.ts";

/**
 * Written as getComputedStyle reports colours. It is the same colour as the theme colour #0A1921:
 * 0A is 10, 19 is 25 and 21 is 33.
 */
const darkPage = "rgb(10, 25, 33)";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// The optional call covers a launch that failed, which leaves `browser` unset.
afterAll(async () => browser?.close());

/** Records the document's look when the new design's root first appears, before that frame is painted. */
function recordFirstNewFrame(): void {
  const record = () => {
    // The first record wins: later mutations find the property and leave it alone, so a look
    // corrected afterwards cannot hide a wrong first one.
    if (Reflect.has(window, "firstNewFrame") || !document.querySelector('[data-design="new"]')) return;
    Reflect.set(window, "firstNewFrame", {
      background: getComputedStyle(document.body).backgroundColor,
      colorScheme: getComputedStyle(document.documentElement).colorScheme,
      themeColor: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
    });
  };
  // Mutation callbacks run as microtasks, ahead of the next paint. The whole document is observed
  // because an init script runs before the body exists.
  new MutationObserver(record).observe(document, { childList: true, subtree: true });
}

/** A fresh profile in the new design, whose first frame is recorded. */
const newDesignProfile = (width = 390, height = 844, colorScheme: "light" | "dark" = "light") =>
  openNewDesign(browser, {
    width,
    height,
    colorScheme,
    // An init script runs again in each new document, so a reload starts with an empty `window`
    // and records its own first frame.
    prepare: (context) => context.addInitScript(recordFirstNewFrame),
  });

/**
 * Three answers are possible: true, false, or undefined when there is no database object to ask.
 */
const databaseIsOpen = (page: Page) => page.evaluate(() => window.designSwitch.newAppDatabase()?.isOpen());

test("a reload with the new design stored opens its frame dark from the first frame, and back on its only route leaves the app", async () => {
  const { context, page } = await newDesignProfile();
  expect(await page.evaluate(() => Reflect.get(window, "firstNewFrame"))).toEqual({
    background: darkPage,
    colorScheme: "dark",
    themeColor: "#0A1921",
  });

  await page.goBack();
  await expect.poll(() => page.url()).toBe("about:blank");
  await context.close();
});

test("new, old, new: the switch takes no tap, closes the new design's database and opens it again with its records", async () => {
  const { context, page } = await newDesignProfile();
  await page.evaluate(() => window.designSwitch.savePerson(3, "Леся Українка"));
  await page.evaluate(() => {
    // The object stays in the page because evaluate can return only serialisable values, and the
    // later checks need its identity.
    Reflect.set(window, "firstDatabase", window.designSwitch.newAppDatabase());
    Reflect.set(window, "taps", 0);
    // Listening in the capture phase counts a click on anything inside the root, even if a handler
    // deeper down stops it.
    document.getElementById("root")!.addEventListener("click", () => Reflect.set(window, "taps", 1), true);
  });

  await page.evaluate(() => window.designSwitch.restartMain(false));
  // The middle of the 390 by 844 view, clicked before waiting for the old design, so the tap falls
  // into the switch itself.
  await page.mouse.click(195, 422);
  // Both halves are needed: the new root is also missing from a page that shows neither design
  // yet.
  await page.waitForFunction(
    () => !document.querySelector('[data-design="new"]') && document.querySelector("[data-route]"),
  );
  expect(await page.evaluate(() => Reflect.get(window, "taps"))).toBe(0);
  expect(
    await page.evaluate(() => (Reflect.get(window, "firstDatabase") as { isOpen(): boolean }).isOpen()),
  ).toBe(false);
  expect(await databaseIsOpen(page)).toBeUndefined();

  await page.evaluate(() => window.designSwitch.restartMain(true));
  await page.locator(`${newFrame} [data-route="SplashRoute"]`).waitFor({ state: "attached" });
  expect(await databaseIsOpen(page)).toBe(true);
  expect(await page.evaluate(() => window.designSwitch.storedPersonName(3))).toBe("Леся Українка");
  // The records survive but the object does not: the switch back must build another database
  // object, not revive the closed one.
  expect(
    await page.evaluate(() => window.designSwitch.newAppDatabase() === Reflect.get(window, "firstDatabase")),
  ).toBe(false);
  await context.close();
});

test.each([
  [390, 844],
  [800, 1280],
])("the new frame at %i wide looks the same dark under either system scheme", async (width, height) => {
  for (const scheme of ["light", "dark"] as const) {
    const { context, page } = await newDesignProfile(width, height, scheme);
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(darkPage);
    // The frame is dark before the splash draws; the kept picture shows the splash on it.
    await page.locator(newFrame).getByText("Тихозвук", { exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${screenshotDir}/new_frame_${scheme}_${width}.png` });
    await context.close();
  }
});
