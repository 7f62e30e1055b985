import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { build, preview } from "vite";
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import { makeCatalogue } from "./make_catalogue.ts";

const taleCount = 10_000;
const rounds = 15;
const target = 300;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Opening {
  readonly ms: number;
  /** The tale has audio: the playlist of every audio tale was built and set first. */
  readonly withAudio: boolean;
}

/** From a tap on the tales tab's row to the frame that shows the tale screen's name bar. */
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
          document.querySelector('[data-screen="tale"] button[aria-label="audio"]') !== null,
      },
    undefined,
    { polling: "raf", timeout: 30_000 },
  );
  return (await shown.jsonValue()) as Opening;
}

/**
 * The shipped build with 10,000 stored tales at a phone viewport: a tap on a row of the tales tab to the tale
 * screen's first ready state (the playlist of every audio tale built and set), the first opening, which also
 * loads the screen's code, apart from the later ones.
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
    await page.goto(server.resolvedUrls!.local[0]);
    await page.getByRole("tab", { name: "Казки" }).click({ timeout: 120_000 });
    const openings: Opening[] = [];
    for (let round = 0; round <= rounds; round++) {
      openings.push(await tapToTaleScreen(page, round % 5));
      await page.locator('[data-screen="tale"]').getByRole("button", { name: "arrow_left" }).click();
      await page.locator('[data-screen="tale"]').waitFor({ state: "detached" });
    }
    const [first, ...later] = openings;
    const line = (label: string, times: number[]) =>
      `${label}, ${times.length} openings: median ${median(times).toFixed(0)} ms, best ${Math.min(...times).toFixed(0)}, ` +
      `worst ${Math.max(...times).toFixed(0)} (target ${target} ms: ${(median(times) / target).toFixed(2)}×)`;
    console.log(
      `row tap to the tale screen's first ready state, ${taleCount} tales stored, 390×844 Chromium`,
    );
    console.log(`first opening (loads the screen's chunk): ${first.ms.toFixed(0)} ms`);
    const withAudio = later.filter((opening) => opening.withAudio).map((opening) => opening.ms);
    const textOnly = later.filter((opening) => !opening.withAudio).map((opening) => opening.ms);
    if (withAudio.length > 0) console.log(line("a tale with audio (its playlist built and set)", withAudio));
    if (textOnly.length > 0) console.log(line("a tale without audio", textOnly));
  } finally {
    await browser.close();
    await server.close();
    await rm(dir, { recursive: true, force: true });
  }
}
