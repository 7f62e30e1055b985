// The built app against content a buggy or compromised host could serve: one thing changed each time.
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { rowOf, talesToolbarTitle } from "./support/main_screen.ts";
import { loseContentServer, newFrame, newStack, openNewDesign } from "./support/new_design.ts";
import { openApp, phone, settled, type Viewport } from "./support/page.ts";
import { screenshots } from "./support/screenshots.ts";

type Json = Record<string, unknown>;
/**
 * The path is relative to the working directory, so the tests must run from the folder that holds
 * `sample_content`. Both lists are read once and shared by all tests here.
 */
const sampleTales = JSON.parse(readFileSync("sample_content/data/2/tales/list.json", "utf8")) as Json[];
const samplePeople = JSON.parse(readFileSync("sample_content/data/2/people/list.json", "utf8")) as Json[];

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => browser?.close());

/** The tale list of the sample with `change` applied to the tale of that id. */
async function serveTales(context: BrowserContext, id: number, change: (tale: Json) => Json) {
  // `change` must return a new object and leave its argument alone, since the sample list is
  // shared with the other tests. An id that is not in the list serves the sample unchanged.
  const tales = sampleTales.map((tale) => (tale.id === id ? change(tale) : tale));
  await context.route(/\/data\/2\/tales\/list\.json$/, (route) => route.fulfill({ json: tales }));
}

/** The app on a fresh device whose content host answers as `prepare` sets it up. */
async function openOld(prepare: (context: BrowserContext) => Promise<unknown>, viewport: Viewport = phone) {
  const { context, page } = await openApp(browser, "about:blank", { viewport });
  // Must finish before the navigation below, so that the first request for content already meets
  // the prepared answers.
  await prepare(context);
  await page.goto(new URL("/", inject("baseUrl")).href);
  page.setDefaultTimeout(15_000);
  return { context, page };
}

const taleScreen = (page: Page) => page.locator('[data-screen="tale"]');
/**
 * Limited to the listening page of the tale screen, so that a button of the same name elsewhere,
 * such as in a player bar, cannot match.
 */
const listenButton = (page: Page, name: string) =>
  taleScreen(page).locator('[data-page="listen"]').getByRole("button", { name, exact: true });

