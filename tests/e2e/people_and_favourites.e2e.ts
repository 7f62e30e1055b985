/*
 * Drives the app in a shared Chromium through its people, favourites, person, crew and tale
 * screens, and checks texts, layout, scroll offsets and element counts. A test opens its own
 * context through openMain or openApp and closes it at the end, so hearts set in one do not show
 * in another. The locator helpers find pages and screens, while openPerson and openCrewOfKolobok
 * walk there from the main screen. Results that appear after a tap are polled or waited for,
 * because direct reads such as evaluateAll take the page as it stands.
 */
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { Browser, Locator, Page } from "playwright-core";
import { peopleCountFor, syntheticPeople, syntheticTales } from "../../bench/make_catalogue.ts";
import { launchChromium } from "./support/chromium.ts";
import { mainTabs, rowOf, talesTitleOrNone } from "./support/main_screen.ts";
import { openApp, phone, rendered, smallPhone, tablet, type Viewport } from "./support/page.ts";
import { screenshots } from "./support/screenshots.ts";
import { heartSelector, isFavourite } from "./support/hearts.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// The hook still runs when the launch failed, and browser is undefined then, hence the optional
// call. Closing the browser also ends the contexts of tests that failed before their own close.
afterAll(async () => browser?.close());

/**
 * Returns once the title counts all 14 tales of the test catalogue, so a test never taps on a list
 * that is still loading. A change in the number of tales in that catalogue must be made here too.
 */
async function openMain(viewport: Viewport) {
  const { context, page, consoleProblems } = await openApp(browser, "/", { viewport });
  await expect.poll(() => talesTitleOrNone(page), { timeout: 15_000 }).toBe("Усі (14)");
  return { page, consoleProblems, close: () => context.close() };
}

/**
 * hasText matches part of a label, so the text passed must occur in a single main tab: click
 * throws when its locator finds several elements.
 */
const openMainTab = (page: Page, label: string) => mainTabs(page).filter({ hasText: label }).click();
const peoplePage = (page: Page) => page.locator('[data-page="people"]');
const favPage = (page: Page) => page.locator('[data-page="fav"]');
const personScreen = (page: Page) => page.locator('[data-screen="person"]');
/** Tab labels as read out: without the highlighted copy laid over each. */
const labels = (tabs: Locator) =>
  tabs.evaluateAll((elements) =>
    elements.map((tab) => {
      // Works on a copy, because removing nodes from the live tab would alter the page that React
      // manages. Without the removal a label could read doubled, as "УсіУсі".
      const copy = tab.cloneNode(true) as HTMLElement;
      copy.querySelectorAll("[aria-hidden]").forEach((hidden) => hidden.remove());
      return copy.textContent;
    }),
  );
const tabTexts = (where: Locator) => labels(where.getByRole("tab"));
/**
 * Gives undefined while no tab is selected, so a poll on it simply tries again.
 */
const selectedTab = async (where: Locator) => (await labels(where.getByRole("tab", { selected: true })))[0];
/**
 * Several panels can be in the document at once, and the ones out of view are marked inert. The
 * locator is evaluated at each use, so after a tab switch it finds the newly shown panel.
 */
const shownPanel = (where: Locator) => where.locator('[role="tabpanel"]:not([inert])');

/** Through the people tab's list of everyone, scrolled to its end first unless `scroll` is false. */
async function openPerson(page: Page, name: string, scroll = true): Promise<Locator> {
  await openMainTab(page, "Творці");
  const panel = shownPanel(peoplePage(page));
  // The list builds only the rows in view.
  const scroller = panel.locator("[data-testid=virtuoso-scroller]");
  await scroller.waitFor();
  // A jump to the end brings the last rows into the document, at the cost of the first ones in a
  // long list. The person asked for must therefore be near the end, or near the top with scroll
  // set to false.
  if (scroll) await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await panel.getByText(name, { exact: true }).click();
  const screen = personScreen(page);
  // The heading is awaited so that callers get a screen which already shows this person. Its tabs
  // may still be missing, and callers wait for those themselves.
  await screen.getByRole("heading", { name }).waitFor();
  return screen;
}

/** From the tales tab: Колобок's tale screen, then its crew. */
async function openCrewOfKolobok(page: Page): Promise<Locator> {
  // rowOf is asynchronous and yields a locator, hence the inner await before the name in the row
  // is tapped.
  await (await rowOf(page, "Колобок")).getByText("Колобок").click();
  await page
    .locator('[data-screen="tale"]')
    .getByRole("button", { name: "Казкова команда казки", exact: true })
    .click();
  // Returned without waiting for the screen, so a caller has to wait for a text on it before
  // reading anything at once.
  return page.locator('[data-screen="tale-crew"]');
}

