/*
 * Drives the new design's ways of finding things, the library, search and favourites, and its
 * debug pages. `openMain` opens a profile and waits for the main route, and tests of the library
 * go on through `openLibrary`, which waits for cards. Lists build only the rows near the view, so
 * helpers either read what is shown or scroll through and collect. The page stack from `newStack`
 * tells when a push or pop has happened, and most tests poll it before touching the next screen.
 * One browser is shared, and each test closes its own context.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { localeCompareToIgnoringCase } from "#/domain/util/ukrainian_order.ts";
import { launchChromium } from "./support/chromium.ts";
import { type Flight, recordFlights } from "./support/flights.ts";
import { barItem, newFrame, newStack, openNewDesign, type NewDesignOptions } from "./support/new_design.ts";
import { rendered, settled } from "./support/page.ts";
import { screenshotDir } from "./support/screenshots.ts";
import { heartSelector, isFavourite } from "./support/hearts.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => browser?.close());

const library = `${newFrame} section[aria-label="Бібліотека"]`;
const favourites = `${newFrame} section[aria-label="Улюблені"]`;
const searchRoute = `${newFrame} [data-route="SearchRoute"]`;
/**
 * The section is part of the selector because the library and the favourites both have panels
 * under these two names.
 */
const panel = (page: Page, section: string, tab: "Казки" | "Люди") =>
  page.locator(`${section} [role="tabpanel"][aria-label="${tab}"]`);
const scroller = (list: Locator) => list.getByTestId("virtuoso-scroller");
/**
 * Reads the cards present in the DOM at this moment, without scrolling or waiting. Callers poll it
 * or use `allCards` when they need more.
 */
const shownCards = (scope: Locator) =>
  scope
    .locator('[role="button"] > span[aria-label]')
    .evaluateAll((cards) => cards.map((card) => card.ariaLabel ?? ""));

async function openMain(options: NewDesignOptions = {}) {
  const opened = await openNewDesign(browser, options);
  await opened.page.locator(`${newFrame} [data-route="MainRoute"]`).waitFor({ timeout: 15_000 });
  return opened;
}

async function openLibrary(page: Page) {
  await barItem(page, "Бібліотека").click();
  // The bar tap alone proves nothing about data. Waiting for a first card lets callers take the
  // first name straight away.
  await expect.poll(() => shownCards(panel(page, library, "Казки"))).not.toEqual([]);
}

/** Every card of a windowed list, read while scrolling it from top to bottom. */
async function allCards(list: Locator): Promise<string[]> {
  // Keyed by row index, so a row met at two stops is stored once, while two rows with the same
  // name stay apart.
  const seen = new Map<number, string>();
  const element = scroller(list);
  // Rows are read from wherever the list stands, so it must start at the top or the beginning
  // would be missed.
  await element.evaluate((it) => it.scrollTo({ top: 0 }));
  for (;;) {
    const rows = await list
      .locator("[data-index]")
      .evaluateAll((items) =>
        items.map(
          (it) =>
            [Number(it.getAttribute("data-index")), it.querySelector("[aria-label]")?.ariaLabel] as const,
        ),
      );
    // A row whose card has no label yet is passed over; the overlap of the stops gives it a second
    // chance.
    for (const [index, name] of rows) if (name) seen.set(index, name);
    // The end is judged before scrolling on, for the rows just read. With a view of 500 in a list
    // of 1200 the stops are 0, 250, 500 and 700, where the browser clamps the last step, and 700 +
    // 500 ends the loop.
    const done = await element.evaluate((it) => {
      const end = it.scrollTop + it.clientHeight >= it.scrollHeight - 1;
      it.scrollBy({ top: it.clientHeight / 2 });
      return end;
    });
    if (done) break;
    // Gives the list time to build the rows for the new offset before they are read.
    await rendered(list.page());
  }
  // Sorted by index as a number, since rows may enter the map out of order. The result follows the
  // list from top to bottom and leaves it scrolled to its end.
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, name]) => name);
}

/**
 * Read from the app's storage rather than the screen, which gives the list tests something
 * independent to compare with. No stored list counts as an empty one.
 */
const storedTaleNames = async (page: Page) =>
  ((await page.evaluate(() => window.designSwitch.storedTales())) ?? []).map((tale) => tale.name);

/**
 * Copied first, as sort changes its array in place and callers compare against the original.
 */
const inUkrainianOrder = (names: readonly string[]) => [...names].sort(localeCompareToIgnoringCase);

const bars = (page: Page) =>
  page
    .locator(`${library} [data-shown]`)
    .evaluateAll((found) => found.map((bar) => (bar as HTMLElement).dataset.shown));

