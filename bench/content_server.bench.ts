/*
 * Measures how quickly the content server hands out one large JSON list under parallel load. A
 * synthetic catalogue goes into a temporary folder, the server is started on it, and one untimed
 * fetch precedes the measurement. Eight loops then draw on a shared request counter and a shared
 * clock until either limit is reached, and their latencies are merged, sorted and printed with the
 * throughput.
 */
import { mkdtemp, rm, stat } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startContentServer } from "../dev/content_server/server.ts";
import { makeCatalogue } from "./make_catalogue.ts";

const taleCount = 10_000;
const maxRequests = 400;
const maxMs = 5_000;
const concurrency = 8;

/**
 * Needs ascending input. For 400 samples p95 reads index 380; the clamp keeps p = 100 on the last
 * element.
 */
function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** Serves the tale list of a 10,000-tale catalogue over loopback, bounded in requests and in time. */
export default async function run(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), "bench-content-"));
  makeCatalogue(join(dir, "content"), taleCount);
  const server = await startContentServer({
    contentDir: join(dir, "content"),
    ratingsFile: join(dir, "ratings.json"),
  });
  const url = `${server.url}/tykhozvuk/content/main/data/2/tales/list.json`;
  const bytes = (await stat(join(dir, "content/data/2/tales/list.json"))).size;
  try {
    await (await fetch(url)).arrayBuffer();
    const latencies: number[] = [];
    const started = performance.now();
    let issued = 0;
    const worker = async () => {
      // No await separates the check from the increment, so the loops together never exceed the
      // request limit. The time limit only stops new requests; those under way still finish and
      // count.
      while (issued < maxRequests && performance.now() - started < maxMs) {
        issued++;
        const t0 = performance.now();
        const body = await (await fetch(url)).arrayBuffer();
        if (body.byteLength !== bytes) throw new Error("short list body");
        latencies.push(performance.now() - t0);
      }
    };
    await Promise.all(Array.from({ length: concurrency }, worker));
    const seconds = (performance.now() - started) / 1000;
    latencies.sort((a, b) => a - b);
    console.log(`tale list of ${taleCount} tales: ${(bytes / 1e6).toFixed(2)} MB`);
    console.log(
      `${latencies.length} requests, ${concurrency} at a time: ${(latencies.length / seconds).toFixed(1)} lists/s, ` +
        `${((latencies.length * bytes) / 1e6 / seconds).toFixed(0)} MB/s; latency median ${percentile(latencies, 50).toFixed(1)} ms, ` +
        `p95 ${percentile(latencies, 95).toFixed(1)} ms`,
    );
  } finally {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  }
}