describe.each([phone, tablet])("at $width×$height", (viewport) => {
  test("the people tab lists everyone and each role; tabs switch by tap and swipe and keep their offsets", async () => {
    const { page, close } = await openMain(viewport);
    await openMainTab(page, "Творці");
    const people = peoplePage(page);
    // The tab texts are read a single time in the next step, and that read would return an empty
    // list if the tabs were not drawn yet.
    await people.getByRole("tab").first().waitFor();
    expect(await tabTexts(people)).toEqual([
      "Усі",
      "Автори 🖋️",
      "Читці 🎤",
      "Перекладачі 📚",
      "Музики 🎷",
      "Художники 🎨",
    ]);
    await expect.poll(() => shownPanel(people).getByText("Богдан Ясенко").count()).toBe(1);
    await screenshots(page, "people", viewport);

    const scroller = () => shownPanel(people).locator("[data-testid=virtuoso-scroller]");
    await scroller().evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // The browser clamps the jump to scrollHeight minus clientHeight, so the offset actually
    // reached is read back for the comparison at the end.
    const left = await scroller().evaluate((element) => element.scrollTop);

    await people.getByRole("tab", { name: "Читці 🎤" }).click();
    await expect.poll(() => selectedTab(people)).toBe("Читці 🎤");
    await expect.poll(() => shownPanel(people).getByText("Тарас Ковила").isVisible()).toBe(true);

    // A drag to the left moves on to the next role.
    const box = (await people.locator('[role="tabpanel"]').first().boundingBox())!;
    // The panel's box gives the height for the drag, its vertical middle. The horizontal positions
    // come from the viewport instead.
    const y = box.y + box.height / 2;
    await page.mouse.move(viewport.width * 0.8, y);
    await page.mouse.down();
    // The pointer goes from 0.8 to 0.2 of the width in four moves, 0.6 of the width in all, so the
    // page sees a drag under way and not one jump before the release.
    for (const x of [0.7, 0.5, 0.3, 0.2]) await page.mouse.move(viewport.width * x, y);
    await page.mouse.up();
    await expect.poll(() => selectedTab(people)).toBe("Перекладачі 📚");

    await people.getByRole("tab", { name: "Усі" }).click();
    await expect.poll(() => selectedTab(people)).toBe("Усі");
    // Exact equality is meant: the list of everyone must come back at the offset it was left at,
    // although two other tabs were shown in between.
    expect(await scroller().evaluate((element) => element.scrollTop)).toBe(left);
    await close();
  });

  test("a person's screen shows the info, the link card and one titled tab per role, logging nothing wrong", async () => {
    const { page, consoleProblems, close } = await openMain(viewport);
    let screen = await openPerson(page, "Соломія Зоряна");
    // The tabs and the shown panel draw after the person: each read waits for them.
    await expect.poll(() => tabTexts(screen)).toEqual(["Автор 🖋️ (2)", "Читець 🎤 (1)"]);
    // This tale is listed under the first role and the one awaited below under the second, so the
    // pair shows that the panel changes with the tab.
    await expect.poll(() => shownPanel(screen).getByText("Гарбузова родина").count()).toBe(1);
    await screen.getByRole("tab", { name: "Читець 🎤 (1)" }).click();
    await expect.poll(() => shownPanel(screen).getByText("Ой люлі, люлі").isVisible()).toBe(true);
    await screen.getByRole("tab", { name: "Автор 🖋️ (2)" }).click();

    await page.goBack();
    // The old screen must be gone before the next person is opened, or personScreen could still
    // match it and the taps on the main screen could land on the wrong one.
    await expect.poll(() => personScreen(page).count()).toBe(0);
    screen = await openPerson(page, "Оксана Верболіз");
    await screen.getByText("Переказує народні казки для найменших слухачів і читачів.").waitFor();
    await screen.getByText("example.org").waitFor();
    await screen.getByRole("tab").first().waitFor();
    await screenshots(page, "person", viewport);
    // Checked last, so that it covers both persons' screens and the screenshots, not just the
    // loading of the page.
    expect(consoleProblems()).toEqual([]);
    await close();
  });

  // The scroll ended with the lists when they were short: the photo stopped at 86 and the tabs never pinned.
  test("a person's screen with few tales collapses its photo to the 56 of the name, the tabs pinned under it", async () => {
    const { page, close } = await openMain(viewport);
    const screen = await openPerson(page, "Соломія Зоряна");
    await screen.getByRole("tab").first().waitFor();
    // On the ancestor axis, position 1 is the nearest match, so this picks the innermost element
    // around the name whose class contains "scroll".
    const scroller = screen.locator("h1").locator("xpath=ancestor::*[contains(@class, 'scroll')][1]");
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const tabs = screen.getByRole("tablist");
    // The position is polled because the header follows the scroll. boundingBox gives null while
    // the tabs are not visible, and the poll then sees undefined and goes on.
    await expect.poll(async () => (await tabs.boundingBox())?.y).toBe(56);
    // The parent of the heading is measured, as it is the bar that stays. It covers 0 to 56, so
    // tabs at 56 begin exactly where it ends, with neither gap nor overlap.
    const name = (await screen.locator("h1").locator("..").boundingBox())!;
    expect([name.y, name.height]).toEqual([0, 56]);
    await screenshots(page, "person_collapsed", viewport);
    await close();
  });

  test("hearts put a person and a tale on the favourites tab, where a removal can be undone", async () => {
    const { page, close } = await openMain(viewport);
    const screen = await openPerson(page, "Тарас Ковила");
    // The bottom bar's heart: the last of the screen's, after the rows' own.
    const bottomHeart = screen.locator(heartSelector).last();
    await bottomHeart.click();
    // The filled heart is awaited before going back, so the choice has registered by the time the
    // screen closes.
    await expect.poll(() => isFavourite(bottomHeart)).toBe(true);
    await page.goBack();
    await expect.poll(() => personScreen(page).count()).toBe(0);

    await openMainTab(page, "Улюблені");
    const fav = favPage(page);
    // A tab with nothing in it has no number: "Казки" stands without "(0)", while the one person
    // just marked gives "Творці (1)".
    await expect.poll(() => tabTexts(fav)).toEqual(["Казки", "Творці (1)"]);

    await openMainTab(page, "Казки");
    const row = page.locator('[data-page="tales"] [data-item-index="0"]');
    // The name is read from the row and not written into the test, so the check does not depend on
    // which tale comes first. The banner must later show this same text in quotes.
    const taleName = await row.locator("[data-highlight], [class*=clamped]").first().textContent();
    await row.locator(heartSelector).click();
    await openMainTab(page, "Улюблені");
    await expect.poll(() => tabTexts(fav)).toEqual(["Казки (1)", "Творці (1)"]);
    await screenshots(page, "fav", viewport);

    // The favourites page opens on its tales tab, where the single marked tale is the row whose
    // heart is tapped.
    await shownPanel(fav).getByRole("button", { name: "Прибрати з улюблених" }).first().click();
    const banner = page.getByRole("status");
    await banner.getByText(`"${taleName}"`, { exact: true }).waitFor();
    await banner.getByText("Видалено зі списку улюблених.").waitFor();
    // The count goes from 1 to none and, after the undo, back to 1. The person's count is compared
    // each time as well, so a removal that touched the wrong list would fail here.
    await expect.poll(() => tabTexts(fav)).toEqual(["Казки", "Творці (1)"]);
    await banner.getByRole("button", { name: "Скасувати" }).click();
    await expect.poll(() => tabTexts(fav)).toEqual(["Казки (1)", "Творці (1)"]);
    await close();
  });

  test("the crew screen lists a tale's crew by role, one person singular and more plural", async () => {
    const { page, close } = await openMain(viewport);
    const screen = await openCrewOfKolobok(page);
    await screen.getByText("Казкова команда казки").waitFor();
    await screen.getByText("Колобок").waitFor();
    // allTextContents does not wait, which is why the title and the tale's name are awaited first.
    // The roles are singular here, "Автор" where the people tab has "Автори", because each of them
    // has one person on this tale.
    expect(await screen.locator("section > div:first-child").allTextContents()).toEqual([
      "Автор 🖋️",
      "Читець 🎤",
      "Музика 🎷",
      "Художник 🎨",
    ]);
    await screen.getByText("Оксана Верболіз").click();
    await personScreen(page).getByRole("heading", { name: "Оксана Верболіз" }).waitFor();
    // Going back from the person must uncover the same crew screen, so the locator from before is
    // used again.
    await page.goBack();
    await screen.getByText("Казкова команда казки").waitFor();
    await screenshots(page, "tale_crew", viewport);
    await close();
  });
});