/**
 * Fonts, then pictures, then animations. An image that failed also counts as complete, so it
 * cannot stall the poll.
 */
const picturesIn = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() =>
      page
        .locator(`${newFrame} img`)
        .evaluateAll((images) => images.every((it) => (it as HTMLImageElement).complete)),
    )
    .toBe(true);
  await settled(page);
};

test("the library lists every stored tale and the 10 people in Ukrainian order; its bars hide going down and come back", async () => {
  // A low view, so that the list has room to scroll by the distances used below.
  const { context, page } = await openMain({ height: 600 });
  await openLibrary(page);
  const tales = panel(page, library, "Казки");
  // One comparison covers both completeness and order: a missing, repeated or misplaced tale makes
  // the arrays differ.
  expect(await allCards(tales)).toEqual(inUkrainianOrder(await storedTaleNames(page)));

  // `allCards` left the list at its end, and the bars are hidden by scrolling down, so both are
  // brought back to a known start.
  await scroller(tales).evaluate((it) => it.scrollTo({ top: 0 }));
  await expect.poll(() => bars(page)).toEqual(["true", "true"]);
  const box = (await tales.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 300);
  await expect.poll(() => bars(page)).toEqual(["false", "false"]);
  // From about 300 back to 200: the bars return on the turn upwards, without the list having to
  // reach its top.
  await page.mouse.wheel(0, -100);
  await expect.poll(() => bars(page)).toEqual(["true", "true"]);
  // Hidden once more, so that the swipe below has something to bring back.
  await page.mouse.wheel(0, 300);
  await expect.poll(() => bars(page)).toEqual(["false", "false"]);

  // A swipe to the people brings the bars back.
  await page
    .locator(`${library} [role="tabpanel"]`)
    .first()
    .evaluate((it) => it.parentElement!.scrollTo({ left: it.clientWidth }));
  await expect.poll(() => bars(page)).toEqual(["true", "true"]);
  const people = await allCards(panel(page, library, "Люди"));
  expect(people).toHaveLength(10);
  // The names are compared with their own sorted copy, which proves the order alone; the length of
  // 10 above is what guards against missing people.
  expect(people).toEqual(inUkrainianOrder(people));
  await context.close();
});

test("the search bar opens search with the focus in its field; a tale, a person and no match show as they should", async () => {
  const { context, page } = await openMain();
  await openLibrary(page);
  // Taken from the catalogue on screen, so the search below has a name that is certain to exist.
  const [taleName] = await shownCards(panel(page, library, "Казки"));
  await page.locator(`${library} button[aria-label="Пошук"]`).click();
  await expect.poll(() => newStack(page)).toEqual(["MainRoute", "SearchRoute"]);
  const field = page.locator(`${searchRoute} input`);
  // Polled because the field may take the focus only after the route has been pushed.
  await expect.poll(() => field.evaluate((it) => it === document.activeElement)).toBe(true);
  expect(await page.locator(`${searchRoute} p`).textContent()).toBe(
    "Почніть друкувати\nназву казки або ж\nім'я автора",
  );

  await field.fill(taleName);
  await expect.poll(() => shownCards(page.locator(searchRoute))).toContain(taleName);
  // Headings appear per kind of result. A tale's name that matched a person as well would add a
  // second one and fail here.
  expect(await page.locator(`${searchRoute} h2`).allTextContents()).toEqual(["Казки"]);

  await field.fill("Оксана");
  // The heading changes from "Казки" to "Люди", so waiting for it also ensures that the old
  // results are gone before the cards are read.
  await expect.poll(() => page.locator(`${searchRoute} h2`).first().textContent()).toBe("Люди");
  expect(await shownCards(page.locator(searchRoute))).toContain("Оксана Верболіз");

  // A string no name contains, to reach the empty-result text.
  await field.fill("ьъьъ");
  const nothing = page.locator(`${searchRoute} p`);
  await expect.poll(() => nothing.textContent()).toBe("За вашим запитом\nнічого не знайдено ...");
  expect(await nothing.evaluate((it) => getComputedStyle(it).color)).toBe("rgb(207, 67, 22)");

  await page.locator(`${searchRoute} button[aria-label="Закрити"]`).click();
  await expect.poll(() => newStack(page)).toEqual(["MainRoute"]);
  await context.close();
});

