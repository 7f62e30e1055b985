/*
 * Goes through the filter, sort and search buttons of the tales tab and checks what their screens
 * show and what they leave changed on the tab. Most tests start from openTalesTab, which gives a
 * page in its own context with the 14 sample tales and a function to close it; the last test
 * serves a synthetic catalogue instead. The tests in the describe block run at two viewport sizes,
 * the two after it once. They share the browser and no page state. Lists build only part of their
 * rows and screens take time to change, so results are mostly polled after an action.
 */
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { Browser, Locator, Page } from "playwright-core";
import { launchChromium } from "./support/chromium.ts";
import { talesToolbarTitle } from "./support/main_screen.ts";
import { openApp, rendered, smallPhone, type Viewport } from "./support/page.ts";
import { screenshots } from "./support/screenshots.ts";
import { serveSyntheticCatalogue } from "./support/synthetic_catalogue.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => browser?.close());

/** The app on the sample catalogue, on its tales tab after the first download. */
async function openTalesTab(viewport: Viewport): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp(browser, "/", { viewport });
  expect(await talesToolbarTitle(page)).toBe("Усі (14)");
  // Tests call `close` as their last step. When an assertion throws before that, the context goes
  // with the browser in afterAll.
  return { page, close: () => context.close() };
}

const talesTab = (page: Page) => page.locator('[data-page="tales"]');
/** A tales tab button: "Фільтр", "Сортування" or "Пошук казок". */
const tabButton = (page: Page, name: string) => talesTab(page).getByRole("button", { name, exact: true });
/**
 * Relies on covered routes being inert. The locator is strict, so if two sections lack the
 * attribute the read throws instead of choosing one.
 */
const topRoute = (page: Page) => page.locator("section:not([inert])").getAttribute("data-route");
/** The names of the tale rows a list has built, top first. */
const shownNames = (list: Locator) =>
  list
    .locator("[data-testid=virtuoso-item-list] button > span:nth-of-type(2) > span:first-child")
    .allTextContents();