describe("the old design", () => {
  test("with one chapter's picture count at 2^53−1, that tale is left out and another audio tale opens and plays", async () => {
    const { context, page } = await openOld((context) =>
      serveTales(context, 1, (tale) => ({
        ...tale,
        content: (tale.content as Json[]).map((chapter) => ({ ...chapter, image_count: 2 ** 53 - 1 })),
      })),
    );
    // The sample lists 14 tales; the reader leaves out the one it cannot read.
    expect(await talesToolbarTitle(page)).toBe("Усі (13)");
    await (await rowOf(page, "Пан Коцький")).getByText("Пан Коцький").click();
    await listenButton(page, "Відтворити").click();
    await expect.poll(() => listenButton(page, "Пауза").count(), { timeout: 15_000 }).toBe(1);
    const position = taleScreen(page).getByTestId("audio-position");
    // The pause button alone would show just that the state changed; a position that has left zero
    // shows that playback moves on.
    await expect.poll(() => position.textContent(), { timeout: 15_000 }).not.toBe("00 : 00");
    await context.close();
  });

  // Comes to 2,015 characters: 10 for the first word and its space, 118 × 17 for the repeated
  // part, less the trailing space. It keeps the short name at the front, by which the row is found
  // later.
  const longTaleName = `Рукавичка ${"дуже довга назва ".repeat(118)}`.trim();
  // Built the same way: 7 + 117 × 17 − 1 = 1,995 characters.
  const longPersonName = `Оксана ${"Верболіз-Калинюк ".repeat(117)}`.trim();
  // `boundingBox` gives null for an element that is not visible, so reading a side of the result
  // then throws and the test fails there.
  const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;

  describe.each([{ width: 360, height: 780 }, phone, { width: 800, height: 1280 }])(
    "long names at $width px",
    (viewport) => {
      test("stay inside the crew screen's bar, its rows and the person screen's name strip", async () => {
        const { context, page } = await openOld(async (context) => {
          // The two changes belong together: person 1 has to be in the crew of tale 2, because the
          // test goes on from that crew list to the person's screen.
          await serveTales(context, 2, (tale) => ({ ...tale, name: longTaleName }));
          const people = samplePeople.map((person) =>
            person.id === 1 ? { ...person, name: longPersonName } : person,
          );
          await context.route(/\/data\/2\/people\/list\.json$/, (route) => route.fulfill({ json: people }));
        }, viewport);
        await (await rowOf(page, "Рукавичка")).getByText("Рукавичка").first().click();
        await taleScreen(page).getByRole("button", { name: "Казкова команда казки", exact: true }).click();
        const crew = '[data-screen="tale-crew"]';
        await page.locator(crew).getByText("Казкова команда казки").waitFor();
        await settled(page);

        // A 2,000-character name spilled over the whole screen, and its rows lay over each other.
        const bar = await box(page, `${crew} header`);
        const name = await box(page, `${crew} header span:nth-child(2)`);
        // The fixed bar height shows that the name did not stretch it, and a name under 30 px high
        // has not wrapped over many lines.
        expect(bar.height).toBe(84);
        expect(name.height).toBeLessThan(30);
        // Both edges are needed: centred text that is too wide would leave the screen on the left
        // as well as on the right.
        expect(name.x).toBeGreaterThanOrEqual(0);
        expect(name.x + name.width).toBeLessThanOrEqual(viewport.width);
        // The first child of each section is skipped, and the rest are read in document order.
        // `toJSON` makes plain objects of the rectangles, whose sides are getters and would be
        // lost on the way out of the browser.
        const rows = await page
          .locator(`${crew} section > :not(:first-child)`)
          .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON()));
        // Pairs each row with the next; the last is cut off because nothing follows it. Three rows
        // give the pairs 0–1 and 1–2, and rows that touch exactly still pass.
        for (const [above, below] of rows.slice(0, -1).map((row, i) => [row, rows[i + 1]])) {
          expect(above.bottom).toBeLessThanOrEqual(below.top);
        }
        await screenshots(page, "long_names_crew", viewport);

        // Twenty characters, "Оксана Верболіз-Кали", are enough, as `getByText` with a plain
        // string also matches part of a text.
        await page.locator(crew).getByText(longPersonName.slice(0, 20)).first().click();
        const strip = await page.locator('[data-screen="person"] h1').first();
        await strip.waitFor();
        await settled(page);
        const heading = (await strip.boundingBox())!;
        expect(heading.height).toBeLessThan(40);
        expect(heading.x + heading.width).toBeLessThanOrEqual(viewport.width);
        await screenshots(page, "long_names_person", viewport);
        await context.close();
      });

      test("leave the forced-update title on one line inside its bar", async () => {
        // The title comes to 2,091 characters: 12 + 130 × 16 − 1.
        const forcedUpdate = {
          title: `Нова версія ${"з довгою назвою ".repeat(130)}`.trim(),
          msg: "Оновіть застосунок.",
          can_skip: true,
          build_number: 1_000_000,
        };
        const values = { config_forced_update_info: JSON.stringify(forcedUpdate) };
        const { context, page } = await openOld(
          (context) =>
            context.route(/\/remote_config\.json$/, (route) => route.fulfill({ json: { values } })),
          viewport,
        );
        const title = page.locator('[data-screen="forced-update"] h1');
        await title.waitFor();
        await settled(page);
        const shown = (await title.boundingBox())!;
        expect(shown.height).toBeLessThan(40);
        expect(shown.x).toBeGreaterThanOrEqual(0);
        expect(shown.x + shown.width).toBeLessThanOrEqual(viewport.width);
        await screenshots(page, "long_names_forced_update", viewport);
        await context.close();
      });
    },
  );

  test("a picture changed on the host shows after the next load", async () => {
    const { context, page } = await openApp(browser, "/");
    page.setDefaultTimeout(20_000);
    // A page's requests pass through the service worker only once it controls the page, so the
    // reloads below would prove nothing about kept pictures before that.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const cover = page.locator('img[src$="/tales/1/0/img/0.jpg"]').first();
    // The natural width tells the pictures apart: 480 for the original cover, 256 for its
    // replacement.
    const width = () =>
      cover.evaluate(async (image: HTMLImageElement) => {
        // `decode` waits until the picture is ready and rejects for a broken one. Swallowing the
        // rejection lets the width be returned as 0, so the comparison fails with a number and not
        // with a decoding error.
        await image.decode().catch(() => undefined);
        return image.naturalWidth;
      });
    // A picture the service worker has not seen comes from the network, and is kept.
    await page.reload();
    await cover.waitFor();
    expect(await width()).toBe(480);

    // The host takes it down for another picture (a photo, 256 wide).
    await context.route(/\/tales\/1\/0\/img\/0\.jpg$/, (route) =>
      route.fulfill({ path: "sample_content/data/2/people/img/2.jpg", contentType: "image/jpeg" }),
    );
    await page.reload();
    await cover.waitFor();
    await expect
      .poll(
        async () => {
          // Every attempt loads the page anew, because an already drawn picture would not change
          // by itself. The load just after the swap may still show the kept 480-wide picture; a
          // later one has to show 256.
          await page.reload();
          await cover.waitFor();
          return width();
        },
        { timeout: 20_000 },
      )
      .toBe(256);

    // An answer that is not a readable picture is never kept: the last good one stays.
    await context.unroute(/\/tales\/1\/0\/img\/0\.jpg$/);
    await context.route(/\/tales\/1\/0\/img\/0\.jpg$/, (route) => route.fulfill({ status: 404 }));
    // Loads twice, since a bad answer kept during the first load might not show until the second.
    for (let load = 0; load < 2; load++) {
      await page.reload();
      await cover.waitFor();
      expect(await width()).toBe(256);
    }
    await context.close();
  });
});