test("the search opens and closes with one toolbar and one field in flight at a time, and slides down as it closes", async () => {
  // Closing drew "Пошук" and "Бібліотека" over each other while the search page vanished at once.
  const { context, page } = await openMain({ prepare: (context) => context.addInitScript(recordFlights) });
  await openLibrary(page);
  await page.locator(`${library} button[aria-label="Пошук"]`).click();
  await page.locator(`${searchRoute} input`).waitFor();
  // The opening must finish before the close button is pressed, or the two flights would run into
  // each other.
  await settled(page);
  await page.locator(`${searchRoute} button[aria-label="Закрити"]`).click();
  await expect.poll(() => newStack(page)).toEqual(["MainRoute"]);
  // Each call copies the records out of the page, so a value read earlier does not grow with later
  // flights.
  const flights = () => page.evaluate(() => Reflect.get(window, "flights") as Flight[]);
  // Two flights are expected, one per direction. The second is listed before its `drawn` part is
  // filled in, so the length alone would let the comparison below run too early.
  await expect.poll(async () => (await flights()).length === 2 && (await flights())[1].drawn).toBeTruthy();

  const [opening, closing] = await flights();
  // No `oldPageTo` is listed, and a defined one would fail the match: the page beneath does not
  // slide away on opening.
  expect(opening).toEqual({
    before: ["MainRoute:toolbar", "MainRoute:search_view"],
    after: ["SearchRoute:toolbar", "SearchRoute:search_view"],
    drawn: { toolbar: ["new"], search_view: ["new"] },
  });
  // The mirror of the opening, with the closing page moved down by its full height. A `drawn` list
  // of "new" alone means that the old toolbar and field are not drawn over the new ones.
  expect(closing).toEqual({
    before: ["SearchRoute:toolbar", "SearchRoute:search_view"],
    after: ["MainRoute:toolbar", "MainRoute:search_view"],
    drawn: { toolbar: ["new"], search_view: ["new"] },
    oldPageTo: "translateY(100%)",
  });
  await context.close();
});

/**
 * Expects the given route to be open directly above main with its heart still empty, since a
 * second tap would clear it. Waits for the heart to fill before going back, and leaves main on top
 * for the next step.
 */
async function toggleHeart(page: Page, route: "TaleRoute" | "PersonRoute") {
  const heart = page.locator(`${newFrame} [data-route="${route}"] ${heartSelector}`);
  await heart.click();
  await expect.poll(() => isFavourite(heart)).toBe(true);
  await page.goBack();
  await expect.poll(() => newStack(page)).toEqual(["MainRoute"]);
}

test("the favourites page follows a heart set on a tale screen and on a person screen", async () => {
  const { context, page } = await openMain();
  await barItem(page, "Улюблені").click();
  await page.locator(favourites).waitFor();
  // The empty start is checked, so the cards found at the end must come from the two hearts set
  // below.
  expect(await shownCards(page.locator(favourites))).toEqual([]);

  await openLibrary(page);
  // The name is read before the tap, because the card opened next is the first one in the same
  // panel.
  const [taleName] = await shownCards(panel(page, library, "Казки"));
  await panel(page, library, "Казки").locator('[role="button"]').first().click();
  await toggleHeart(page, "TaleRoute");
  await page.locator(`${library} [role="tab"]`, { hasText: "Люди" }).click();
  const [personName] = await shownCards(panel(page, library, "Люди"));
  await panel(page, library, "Люди").locator('[role="button"]').first().click();
  await toggleHeart(page, "PersonRoute");

  await barItem(page, "Улюблені").click();
  await expect.poll(() => shownCards(panel(page, favourites, "Казки"))).toEqual([taleName]);
  // Compared as whole lists, so a tale that strayed among the people, or a second entry, would
  // fail.
  expect(await shownCards(panel(page, favourites, "Люди"))).toEqual([personName]);
  await context.close();
});

