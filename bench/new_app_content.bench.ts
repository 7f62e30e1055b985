import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startContentServer } from "../dev/content_server/server.ts";
import { bundleForPage } from "../tests/e2e/support/bundle.ts";
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import { makeCatalogue } from "./make_catalogue.ts";
import type * as contentPage from "./new_app_content_page.ts";
import { median } from "./timing.ts";

const taleCount = 10_000;
const rounds = 3;

type Round = Awaited<ReturnType<typeof contentPage.round>>;

declare global {
  interface Window {
    newAppContentPage: typeof contentPage;
  }
}

/**
 * The new design's tale list in headless Chromium: 10,000 one-chapter tales downloaded from the content
 * server, mapped, and saved into an empty database, then saved again unchanged (the diff reads every
 * stored tale and writes none).
 */
export default async function run(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), "bench-new-app-content-"));
  makeCatalogue(join(dir, "content"), taleCount, false, true);
  const server = await startContentServer({
    contentDir: join(dir, "content"),
    ratingsFile: join(dir, "ratings.json"),
  });
  const [browser, script] = await Promise.all([
    launchChromium(),
    bundleForPage("bench/new_app_content_page.ts", "newAppContentPage"),
  ]);
  try {
    const page = await browser.newPage();
    // A page of the server, so that the graph's content URLs point at it.
    await page.goto(`${server.url}/tykhozvuk/content/main/data/2/people/list.json`);
    await page.evaluate(script);
    const results: Round[] = [];
    for (let i = 0; i < rounds; i++)
      results.push(await page.evaluate(() => window.newAppContentPage.round()));
    const figure = (key: keyof Round) =>
      `${median(results.map((r) => r[key]))
        .toFixed(1)
        .padStart(7)} ms`;
    console.log(
      `${taleCount} one-chapter tales (${results[0].stored} stored, the rest marked ignore); headless Chromium; median of ${rounds} rounds`,
    );
    console.log(`download and parse         ${figure("download")}`);
    console.log(`map to stored records      ${figure("mapping")}`);
    console.log(`save, first load           ${figure("firstSave")}`);
    console.log(`save, unchanged again      ${figure("unchangedSave")}`);
  } finally {
    await browser.close();
    await server.close();
    await rm(dir, { recursive: true, force: true });
  }
}