/**
 * Picks out the person rows by the names in the test catalogue, since other buttons in the same
 * place would not have the structure measured below. A person added to the catalogue is not
 * measured until the name is added here.
 */
const samplePeople =
  /Оксана Верболіз|Тарас Ковила|Марія Соняшна|Богдан Ясенко|Ірина Калинюк|Остап Дударенко|Леся Бандурко|Дмитро Вишиванко|Галина Полонинська|Соломія Зоряна/;

/** Of each person row shown: whether its photo and its lines stay inside its card, as laid out. */
const personRowsFit = (where: Locator) =>
  where.locator("button", { hasText: samplePeople }).evaluateAll((cards) =>
    cards.map((card) => {
      // Relies on the structure of a card: its first child is the frame, the frame's first child
      // is the photo, and its last child holds the lines, the name foremost. A change to that
      // markup has to be followed here.
      const outer = card.getBoundingClientRect();
      const frame = card.firstElementChild!;
      const inside = (element: Element) => {
        const box = element.getBoundingClientRect();
        // Only the left and right edges count, and touching them is allowed. With a card from 16
        // to 344, a line from 90 to 344 passes, and a photo that starts at 10 fails.
        return box.left >= outer.left && box.right <= outer.right;
      };
      return {
        name: frame.lastElementChild!.firstElementChild!.textContent,
        photo: inside(frame.firstElementChild!),
        lines: [...frame.lastElementChild!.children].every(inside),
      };
    }),
  );