test("the debug switch redraws every island button and the bar; its pages push and pop", async () => {
  const { context, page } = await openMain();
  const debug = `${newFrame} [data-route="DebugRoute"]`;
  const sample = `${newFrame} [data-route="PageRoute"]`;
  // Reads the buttons in document order, which lets the state after the switch be compared with
  // `before` position by position.
  const borders = () =>
    page
      .locator(`${debug} [data-border]`)
      .evaluateAll((found) => found.map((it) => (it as HTMLElement).dataset.border));
  const selectedBar = () =>
    page
      .locator(`${sample} nav button[aria-current="page"]`)
      .evaluate((it) => getComputedStyle(it).borderColor);
  await barItem(page, "Екран розробника").click();
  await expect.poll(() => newStack(page)).toEqual(["MainRoute", "DebugRoute"]);
  const switchButton = page.getByRole("button", { name: "Light button border" });
  await switchButton.waitFor();
  const before = await borders();
  // `every` holds for an empty list, so the comparison below would mean little without a fair
  // number of buttons to begin with.
  expect(before.length).toBeGreaterThanOrEqual(10);
  await switchButton.click();
  await expect
    .poll(async () => (await borders()).every((border, index) => border !== before[index]))
    .toBe(true);
  // The custom property sits in the button's own style and is returned as written, in hex. As rgb
  // it is 207, 67, 22, the colour the empty search result uses.
  expect(await switchButton.evaluate((it) => it.style.getPropertyValue("--face"))).toBe("#CF4316");

  await page.getByRole("button", { name: "BottomBar" }).click();
  await expect.poll(() => newStack(page)).toEqual(["MainRoute", "DebugRoute", "PageRoute"]);
  // Read on the sample page before the switch is pressed again, to compare with the same bar
  // afterwards.
  const darkBorder = await selectedBar();
  await page.locator(`${sample} button[aria-label="Назад"]`).click();
  await expect.poll(() => newStack(page)).toEqual(["MainRoute", "DebugRoute"]);
  await page.getByRole("button", { name: "Light button border" }).click();
  await page.getByRole("button", { name: "BottomBar" }).click();
  // The pages pushed after the switch follow it too, not just those that were on screen when it
  // was pressed.
  expect(await selectedBar()).not.toBe(darkBorder);
  // Every item of the sample bar can be selected.
  await page.locator(`${newFrame} [data-route="PageRoute"] nav button[aria-label="Меню"]`).click();
  expect(
    await page
      .locator(`${newFrame} [data-route="PageRoute"] nav button[aria-label="Меню"]`)
      .getAttribute("aria-current"),
  ).toBe("page");
  await page.goBack();
  await expect.poll(() => newStack(page)).toEqual(["MainRoute", "DebugRoute"]);
  await context.close();
});

/** The faces of the design's two families that the page has loaded, as "<family> <weight>". */
const loadedFaces = (page: Page) =>
  page.evaluate(async () => {
    // Waiting for `ready` lets loads already under way finish. `document.fonts` also lists
    // declared faces that were never used, so the status filter keeps just the ones that arrived.
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === "loaded" && /Shantell|M PLUS/.test(face.family))
      .map((face) => `${face.family} ${face.weight}`);
  });

test("the typography editor draws every weight step with a face of that weight where the fonts ship one; main loads only its own", async () => {
  // Only M PLUS Rounded 1c 500 and 800 and Shantell Sans 600 were built in, so every other step drew as one of those.
  const { context, page } = await openMain();
  await openLibrary(page);
  const shipped = ["Shantell Sans 600", "M PLUS Rounded 1c 500", "M PLUS Rounded 1c 800"];
  // Sets are compared because several faces can share a family and weight, one per character
  // range, and would repeat the same text.
  expect(new Set(await loadedFaces(page))).toEqual(new Set(shipped));

  await barItem(page, "Екран розробника").click();
  await page.getByRole("button", { name: "Typography", exact: true }).click();
  await page.getByLabel("Enable font Editor:").check();
  // One weight input per sample, picked by position in the loop below.
  const weights = page.locator(`${newFrame} label`, { hasText: "Font Weight:" }).locator("input");
  // The first sample is in M PLUS Rounded 1c, the second in Shantell Sans.
  for (const sample of [0, 1]) {
    // Keys go to the focused element, so the focus must move to each sample's input before Home
    // takes it to its start.
    await weights.nth(sample).focus();
    await page.keyboard.press("Home");
    for (let step = 1; step <= 8; step++) {
      // Called for its wait, and the result is dropped: each step's face must finish loading
      // before the next press replaces it, or it might not be fetched at all.
      await loadedFaces(page);
      await page.keyboard.press("ArrowRight");
    }
  }
  const faces = await loadedFaces(page);
  // Home and eight presses give nine positions per sample, yet fewer faces are expected. The first
  // family has none at 200 and 600, the second none at 100, 200 and 900.
  expect(new Set(faces)).toEqual(
    new Set([
      ...[100, 300, 400, 500, 700, 800, 900].map((weight) => `M PLUS Rounded 1c ${weight}`),
      ...[300, 400, 500, 600, 700, 800].map((weight) => `Shantell Sans ${weight}`),
    ]),
  );
  await context.close();
});

test("the library and the favourites keep scroll positions of their own", async () => {
  const { context, page } = await openMain({ height: 600 });
  await openLibrary(page);
  const tales = scroller(panel(page, library, "Казки"));
  // The offset is polled before leaving, so that the list is known to hold it and the final check
  // compares with a real position.
  await tales.evaluate((it) => it.scrollTo({ top: 500 }));
  await expect.poll(() => tales.evaluate((it) => it.scrollTop)).toBe(500);
  await barItem(page, "Улюблені").click();
  const favouriteTales = scroller(panel(page, favourites, "Казки"));
  // An offset shared between the two sections would show as 500 here.
  expect(await favouriteTales.evaluate((it) => it.scrollTop)).toBe(0);
  await barItem(page, "Бібліотека").click();
  expect(await tales.evaluate((it) => it.scrollTop)).toBe(500);
  await context.close();
});