describe.each([
  { width: 390, height: 844 },
  { width: 800, height: 1280 },
])("at $width×$height", (viewport) => {
  describe("the sort-and-filter screen", () => {
    // The button decides which of the two pages comes up first. Waiting for the panel lets callers
    // read its rows right away, without polling.
    const openSortAndFilter = async (page: Page, button: "Фільтр" | "Сортування") => {
      await tabButton(page, button).click();
      const screen = page.locator('[data-screen="tale-sort-and-filter"]');
      await screen.getByRole("tabpanel").waitFor();
      return screen;
    };
    const rows = (screen: Locator) => screen.getByRole("tabpanel").getByRole("button");
    // The text is the name and the count run together, as in "Усі14". Two pressed rows would make
    // the strict locator throw.
    const selectedRow = (screen: Locator) =>
      screen.getByRole("tabpanel").locator('button[aria-pressed="true"]').textContent();
    // Counting does not wait, so with neither tab selected, as may happen during a switch, the
    // answer is undefined and a poll tries again.
    const selectedTab = async (screen: Locator) => {
      for (const name of ["Фільтр", "Сортування"]) {
        if (await screen.getByRole("tab", { name, selected: true }).count()) return name;
      }
    };
    // Leaves by the button given: "Застосувати" keeps the choices, "Назад" drops them. The route
    // is read only once the screen is out of the DOM.
    const leave = async (page: Page, screen: Locator, button: Locator) => {
      await button.click();
      await expect.poll(() => screen.count()).toBe(0);
      expect(await topRoute(page)).toBe("MainRoute");
    };
    // The whole header's text, with title and order joined without a space: "Аудіо (9)За назвою".
    const toolbar = (page: Page) => talesTab(page).locator("header").textContent();
    /** The highest row index the tales list builds once scrolled to its end. */
    const lastRowIndex = async (page: Page) => {
      // Rows cannot simply be counted, as the list builds just those near the view. The last index
      // at the end stands for the number: nine tales give 8.
      const list = talesTab(page).locator("[data-testid=virtuoso-scroller]");
      await list.evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
      await rendered(page);
      const indexes = await talesTab(page)
        .locator("[data-item-index]")
        .evaluateAll((items) => items.map((item) => Number(item.getAttribute("data-item-index"))));
      // Back to the top, so that a later shownNames starts from the first row again.
      await list.evaluate((scroller) => scroller.scrollTo(0, 0));
      return Math.max(...indexes);
    };

    test("the tales tab's filter and sort buttons open its pages; apply changes the tab, back changes nothing", async () => {
      const { page, close } = await openTalesTab(viewport);
      let screen = await openSortAndFilter(page, "Фільтр");
      expect(await selectedTab(screen)).toBe("Фільтр");
      const texts = await rows(screen).allTextContents();
      // Each label ends in its count, which is cut off here so that wording and order are compared
      // alone: "Аудіо9" becomes "Аудіо". Three of the counts are checked next.
      expect(texts.map((text) => text.replace(/\d+$/, ""))).toEqual([
        "Усі",
        "Непроглянуті",
        "Улюблені",
        "Народні",
        "Авторські",
        "Аудіо",
        "Колискові",
        "Вірші",
        "Останні додані",
      ]);
      expect([texts[0], texts[2], texts[5]]).toEqual(["Усі14", "Улюблені0", "Аудіо9"]);
      expect(await selectedRow(screen)).toBe("Усі14");
      const apply = screen.getByRole("button", { name: "Застосувати" });
      // While the choice equals the filter in force there is nothing to apply, and the button is
      // not there; it appears after another row is picked.
      expect(await apply.count()).toBe(0);

      // Matched by its beginning, because the count is part of the button's name.
      await screen.getByRole("button", { name: /^Аудіо/ }).click();
      await apply.waitFor();
      await screenshots(page, "tale_sort_and_filter", viewport);
      await leave(page, screen, apply);
      await expect.poll(() => talesToolbarTitle(page)).toBe("Аудіо (9)");
      expect(await lastRowIndex(page)).toBe(8);

      screen = await openSortAndFilter(page, "Сортування");
      expect(await selectedTab(screen)).toBe("Сортування");
      expect(await selectedRow(screen)).toBe("Випадково");
      await screen.getByRole("button", { name: "За назвою" }).click();
      // A sideways swipe over the page goes back to the filter page, which holds the applied filter.
      const box = (await screen.getByRole("tabpanel").boundingBox())!;
      // On a panel 390 px wide the drag runs from 78 to 351 px. The eight steps give the page a
      // series of moves to follow instead of one jump.
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await expect.poll(() => selectedTab(screen)).toBe("Фільтр");
      expect(await selectedRow(screen)).toBe("Аудіо9");
      // Pressed on the filter page, yet it also applies the order picked on the sort page before
      // the swipe.
      await leave(page, screen, screen.getByRole("button", { name: "Застосувати" }));
      await expect.poll(() => toolbar(page)).toContain("За назвою");
      // Ukrainian alphabetical order, where І follows Г. By code point І (U+0406) would come
      // before Г (U+0413), and "Івасик-Телесик" would be first.
      const byName = ["Гарбузова родина", "Івасик-Телесик", "Колобок", "Кривенька качечка", "Ой люлі, люлі"];
      await expect.poll(async () => (await shownNames(talesTab(page))).slice(0, 5)).toEqual(byName);

      screen = await openSortAndFilter(page, "Сортування");
      expect(await selectedRow(screen)).toBe("За назвою");
      // Picks both another order and another filter, then goes back without applying: neither may
      // reach the tab, whose header and first five names must stay as they were.
      await screen.getByRole("button", { name: "Спочатку нові" }).click();
      await screen.getByRole("tab", { name: "Фільтр" }).click();
      await screen.getByRole("button", { name: /^Усі/ }).click();
      await leave(page, screen, screen.getByRole("button", { name: "Назад" }));
      expect(await toolbar(page)).toBe("Аудіо (9)За назвою");
      expect((await shownNames(talesTab(page))).slice(0, 5)).toEqual(byName);
      await close();
    });
  });

  describe("the search screen", () => {
    // The hint about the author belongs to the example shown for an empty field, so seeing it
    // means the screen is ready for typing.
    const openSearch = async (page: Page) => {
      await tabButton(page, "Пошук казок").click();
      const screen = page.locator('[data-screen="search-tale"]');
      await screen.getByText("або ж імʼя автора").waitFor();
      return screen;
    };
    const field = (screen: Locator) => screen.getByPlaceholder(" Почніть друкувати ...");
    // Takes the place of the outer helper of the same name inside this block. A row's second span
    // holds its texts, and the first span in that is the tale's name.
    const shownNames = (screen: Locator) =>
      screen
        .locator("[data-testid=virtuoso-item-list] button > span:nth-of-type(2) > span:first-child")
        .allTextContents();
    // In the list only: the example's names stay in the page while it fades out and after.
    const resultRow = (screen: Locator, name: RegExp) =>
      screen.locator("[data-testid=virtuoso-item-list]").getByRole("button", { name }).first();
    // The tests type straight after this, so the field must have the focus once it has been
    // cleared.
    const clear = (screen: Locator) => screen.getByRole("button", { name: "Очистити" }).click();

    test("finds tales by name and by author, says when nothing is found, and shows the example while empty", async () => {
      const { page, close } = await openTalesTab(viewport);
      const screen = await openSearch(page);
      expect(await screen.locator("h1").textContent()).toBe("Пошук казок");
      // page.keyboard types into whatever has the focus, so the typing below depends on this.
      expect(await field(screen).evaluate((input) => input === document.activeElement)).toBe(true);
      await expect.poll(() => screen.getByText("Почніть вводити назку казки,").count()).toBe(1);
      await screenshots(page, "search_tale_example", viewport);

      // The space in front and the capital must not matter: the tale is found, and the query ends
      // up as "коза". The highlighted part keeps the capital of the name itself.
      await page.keyboard.type(" Коза");
      await expect.poll(() => shownNames(screen)).toEqual(["Коза-дереза"]);
      expect(await screen.locator("[data-highlight]").first().textContent()).toBe("Коза");
      // The first results after an empty field put their query into it.
      await expect.poll(() => field(screen).inputValue()).toBe("коза");
      await screenshots(page, "search_tale", viewport);

      await clear(screen);
      await screen.getByText("або ж імʼя автора").waitFor();
      expect(await field(screen).inputValue()).toBe("");
      // None of the three names expected here contains the query; they are found by their author.
      await page.keyboard.type("ясенко");
      await expect
        .poll(() => shownNames(screen))
        .toEqual(["Коза-дереза", "Лисичка-сестричка і вовк-панібрат", "Івасик-Телесик"]);

      await clear(screen);
      await page.keyboard.type("жжжж");
      await screen.getByText("Нажаль, за Вашим запитом").waitFor();
      // The example has gone once it has faded out.
      await expect.poll(() => screen.getByText("або ж імʼя автора").isHidden()).toBe(true);

      await clear(screen);
      // Types 31 letters, of which the field keeps 30: the text ends in "є" and the final "ї" is
      // dropped.
      await page.keyboard.type("абвгдежзийклмнопрстуфхцчшщьюяєї");
      expect(await field(screen).inputValue()).toBe("абвгдежзийклмнопрстуфхцчшщьюяє");
      await close();
    });

    test("an example name searches as typed, and a result opens its tale", async () => {
      const { page, close } = await openTalesTab(viewport);
      const screen = await openSearch(page);
      // The example's names stand in quotation marks, which tells their buttons from the others on
      // the screen.
      const example = screen.locator("button", { hasText: '"' });
      await expect.poll(() => example.count()).toBe(2);
      const author = (await example.nth(1).textContent())!;
      await example.nth(1).click();
      // The name goes into the field without its quotation marks and in lower case.
      await expect.poll(() => field(screen).inputValue()).toBe(author.replaceAll('"', "").toLowerCase());
      expect((await shownNames(screen)).length).toBeGreaterThan(0);

      await clear(screen);
      await page.keyboard.type("колобок");
      await expect.poll(() => shownNames(screen)).toEqual(["Колобок"]);
      await resultRow(screen, /Колобок/).click();
      await expect.poll(() => topRoute(page)).toBe("TaleRoute");
      await close();
    });

    test("under a favourites filter with no favourite, an audio tale opened from search plays that tale, its band reading Усі", async () => {
      const { page, close } = await openTalesTab(viewport);
      await tabButton(page, "Фільтр").click();
      const sortAndFilter = page.locator('[data-screen="tale-sort-and-filter"]');
      await sortAndFilter.getByRole("button", { name: /^Улюблені/ }).click();
      await sortAndFilter.getByRole("button", { name: "Застосувати" }).click();
      // Sets up the case: the tab's own list is now empty, so the tale opened from search cannot
      // be played from it.
      await expect.poll(() => talesToolbarTitle(page)).toBe("Улюблені (0)");

      await tabButton(page, "Пошук казок").click();
      const search = page.locator('[data-screen="search-tale"]');
      await search.getByText("або ж імʼя автора").waitFor();
      await page.keyboard.type("пан коцький");
      await resultRow(search, /Пан Коцький/).click();
      const tale = page.locator('[data-screen="tale"]');
      const listen = tale.locator('[data-page="listen"]');
      await listen.waitFor({ timeout: 15_000 });
      // The band counts the nine tales with audio, the same number the filter page gives for
      // "Аудіо", and not the empty favourites.
      expect(await listen.textContent()).toContain("Усі (9)");
      // A pressed button alone would not show that sound is playing, so the test waits for the
      // position to leave zero.
      await listen.getByRole("button", { name: "Відтворити", exact: true }).click();
      await expect
        .poll(() => listen.getByTestId("audio-position").textContent(), { timeout: 15_000 })
        .not.toBe("00 : 00");
      // Read after playback has begun: the tale shown is still the one picked in the search.
      expect(await tale.locator("header h1").textContent()).toBe("Пан Коцький");
      await close();
    });
  });
});

