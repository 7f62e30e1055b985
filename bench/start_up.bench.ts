import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import { talesToolbarTitle } from "../tests/e2e/support/main_screen.ts";
import { serveCatalogue } from "./served_catalogue.ts";

const taleCount = 1_000;
const rounds = 5;
/** Remote configuration's start holds the splash at least this long, whatever else is fast. */
const splashMinimumMs = 2_000;
/** The shipped entry: the production flavour's start-up and registration. */
const startPage = "/";

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Milliseconds from the navigation's start to the frame that shows main's tab bar; the catalogue is
 * stored by then, which the tales tab's count confirms afterwards.
 */
async function timeToMain(page: Page, shownTales: number): Promise<number> {
  const shown = await page.waitForFunction(
    () => document.querySelector('[data-screen="main"] [role="tablist"]') !== null && performance.now(),
    undefined,
    { polling: "raf", timeout: 60_000 },
  );
  const time = (await shown.jsonValue()) as number;
  const title = await talesToolbarTitle(page);
  if (title !== `Усі (${shownTales})`) throw new Error(`main shows "${title}", not all ${shownTales} tales`);
  return time;
}

/**
 * The start of the old design in Chromium at a phone viewport: navigation to main for a fresh profile (the
 * catalogue of 1,000 tales downloaded and stored) and for a profile that already stores it, and the
 * JavaScript loaded on the way.
 */
export default async function run(): Promise<void> {
  // The shipped build.
  const { url: appUrl, shownTales, close } = await serveCatalogue(taleCount);
  const browser = await launchChromium();
  try {
    const url = new URL(startPage, appUrl).href;
    const fresh: number[] = [];
    const stored: number[] = [];
    let scriptBytes = 0;
    let scriptGzipBytes = 0;
    for (let round = 0; round < rounds; round++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const scripts: Promise<Buffer>[] = [];
      if (round === 0) {
        page.on("response", (response) => {
          if (response.request().resourceType() === "script") scripts.push(response.body());
        });
      }
      await page.goto(url);
      fresh.push(await timeToMain(page, shownTales));
      if (round === 0) {
        const bodies = await Promise.all(scripts);
        scriptBytes = bodies.reduce((sum, body) => sum + body.length, 0);
        scriptGzipBytes = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
      }
      await page.reload();
      stored.push(await timeToMain(page, shownTales));
      await context.close();
    }
    const line = (label: string, times: number[]) =>
      `${label}: median ${(median(times) - splashMinimumMs).toFixed(0)} ms beyond the minimum ` +
      `(${median(times).toFixed(0)} ms in all; best ${(Math.min(...times) - splashMinimumMs).toFixed(0)}, ` +
      `worst ${(Math.max(...times) - splashMinimumMs).toFixed(0)})`;
    console.log(
      `navigation to main, ${taleCount} tales (${shownTales} shown), ${rounds} rounds, 390×844 Chromium, loopback HTTP`,
    );
    console.log(`the splash's fixed minimum: ${splashMinimumMs} ms (subtracted below)`);
    console.log(line("fresh profile (download and store)", fresh));
    console.log(line("stored catalogue", stored));
    console.log(
      `JavaScript loaded before main: ${(scriptGzipBytes / 1024).toFixed(1)} KiB gzipped ` +
        `(${(scriptBytes / 1024).toFixed(1)} KiB as served)`,
    );
  } finally {
    await browser.close();
    await close();
  }
}