/** The content server's tale list grown to `count` tales, copies of its first one. */
async function manyTales(context: BrowserContext, count: number) {
  // The route must be registered before the app asks for its list, which is why the test passes
  // this function as `prepare`.
  await context.route(/\/tales\/list\.json/, async (route) => {
    // The real answer is fetched so that its first tale supplies the remaining fields and its
    // status and headers are kept.
    const response = await route.fetch();
    const [first] = (await response.json()) as Record<string, unknown>[];
    // Ids run from 1 to `count` and the names carry the same number, so that no two tales collide
    // when stored.
    const tales = Array.from({ length: count }, (_, index) => ({
      ...first,
      id: index + 1,
      name: `Казка номер ${index + 1}`,
    }));
    await route.fulfill({ response, json: tales });
  });
}

// Has a timeout of its own, as storing and searching this many tales takes longer than the usual
// test.
test("with 10,000 tales the library and the search results keep under 800 elements", async () => {
  const { context, page } = await openMain({ prepare: (context) => manyTales(context, 10_000) });
  const elements = () => page.evaluate(() => document.querySelectorAll("body *").length);
  await openLibrary(page);
  // Proves that the whole catalogue was stored; without it a short list would meet the element
  // limit just as well.
  expect(await storedTaleNames(page)).toHaveLength(10_000);
  expect(await elements()).toBeLessThan(800);

  await page.locator(`${library} button[aria-label="Пошук"]`).click();
  // The word is in the name of each generated tale, so the search matches all 10,000 and the
  // results list is put to the same test.
  await page.locator(`${searchRoute} input`).fill("номер");
  await expect.poll(() => shownCards(page.locator(searchRoute))).not.toEqual([]);
  expect(await elements()).toBeLessThan(800);
  await context.close();
}, 120_000);

test.each([
  [390, 844],
  [800, 1280],
])(
  "screenshots at %i wide: library, favourites, search and the debug pages",
  async (width, height) => {
    // Each scheme gets a fresh context, so a switch pressed or a search typed under one cannot
    // show in the other's pictures.
    for (const colorScheme of ["light", "dark"] as const) {
      const { context, page } = await openMain({ width, height, colorScheme });
      // The file name joins the screen, the scheme and the width, as in
      // `new_library_light_390.png`, so no run writes over another's picture.
      const shot = async (screen: string) => {
        await picturesIn(page);
        await page.screenshot({ path: `${screenshotDir}/new_${screen}_${colorScheme}_${width}.png` });
      };
      await openLibrary(page);
      await shot("library");
      await page.locator(`${library} button[aria-label="Пошук"]`).click();
      const field = page.locator(`${searchRoute} input`);
      await field.waitFor();
      await shot("search_empty");
      // Two letters common enough to fill the results, which are awaited so that the picture does
      // not catch an empty list.
      await field.fill("ко");
      await expect.poll(() => shownCards(page.locator(searchRoute))).not.toEqual([]);
      await shot("search_results");
      // Search covers the main route and its bar, so it has to be left before the next bar item
      // can be tapped.
      await page.goBack();
      await barItem(page, "Улюблені").click();
      await page.locator(favourites).waitFor();
      await shot("favorites");

      await barItem(page, "Екран розробника").click();
      await page.getByRole("button", { name: "Light button border" }).waitFor();
      await shot("debug");
      for (const name of [
        "Colors",
        "Icons",
        "Typography",
        "Buttons",
        "BottomBar",
        "TabBar",
        "TaleCard",
        "PersonCard",
        "SearchView",
      ]) {
        // The exact match keeps a short name from also finding a longer button text that contains
        // it.
        await page.getByRole("button", { name, exact: true }).click();
        // The nine sample pages share one route name, so the stack shows that a page was pushed
        // but not which. Waiting for the pop as well keeps the next tap from landing while the old
        // page is still on top.
        await expect.poll(() => newStack(page)).toEqual(["MainRoute", "DebugRoute", "PageRoute"]);
        await shot(`debug_${name.toLowerCase()}`);
        await page.goBack();
        await expect.poll(() => newStack(page)).toEqual(["MainRoute", "DebugRoute"]);
      }
      await context.close();
    }
  },
  180_000,
);
