import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { build, preview } from "vite";
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import { talesToolbarTitle } from "../tests/e2e/support/main_screen.ts";
import { makeCatalogue } from "./make_catalogue.ts";

const taleCount = 10_000;
/** Starts of the app, the first a download, each followed by its first opening of a tale. */
const starts = 5;
const rounds = 15;
const target = 300;
/** Of the tales tab's first rows, the ones the openings tap. */
const rowsTapped = 5;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Opening {
  readonly ms: number;
  /** The tale has audio: the playlist of every audio tale was built and set first. */
  readonly withAudio: boolean;
}

/** From a tap on the tales tab's row to the frame that shows the tale screen's name bar; then back. */
async function tapToTaleScreen(page: Page, row: number): Promise<Opening> {
  const tapped = page.locator(`[data-page="tales"] [data-item-index="${row}"]`);
  await tapped.waitFor();
  await page.evaluate(() => {
    document.addEventListener(
      "click",
      () => ((window as { tappedAt?: number }).tappedAt = performance.now()),
      {
        capture: true,
        once: true,
      },
    );
  });
  await tapped.click({ position: { x: 60, y: 20 } });
  const shown = await page.waitForFunction(
    () =>
      document.querySelector('[data-screen="tale"] header h1') && {
        ms: performance.now() - (window as { tappedAt?: number }).tappedAt!,
        withAudio:
          document.querySelector('[data-screen="tale"] [data-slot="audio"]:not([inert])') !== null ||
          document.querySelector('[data-screen="tale"] button[aria-label="Слухати"]') !== null,
      },
    undefined,
    { polling: "raf", timeout: 30_000 },
  );
  const opening = (await shown.jsonValue()) as Opening;
  await page.locator('[data-screen="tale"]').getByRole("button", { name: "Назад" }).click();
  await page.locator('[data-screen="tale"]').waitFor({ state: "detached" });
  return opening;
}

/**
 * Until the page has been idle for a second: the start's work in idle moments (the catalogue's lists
 * readied, the screens' code fetched ahead) is done, as it is by the time a user taps a tale.
 */
async function quiet(page: Page): Promise<void> {
  // As text: the bundler's helpers for named functions do not exist in the page.
  await page.evaluate(`new Promise((resolve) => {
    let longTasks = 0;
    new PerformanceObserver((list) => (longTasks += list.getEntries().length)).observe({ type: "longtask" });
    let calm = 0;
    let seen = 0;
    const check = (deadline) => {
      calm = deadline.timeRemaining() >= 45 && longTasks === seen ? calm + 1 : 0;
      seen = longTasks;
      if (calm >= 20) resolve();
      else requestIdleCallback(check);
    };
    requestIdleCallback(check);
  })`);
}

/** The index of the first of the tales tab's first rows whose tale has audio. */
async function firstAudioRow(page: Page): Promise<number> {
  const rows = page.locator('[data-page="tales"] [data-item-index]');
  await rows.first().waitFor();
  const audioRows = await rows.evaluateAll((all) =>
    all
      .filter((row) => row.querySelector('[role="img"][aria-label="Аудіо"]'))
      .map((row) => Number(row.getAttribute("data-item-index"))),
  );
  return audioRows.find((index) => index < rowsTapped) ?? 0;
}

/**
 * The shipped build with 10,000 stored tales at a phone viewport: a tap on a row of the tales tab to the tale
 * screen's first ready state (the playlist of every audio tale built and set). The first opening of a tale
 * after each start, once the start has gone quiet, apart from the later ones; the first start downloads
 * the catalogue, the others find it stored.
 */
export default async function run(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), "bench-tale-"));
  const outDir = join(dir, "dist");
  makeCatalogue(join(dir, "content"), taleCount);
  process.env.CONTENT_DIR = join(dir, "content");
  process.env.RATINGS_FILE = join(dir, "ratings.json");
  await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const server = await preview({
    logLevel: "warn",
    build: { outDir },
    preview: { port: 0, host: "127.0.0.1" },
  });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const firstOpenings: Opening[] = [];
    for (let start = 0; start < starts; start++) {
      if (start === 0) await page.goto(server.resolvedUrls!.local[0]);
      else await page.reload();
      await talesToolbarTitle(page, 120_000);
      await quiet(page);
      firstOpenings.push(await tapToTaleScreen(page, await firstAudioRow(page)));
    }
    const later: Opening[] = [];
    for (let round = 0; round < rounds; round++) later.push(await tapToTaleScreen(page, round % rowsTapped));

    const line = (label: string, times: number[]) =>
      `${label}, ${times.length} openings: median ${median(times).toFixed(0)} ms, best ${Math.min(...times).toFixed(0)}, ` +
      `worst ${Math.max(...times).toFixed(0)} (target ${target} ms: ${(median(times) / target).toFixed(2)}×)`;
    const timesOf = (openings: Opening[], withAudio: boolean) =>
      openings.filter((opening) => opening.withAudio === withAudio).map((opening) => opening.ms);
    console.log(
      `row tap to the tale screen's first ready state, ${taleCount} tales stored, 390×844 Chromium`,
    );
    for (const withAudio of [true, false]) {
      const kind = withAudio ? "a tale with audio (its playlist built and set)" : "a tale without audio";
      const first = timesOf(firstOpenings, withAudio);
      const others = timesOf(later, withAudio);
      if (first.length > 0) console.log(line(`first opening after a start, ${kind}`, first));
      if (others.length > 0) console.log(line(`later openings, ${kind}`, others));
    }
    console.log(
      `first openings after the download and after the starts with the catalogue stored: ${firstOpenings
        .map((opening) => opening.ms.toFixed(0))
        .join(", ")} ms`,
    );
  } finally {
    await browser.close();
    await server.close();
    await rm(dir, { recursive: true, force: true });
  }
}
