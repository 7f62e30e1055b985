/*
 * Node drives the run and the page does the timed work. A bundled script, evaluated after the
 * navigation, gives the page `window.newAppStoragePage`; `fill` then writes the tales once, and
 * each round reads that same stored data and returns one set of timings. Node gathers the sets and
 * prints a median per figure.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startContentServer } from "../dev/content_server/server.ts";
import { bundleForPage } from "../tests/e2e/support/bundle.ts";
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import type * as storagePage from "./new_app_storage_page.ts";
import { median } from "./timing.ts";

const taleCount = 10_000;
const rounds = 5;

/**
 * Derived from the page function's return type, so a figure renamed there fails type checking in
 * the `figure` calls below.
 */
type Round = Awaited<ReturnType<typeof storagePage.round>>;

declare global {
  interface Window {
    newAppStoragePage: typeof storagePage;
  }
}

/**
 * The new design's object database in headless Chromium with 10,000 tales: opening it with its memory
 * load, and reading every tale from memory next to a bare Dexie `toArray` of the same table.
 */
export default async function run(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), "bench-new-app-storage-"));
  const server = await startContentServer({
    contentDir: join(import.meta.dirname, "../sample_content"),
    ratingsFile: join(dir, "ratings.json"),
  });
  const [browser, script] = await Promise.all([
    launchChromium(),
    bundleForPage("bench/new_app_storage_page.ts", "newAppStoragePage"),
  ]);
  try {
    const page = await browser.newPage();
    // Any page of the server: IndexedDB needs an origin.
    await page.goto(`${server.url}/tykhozvuk/content/main/data/2/tales/list.json`);
    await page.evaluate(script);
    // The callback runs in the page, where this module's constants do not exist, so the count
    // travels as an argument.
    await page.evaluate((count) => window.newAppStoragePage.fill(count), taleCount);
    const results: Round[] = [];
    for (let i = 0; i < rounds; i++)
      results.push(await page.evaluate(() => window.newAppStoragePage.round()));
    // Takes one figure's median over the rounds at a fixed width so the columns line up: 12.34
    // prints as "12.3" padded to seven characters.
    const figure = (key: keyof Round) =>
      `${median(results.map((r) => r[key]))
        .toFixed(1)
        .padStart(7)} ms`;
    console.log(
      `${taleCount} tales with text, audio and crew; headless Chromium; median of ${rounds} rounds`,
    );
    console.log(`open with memory load      ${figure("open")}`);
    console.log(
      `getAll from memory, first  ${figure("firstGetAll")}   (sorts by id after a load or a write)`,
    );
    console.log(`getAll from memory, again  ${figure("getAll")}`);
    console.log(`bare Dexie toArray         ${figure("toArray")}`);
  } finally {
    // Reached after a failed round too. The directory goes last because the server was given a
    // ratings path inside it.
    await browser.close();
    await server.close();
    await rm(dir, { recursive: true, force: true });
  }
}
