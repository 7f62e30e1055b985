import { bundleForPage } from "../tests/e2e/support/bundle.ts";
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startContentServer } from "../dev/content_server/server.ts";
import type * as findingPage from "./new_app_finding_page.ts";
import { median } from "./timing.ts";

const taleCount = 10_000;
const rounds = 5;
const queries = ["ка", "каз", "номер 12", "номер 999", "ьъ"];

declare global {
  interface Window {
    newAppFindingPage: typeof findingPage;
  }
}

/**
 * The new design's library, favourites and search controllers in headless Chromium over 10,000 stored
 * tales: the library's first full ready state, a favourite toggle until the favourites page's state shows
 * it, and each search from the reported query to the state holding its results.
 */
export default async function run(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), "bench-new-app-finding-"));
  const server = await startContentServer({
    contentDir: join(import.meta.dirname, "../sample_content"),
    ratingsFile: join(dir, "ratings.json"),
  });
  const [browser, script] = await Promise.all([
    launchChromium(),
    bundleForPage("bench/new_app_finding_page.ts", "newAppFindingPage"),
  ]);
  try {
    const page = await browser.newPage();
    // Any page of the server: IndexedDB needs an origin.
    await page.goto(`${server.url}/tykhozvuk/content/main/data/2/tales/list.json`);
    await page.evaluate(script);
    await page.evaluate((count) => window.newAppFindingPage.fill(count), taleCount);
    const results: Awaited<ReturnType<typeof findingPage.round>>[] = [];
    for (let i = 0; i < rounds; i++)
      results.push(await page.evaluate((asked) => window.newAppFindingPage.round(asked), queries));
    const ms = (values: number[]) => `${median(values).toFixed(1).padStart(7)} ms`;
    console.log(`${taleCount} tales; headless Chromium; median of ${rounds} rounds`);
    console.log(`library, first full ready state   ${ms(results.map((r) => r.library))}`);
    console.log(`favourite toggle to favourites    ${ms(results.map((r) => r.favourite))}`);
    queries.forEach((query, index) =>
      console.log(
        `search ${JSON.stringify(query).padEnd(12)} to its results  ${ms(results.map((r) => r.searches[index]))}   (goal: at most 50 ms)`,
      ),
    );
  } finally {
    await browser.close();
    await server.close();
    await rm(dir, { recursive: true, force: true });
  }
}
