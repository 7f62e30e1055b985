/*
 * Node starts a content server and Chromium, and a bundled harness creates one `Playback` in the
 * page that both series of rounds share. The uncached series runs first, then the chapter is
 * cached, then the same measurement is repeated, so the order of these steps decides what each
 * series measures. Node collects the times and prints a summary line per series.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startContentServer } from "../dev/content_server/server.ts";
import { bundleForPage } from "../tests/e2e/support/bundle.ts";
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import type { HarnessTale, Playback } from "../tests/e2e/support/playback_harness.ts";

const rounds = 15;
const tale: HarnessTale = { id: 3, size: 61_200 };

declare global {
  interface Window {
    playbackHarness: { createPlayback(): Promise<Playback> };
    /**
     * Keeps the instance in the page between separate `page.evaluate` calls.
     */
    playback: Playback;
  }
}

/**
 * Sorts a copy, so the caller's array keeps its round order. The comparator is needed because the
 * default sort compares as text and puts 100 before 20. The median is the element at half the
 * length: [30, 10, 20] sorts to [10, 20, 30] and gives index 1, so 20. Needs at least one time.
 */
function summary(label: string, times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `${label}: median ${median.toFixed(1)} ms, best ${sorted[0].toFixed(1)} ms, worst ${sorted.at(-1)!.toFixed(1)} ms`;
}

/** Time from the play command to the first "playing" event in Chromium, for a chapter over HTTP and from its file. */
export default async function run(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), "bench-playback-"));
  const server = await startContentServer({
    contentDir: join(import.meta.dirname, "../sample_content"),
    ratingsFile: join(dir, "ratings.json"),
  });
  const [browser, script] = await Promise.all([
    launchChromium(),
    bundleForPage("tests/e2e/support/playback_harness.ts", "playbackHarness"),
  ]);
  try {
    const page = await browser.newPage();
    await page.goto(`${server.url}/tykhozvuk/content/main/data/2/tales/list.json`);
    // Every uncached round fetches the chapter anew.
    await (
      await page.context().newCDPSession(page)
    ).send("Network.setCacheDisabled", { cacheDisabled: true });
    await page.evaluate(script);
    // The block body returns nothing, so Playwright does not try to serialize the playback object
    // back to Node.
    await page.evaluate(async () => {
      window.playback = await window.playbackHarness.createPlayback();
    });
    // Rounds run one at a time, since they all use the one playback on `window`.
    const measure = async () => {
      const times: number[] = [];
      for (let i = 0; i < rounds; i++)
        times.push(await page.evaluate((t) => window.playback.timeToPlaying(t), tale));
      return times;
    };
    const uncached = await measure();
    await page.evaluate((t) => window.playback.cache(t), tale);
    const cached = await measure();
    console.log(
      `play to first "playing", ${rounds} rounds each, chapter of ${tale.size} bytes, loopback HTTP`,
    );
    console.log(summary("uncached (HTTP URL)", uncached));
    console.log(summary("cached (blob: URL of the OPFS file)", cached));
  } finally {
    await browser.close();
    await server.close();
    await rm(dir, { recursive: true, force: true });
  }
}