const everyRowFits = async (where: Locator) => {
  const rows = await personRowsFit(where);
  // Without this an empty list would pass, since it has no rows that stick out. The rows are read
  // at once, so callers first wait for a name on the list.
  expect(rows.length).toBeGreaterThan(0);
  // Comparing the failing rows with an empty array, and not a plain flag, puts the name and the
  // failed part of each into the test's message.
  expect(rows.filter((row) => !row.photo || !row.lines)).toEqual([]);
};

// A row whose info line was wider than the card grew past it and was centred, so its photo was cut at the
// screen's edge.
describe.each([phone, smallPhone])("at $width×$height", (viewport) => {
  test("every person row keeps its photo and its lines inside its card on the people, favourites and crew lists", async () => {
    const { page, close } = await openMain(viewport);
    await openMainTab(page, "Творці");
    const people = shownPanel(peoplePage(page));
    await people.getByText("Богдан Ясенко").waitFor();
    await everyRowFits(people);
    // The people picture at the ordinary phone size is already taken in the block above, so here
    // the smaller one is added.
    if (viewport === smallPhone) await screenshots(page, "people", viewport);

    // The hearts are tapped one after the other, and the tab awaited below carries the number 2,
    // so both must have arrived before the rows are measured.
    for (const name of ["Богдан Ясенко", "Галина Полонинська"])
      await people.locator("[data-item-index]", { hasText: name }).locator(heartSelector).click();
    await openMainTab(page, "Улюблені");
    const fav = favPage(page);
    await fav.getByRole("tab", { name: "Творці (2)" }).click();
    await shownPanel(fav).getByText("Галина Полонинська").waitFor();
    await everyRowFits(shownPanel(fav));
    if (viewport === smallPhone) await screenshots(page, "fav_people", viewport);

    await openMainTab(page, "Казки");
    const crew = await openCrewOfKolobok(page);
    await crew.getByText("Оксана Верболіз").waitFor();
    await everyRowFits(crew);
    if (viewport === smallPhone) await screenshots(page, "tale_crew", viewport);
    await close();
  });
});

