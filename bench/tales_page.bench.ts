import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { stringRes } from "#/strings/string_res.ts";
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import { talesToolbarTitle } from "../tests/e2e/support/main_screen.ts";
import { serveCatalogue } from "./served_catalogue.ts";

const taleCount = 10_000;
/** The tales tab waits this long after the last change before it filters and sorts again. */
const debounceMs = 100;
const filters: readonly TaleFilterType["name"][] = ["audio", "author", "all", "poem", "national", "all"];
const rounds = 3;

/**
 * The tales tab of a catalogue of 10,000 tales in Chromium at a phone viewport: the time from storing a
 * new filter to the frame whose list and toolbar show its tales.
 */
export default async function run(): Promise<void> {
  // The start harness among the test pages stores the filter as the app's own screen does.
  const { url, shownTales, close } = await serveCatalogue(taleCount, { testPages: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(new URL("/tests/e2e/pages/start_harness.html", url).href);
    const title = await talesToolbarTitle(page, 60_000);
    if (title !== `Усі (${shownTales})`) throw new Error(`the tales tab shows "${title}"`);
    const times: number[] = [];
    for (let round = 0; round < rounds; round++) {
      for (const filter of filters) {
        const label = stringRes.taleFilterType[filter];
        times.push(
          await page.evaluate(
            // No named functions inside: the page has none of the helpers the bundler names them with.
            async ({ filter, label }) => {
              const start = performance.now();
              void window.startHarness.saveFilter(filter);
              for (;;) {
                await new Promise((resolve) => requestAnimationFrame(resolve));
                const title = document.querySelector('[data-page="tales"] header span')?.textContent ?? "";
                if (title.startsWith(`${label} (`)) return performance.now() - start;
              }
            },
            { filter, label },
          ),
        );
      }
    }
    const sorted = [...times].sort((a, b) => a - b);
    const beyond = (ms: number) => `${(ms - debounceMs).toFixed(0)} ms`;
    console.log(
      `stored filter change to the re-rendered tales tab, ${taleCount} tales, ${times.length} changes, 390×844 Chromium`,
    );
    console.log(`the tab's fixed pause: ${debounceMs} ms (subtracted below); target: under 100 ms beyond it`);
    console.log(
      `median ${beyond(sorted[Math.floor(sorted.length / 2)])} beyond the pause ` +
        `(best ${beyond(sorted[0])}, worst ${beyond(sorted.at(-1)!)})`,
    );
  } finally {
    await browser.close();
    await close();
  }
}