// A highlighted name was not cut after its two lines: it took three and squeezed the author line to 2 px.
test("at 360×800 a result whose highlighted name fills its lines keeps its author line in view", async () => {
  const { page, close } = await openTalesTab(smallPhone);
  await tabButton(page, "Пошук казок").click();
  const screen = page.locator('[data-screen="search-tale"]');
  await screen.getByText("або ж імʼя автора").waitFor();
  // The word stands in the middle of the long name, so the highlight splits the name into pieces
  // while it has to wrap.
  await page.keyboard.type("вовк");
  const row = screen
    .locator("[data-testid=virtuoso-item-list]")
    .getByRole("button", { name: /Лисичка-сестричка і вовк-панібрат/ });
  await row.waitFor();
  const box = async (part: Locator) => (await part.boundingBox())!;
  // The highlight covers just the matched word; its parent is measured to get the height of the
  // name over all its lines.
  const name = await box(row.locator("[data-highlight]").locator(".."));
  const author = await box(row.getByText("Богдан Ясенко"));
  const texts = await box(row.locator("> span").nth(1));
  // From top to bottom: the name ends no lower than the author line begins, that line keeps at
  // least 16 px of height, and it ends inside the row's text column. A name ending at 58 px allows
  // an author line from 58 px on.
  expect(name.y + name.height).toBeLessThanOrEqual(author.y);
  expect(author.height).toBeGreaterThanOrEqual(16);
  expect(author.y + author.height).toBeLessThanOrEqual(texts.y + texts.height);
  await screenshots(page, "search_tale_wrapping", smallPhone);
  await close();
});