test("a person with thousands of the 10,000 tales keeps under 800 elements in the list as it scrolls", async () => {
  // Starts on a blank page, because the two routes have to be in place before the app asks for its
  // lists.
  const { context, page } = await openApp(browser, "about:blank");
  const peopleCount = peopleCountFor(10_000);
  // The first person wrote every tale.
  const tales = syntheticTales(10_000, peopleCount).map((tale) => {
    const crew = tale.crew as { authors: number[] };
    // Id 1 goes to the front and is filtered out of the rest, so it appears once: [4, 1] and [4]
    // both become [1, 4]. This needs the first synthetic person, renamed below, to be the one with
    // id 1.
    return { ...tale, crew: { ...crew, authors: [1, ...crew.authors.filter((id) => id !== 1)] } };
  });
  const json = { contentType: "application/json" };
  // Named to come first among everyone.
  const [writer, ...others] = syntheticPeople(peopleCount);
  // The name sorts to the top, which lets openPerson find the row without scrolling.
  const people = [{ ...writer, name: "Ааа Авторка" }, ...others];
  const body = { tales: JSON.stringify(tales), people: JSON.stringify(people) };
  // The pattern ends at "list.json", so a request with a query string after it would pass by this
  // answer and go to the server.
  await context.route(/\/data\/2\/tales\/list\.json$/, (route) =>
    route.fulfill({ ...json, body: body.tales }),
  );
  await context.route(/\/data\/2\/people\/list\.json$/, (route) =>
    route.fulfill({ ...json, body: body.people }),
  );
  await page.goto(new URL("/", inject("baseUrl")).href);
  // Any count from 9000 to 9999 is accepted, so the test does not depend on the exact number of
  // tales shown. The long timeout leaves room for loading the large catalogue.
  await expect.poll(() => talesTitleOrNone(page), { timeout: 60_000 }).toMatch(/^Усі \(9\d{3}\)$/);
  const screen = await openPerson(page, "Ааа Авторка", false);
  await expect
    .poll(async () => (await tabTexts(screen))[0], { timeout: 15_000 })
    .toMatch(/^Автор 🖋️ \(9\d{3}\)$/);
  const container = screen.locator('[class*="scroll"]').first();
  // Counts anew at each call, and within the shown panel alone, so the header and the other tabs
  // add nothing to the number.
  const elements = () => shownPanel(screen).evaluate((panel) => panel.querySelectorAll("*").length);
  // Shows that the list takes up its full height although few rows exist: for some 9,000 rows,
  // 500,000 pixels is about 55 pixels a row. Otherwise a low element count could simply mean that
  // few tales were listed.
  expect(await container.evaluate((element) => element.scrollHeight)).toBeGreaterThan(500_000);
  for (const at of [0, 0.5, 1]) {
    // The fraction is passed as an argument because the function runs in the page and cannot see
    // the test's variables. With a scrollHeight of 600,000 and a clientHeight of 800, 0.5 scrolls
    // to 299,600, and 1 to the very end.
    await container.evaluate((element, fraction) => {
      element.scrollTop = (element.scrollHeight - element.clientHeight) * fraction;
    }, at);
    await rendered(page);
    expect(await elements()).toBeLessThan(800);
  }
  await context.close();
});

test("a favourite audio tale opened from the favourites tab shows its crew, and keeps playing after a tap on the current-audio bar", async () => {
  const { page, close } = await openMain(phone);
  // Applies to the taps and waits on this page from here on. The polls keep the timeout of
  // expect.poll.
  page.setDefaultTimeout(15_000);
  await (await rowOf(page, "Пан Коцький")).locator(heartSelector).click();
  await openMainTab(page, "Улюблені");
  const fav = favPage(page);
  await expect.poll(() => tabTexts(fav)).toEqual(["Казки (1)", "Творці"]);
  await shownPanel(fav).getByText("Пан Коцький").click();
  const tale = page.locator('[data-screen="tale"]');
  const listen = tale.locator('[data-page="listen"]');
  await listen.waitFor();

  await tale.getByRole("button", { name: "Казкова команда казки", exact: true }).click();
  const crew = page.locator('[data-screen="tale-crew"]');
  await crew.getByText("Казкова команда казки").waitFor();
  await expect.poll(() => crew.getByText("Пан Коцький").count()).toBe(1);
  await crew.getByRole("button", { name: "Назад", exact: true }).click();
  // The tale screen has a back button of the same name, so the crew screen has to be gone before
  // the test carries on there.
  await expect.poll(() => crew.count()).toBe(0);

  // The tale repeats, so that a slow machine cannot let the player move on to the next one meanwhile.
  await listen.getByRole("button", { name: "Повтор: усі казки", exact: true }).click();
  // The button is named after the current mode, so the changed name confirms that the tap took
  // effect before playing begins.
  await listen.getByRole("button", { name: "Повтор: ця казка", exact: true }).waitFor();
  await listen.getByRole("button", { name: "Відтворити", exact: true }).click();
  // The play button turns into the pause button, and that is how this test tells that the tale is
  // playing.
  await listen.getByRole("button", { name: "Пауза", exact: true }).waitFor();
  await tale.getByRole("button", { name: "Назад", exact: true }).last().click();
  const bar = page.getByTestId("current-audio");
  await bar.getByText("Пан Коцький").click();
  await listen.waitFor();
  // The first wait shows that the reopened screen has picked up the running tale. The check one
  // second later catches a player that stops or starts over just after the screen opens, which the
  // wait alone would miss.
  await listen.getByRole("button", { name: "Пауза", exact: true }).waitFor();
  await page.waitForTimeout(1_000);
  expect(await listen.getByRole("button", { name: "Пауза", exact: true }).count()).toBe(1);
  await close();
});
