// Writing and reopening a 10,000-tale store through the key-value store in headless Chromium, next to a
// bare Dexie bulkPut and toArray of the same records on the same IndexedDB.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startContentServer } from "../dev/content_server/server.ts";
import { bundleForPage } from "../tests/e2e/support/bundle.ts";
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import { summarize } from "./figures.ts";
import type * as storagePage from "./storage_page.ts";

const taleCount = 10_000;
const rounds = 5;

declare global {
  interface Window {
    storagePage: typeof storagePage;
  }
}

/**
 * Each call to the page's `round` clears and rewrites its own databases, so no separate filling
 * step precedes the loop and every round starts from the same state.
 */
export default async function run(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), "bench-storage-"));
  const server = await startContentServer({
    contentDir: join(import.meta.dirname, "../sample_content"),
    ratingsFile: join(dir, "ratings.json"),
  });
  const [browser, script] = await Promise.all([
    launchChromium(),
    bundleForPage("bench/storage_page.ts", "storagePage"),
  ]);
  try {
    const page = await browser.newPage();
    // Any page of the server: IndexedDB needs an origin.
    await page.goto(`${server.url}/tykhozvuk/content/main/data/2/tales/list.json`);
    await page.evaluate(script);
    // Typed from the page function, so the picks below are checked against the figures it really
    // returns.
    const results: Awaited<ReturnType<typeof storagePage.round>>[] = [];
    // Awaited one by one, so rounds never compete for the same databases.
    for (let i = 0; i < rounds; i++)
      results.push(await page.evaluate((count) => window.storagePage.round(count), taleCount));
    // Picks one figure out of every round and takes its median separately, so the four printed
    // medians may come from different rounds.
    const median = (pick: (r: (typeof results)[number]) => number) => summarize(results.map(pick)).median;
    console.log(
      `${taleCount} tale records, 3 chapters each; headless Chromium's IndexedDB; median of ${rounds} rounds`,
    );
    for (const [phase, mine, bare] of [
      ["write", median((r) => r.write), median((r) => r.dexieWrite)],
      ["reopen", median((r) => r.reopen), median((r) => r.dexieRead)],
    ] as const) {
      // The ratio divides the key-value store's median by Dexie's: 900 ms against 600 ms prints
      // 1.50, and a value above 1 means the key-value store took longer. It uses the unrounded
      // medians, so it can differ slightly from the ratio of the printed numbers.
      console.log(
        `${phase.padEnd(6)}  key-value store ${mine.toFixed(0).padStart(6)} ms   Dexie ${bare.toFixed(0).padStart(6)} ms   ratio ${(mine / bare).toFixed(2)}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
    await rm(dir, { recursive: true, force: true });
  }
}