test("a search matching thousands of 10,000 tales keeps under 800 elements in the list as it scrolls", async () => {
  // Starts on a blank page so that the synthetic catalogue is being served before the app first
  // asks for its tales.
  const { context, page } = await openApp(browser, "about:blank");
  const shown = await serveSyntheticCatalogue(context, 10_000);
  await page.goto(new URL("/", inject("baseUrl")).href);
  // The expected number is the one the helper returned, not the 10,000 asked for. A catalogue of
  // this size gets up to a minute to load.
  expect(await talesToolbarTitle(page, 60_000)).toBe(`Усі (${shown})`);
  await tabButton(page, "Пошук казок").click();
  const screen = page.locator('[data-screen="search-tale"]');
  await screen.getByText("або ж імʼя автора").waitFor();
  await page.keyboard.type("ка");
  const list = screen.locator("[data-testid=virtuoso-scroller]");
  await list.waitFor();
  // Counts descendants at every depth, so the limit is on all elements and not on rows.
  const elements = () => list.evaluate((scroller) => scroller.querySelectorAll("*").length);
  // Takes a share of the greatest offset: with 300,000 px of content in a list of 700 px, 0.5
  // scrolls to 149,650.
  const scrollTo = (fraction: number) =>
    list.evaluate((scroller, at) => {
      scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * at;
    }, fraction);
  // Thousands of rows of about a hundred pixels each.
  expect(await list.evaluate((scroller) => scroller.scrollHeight)).toBeGreaterThan(200_000);
  for (const at of [0, 0.5, 1]) {
    await scrollTo(at);
    await rendered(page);
    // At about 100 px a row, 200,000 px is some 2,000 rows. Even with one element each they would
    // pass 800 if the list built them all.
    expect(await elements()).toBeLessThan(800);
  }
  await context.close();
});
