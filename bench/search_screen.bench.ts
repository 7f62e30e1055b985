// The search screen in Chromium over 10,000 stored tales: for each keystroke, the time from the end of the
// typing pause to the frame that shows its results.
import type { Page } from "playwright-core";
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import { talesToolbarTitle } from "../tests/e2e/support/main_screen.ts";
import { againstTarget, ms, summarize } from "./figures.ts";
import { serveCatalogue } from "./served_catalogue.ts";

const taleCount = 10_000;
const searchPauseMs = 350;
const targetMs = 50;
/** Words typed a letter at a time, the field emptied before each. */
const words = ["хитра", "лисичка", "оксана", "ка"];

// Page-side code as text: tsx would wrap named functions in a helper that the page does not have.
const setFieldSource = `(text) => {
  const input = document.querySelector('[data-screen="search-tale"] input');
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set.call(input, text);
  input.dispatchEvent(new Event("input", { bubbles: true }));
  return performance.now();
}`;

/** Resolves, at the first frame that shows the results of `text`, with the time that frame began. */
const resultsShownSource = `(text) => new Promise((resolve) => {
  const screen = document.querySelector('[data-screen="search-tale"]');
  const shown = () =>
    screen.querySelector("[data-highlight]:not([data-fade=out] *)")?.textContent?.toLowerCase() === text;
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now()));
  });
  observer.observe(screen, { subtree: true, childList: true, characterData: true });
})`;

/** Types one more letter and gives the milliseconds from the end of the pause to the rendered results. */
async function keystroke(page: Page, text: string): Promise<number> {
  const arg = JSON.stringify(text);
  const [typed, shown] = await page.evaluate<[number, number]>(
    `(() => { const shown = (${resultsShownSource})(${arg}); const typed = (${setFieldSource})(${arg}); return shown.then((at) => [typed, at]); })()`,
  );
  return shown - typed - searchPauseMs;
}

async function emptyField(page: Page): Promise<void> {
  await page.evaluate(`(${setFieldSource})("")`);
  await page.getByText("або ж імʼя автора").waitFor();
}

export default async function run(): Promise<void> {
  // The shipped build.
  const served = await serveCatalogue(taleCount);
  const browser = await launchChromium();
  try {
    // The page-side texts are evaluated as scripts, which the app's policy rightly forbids.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
    const page = await context.newPage();
    await page.goto(served.url);
    await talesToolbarTitle(page, 120_000);
    await page
      .locator('[data-page="tales"]')
      .getByRole("button", { name: "Пошук казок", exact: true })
      .click();
    await page.getByText("або ж імʼя автора").waitFor();

    const steps: number[] = [];
    for (const word of words) {
      await emptyField(page);
      for (let length = 1; length <= word.length; length++)
        steps.push(await keystroke(page, word.slice(0, length)));
    }
    const { median, worst, count } = summarize(steps);
    console.log(`search screen, ${served.shownTales} tales shown, 390×844 Chromium, ${count} keystrokes`);
    console.log(`  end of the ${searchPauseMs} ms pause to results rendered: median ${ms(median)}`);
    console.log(`  ${againstTarget("worst keystroke", worst, targetMs, ms)}`);
    await context.close();
  } finally {
    await browser.close();
    await served.close();
  }
}
