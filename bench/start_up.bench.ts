// The first load and the start of the old design in Chromium at a phone viewport, on the shipped build:
// the JavaScript the splash needs, and the way to main on catalogues of 1,000 and 10,000 tales, stored or
// downloaded on a fresh profile, at full speed and at 4× CPU throttling (a mid-range phone).
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { build, preview } from "vite";
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import { talesToolbarTitle } from "../tests/e2e/support/main_screen.ts";
import { againstTarget, ms, summarize } from "./figures.ts";
import { makeCatalogue } from "./make_catalogue.ts";

const sizes = [1_000, 10_000];
const cpuRates = [1, 4];
const rounds = 3;
/** Remote configuration's start holds the splash at least this long, whatever else is fast. */
const splashMinimumMs = 2_000;
const initialScriptTargetBytes = 150_000;
/** Beyond the splash minimum, for 10,000 tales; the first download at 1× only. */
const storedTargetMs: Record<number, number> = { 1: 300, 4: 1_000 };
const downloadTargetMs: Record<number, number> = { 1: 1_000 };
const noTarget: Record<number, number> = {};

interface ManifestChunk {
  readonly file: string;
  readonly imports?: readonly string[];
}

/** The entry's chunk and every chunk it imports statically: what loads before the splash can paint. */
async function initialScripts(outDir: string): Promise<string[]> {
  const manifest = JSON.parse(await readFile(join(outDir, ".vite/manifest.json"), "utf8")) as Record<
    string,
    ManifestChunk
  >;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.imports?.forEach(visit);
  };
  visit("index.html");
  return [...files];
}

async function reportInitialScripts(outDir: string): Promise<void> {
  const files = await initialScripts(outDir);
  const sizes = await Promise.all(
    files.map(async (file) => {
      const body = await readFile(join(outDir, file));
      return { file, bytes: body.length, gzipped: gzipSync(body).length };
    }),
  );
  const gzipped = sizes.reduce((sum, chunk) => sum + chunk.gzipped, 0);
  const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
  console.log(
    againstTarget(
      `initial JavaScript (${files.length} chunk(s) of the build manifest before the splash paints), gzipped`,
      gzipped,
      initialScriptTargetBytes,
      kB,
    ),
  );
  for (const chunk of sizes)
    console.log(`  ${chunk.file}: ${kB(chunk.gzipped)} gzipped, ${kB(chunk.bytes)} as served`);
}

/** Milliseconds from the navigation's start to the first frame in which the selector finds an element. */
async function frameShowing(page: Page, selector: string): Promise<number> {
  const shown = await page.waitForFunction(
    (selector) => document.querySelector(selector) !== null && performance.now(),
    selector,
    { polling: "raf", timeout: 120_000 },
  );
  return (await shown.jsonValue()) as number;
}

/**
 * Milliseconds from the navigation's start to the frame that shows main's tab bar, and to the one that
 * shows the home tab's sections, which load once main is drawn; the catalogue is stored by then, which
 * the tales tab's count confirms afterwards.
 */
async function timeToMain(page: Page, shownTales: number): Promise<{ main: number; sections: number }> {
  const main = await frameShowing(page, '[data-screen="main"] [role="tablist"]');
  const sections = await frameShowing(page, '[data-screen="main"] [data-page="home"] [data-block]');
  const title = await talesToolbarTitle(page);
  if (title !== `Усі (${shownTales})`) throw new Error(`main shows "${title}", not all ${shownTales} tales`);
  return { main, sections };
}

/** Starts on the stored catalogue after the first one, each round; the first is reported apart. */
const laterStarts = 2;

/**
 * Fresh-profile and stored-catalogue starts, each beyond the splash minimum. The first start after
 * installation runs while the browser still settles the new service worker and has compiled none of the
 * scripts it serves, so it is kept apart from the starts that follow, which every later day of use sees.
 */
async function starts(browser: Browser, url: string, shownTales: number, cpuRate: number) {
  const fresh: number[] = [];
  const firstStored: number[] = [];
  const stored: number[] = [];
  const storedSections: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
    await page.goto(url);
    // The download is on disk once main shows, so the reloads start on the stored catalogue.
    fresh.push((await timeToMain(page, shownTales)).main - splashMinimumMs);
    await page.reload();
    firstStored.push((await timeToMain(page, shownTales)).main - splashMinimumMs);
    for (let start = 0; start < laterStarts; start++) {
      await page.reload();
      const { main, sections } = await timeToMain(page, shownTales);
      stored.push(main - splashMinimumMs);
      storedSections.push(sections - splashMinimumMs);
    }
    await context.close();
  }
  return {
    fresh: summarize(fresh),
    firstStored: summarize(firstStored),
    stored: summarize(stored),
    storedSections: summarize(storedSections),
  };
}

export default async function run(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), "bench-start-"));
  const outDir = join(dir, "dist");
  await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
  await reportInitialScripts(outDir);
  const browser = await launchChromium();
  try {
    console.log(
      `navigation to main beyond the splash's ${splashMinimumMs} ms minimum, 390×844 Chromium, loopback HTTP, ` +
        `median and worst of ${rounds} rounds (${rounds * laterStarts} starts for a stored catalogue)`,
    );
    for (const taleCount of sizes) {
      const content = join(dir, `content_${taleCount}`);
      makeCatalogue(content, taleCount);
      // The catalogue marks a few tales to be left out, as the real one does.
      const list = JSON.parse(await readFile(join(content, "data/2/tales/list.json"), "utf8")) as {
        ignore?: boolean;
      }[];
      const shownTales = list.filter((tale) => !tale.ignore).length;
      // The preview server mounts the content server, which reads its folders from here.
      process.env.CONTENT_DIR = content;
      process.env.RATINGS_FILE = join(dir, `ratings_${taleCount}.json`);
      const server = await preview({
        logLevel: "warn",
        build: { outDir },
        preview: { port: 0, host: "127.0.0.1" },
      });
      try {
        const url = new URL("/", server.resolvedUrls!.local[0]).href;
        for (const cpuRate of cpuRates) {
          const { fresh, firstStored, stored, storedSections } = await starts(
            browser,
            url,
            shownTales,
            cpuRate,
          );
          for (const [kind, figures, targets] of [
            ["stored catalogue", stored, storedTargetMs],
            ["stored catalogue, to the home tab's sections", storedSections, noTarget],
            ["stored catalogue, first start after installation", firstStored, noTarget],
            ["first download", fresh, downloadTargetMs],
          ] as const) {
            const label = `${taleCount} tales (${shownTales} shown), ${kind}, ${cpuRate}× CPU`;
            const target = taleCount === 10_000 ? targets[cpuRate] : undefined;
            const worst = `, worst ${ms(figures.worst, 0)}`;
            console.log(
              target === undefined
                ? `${label}: median ${ms(figures.median, 0)}${worst}`
                : `${againstTarget(label + ", median", figures.median, target, (v) => ms(v, 0))}${worst}`,
            );
          }
        }
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
    await rm(dir, { recursive: true, force: true });
  }
}