describe("the new design", () => {
  const splash = `${newFrame} [data-route="SplashRoute"]`;
  const main = `${newFrame} [data-route="MainRoute"]`;

  test('with one tale tagged "prose" reaches main after "Спробувати"', async () => {
    const { context, page } = await openOld((context) =>
      serveTales(context, 3, (tale) => ({ ...tale, tags: ["text", "prose"] })),
    );
    // The app starts in the old design here, and the card's button leads to the new one; that is
    // why the next wait looks inside the new design's frame.
    const home = page.locator('[data-page="home"]');
    await home.getByTestId("action-card").getByRole("button", { name: "Спробувати" }).click();
    await page.locator(main).waitFor({ timeout: 20_000 });
    // The whole stack is compared, so a splash left lying under the main route would fail too.
    expect(await newStack(page)).toEqual(["MainRoute"]);
    await context.close();
  });

  test("started without a connection, ends on main once the connection returns", async () => {
    // Filled in while the app is being opened and called later by the test, so it has to live
    // outside `prepare`; until then it does nothing.
    let restore: () => Promise<void> = async () => undefined;
    const { context, page } = await openNewDesign(browser, {
      prepare: async (context) => (restore = await loseContentServer(context)),
    });
    // The failure must be on screen before the connection comes back, or the start could succeed
    // without ever having to recover.
    const failed = page.locator(`${splash} [role="alert"]`);
    await failed.waitFor({ timeout: 15_000 });
    // The order matters: the content answers again while the browser is still offline, so by the
    // time it goes online there is something to load. No button is pressed, so the app has to go
    // on by itself.
    await context.setOffline(true);
    await restore();
    await context.setOffline(false);
    await page.locator(main).waitFor({ timeout: 20_000 });
    expect(await newStack(page)).toEqual(["MainRoute"]);
    await context.close();
  });
});
