/*
 * Runs the REST client over real HTTP against a local server that logs each request in `seen` and
 * answers every PUT with 412. The tests read that log to check the rounds of a transaction, the
 * pauses between them and the URL built for a path. All tests share `seen`, so each one empties it
 * before its first request.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { setTimeout as sleep } from "node:timers/promises";
import { afterAll, afterEach, beforeAll, expect, test, vi } from "vitest";
import { right } from "../either.ts";
import { HttpClientImpl } from "../http/http_client_impl.ts";
import { RestRealtimeDatabase } from "./rest_realtime_database.ts";

// A database where another writer always gets in first: every conditional write is refused.
let server: Server;
let origin: string;
const seen: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    // Without an `if-match` header the line would end in a space, which the trim removes.
    seen.push(`${req.method} ${req.url} ${req.headers["if-match"] ?? ""}`.trim());
    if (req.method === "PUT") res.writeHead(412, { ETag: "newer" }).end("null");
    else res.writeHead(200, { ETag: "current" }).end("null");
  });
  // Port 0 lets the system pick a free port, so the origin can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
afterEach(() => vi.useRealTimers());

const database = (url: string, random = Math.random) =>
  new RestRealtimeDatabase(
    new HttpClientImpl({ baseUrl: url, connectTimeoutMs: 5_000, receiveTimeoutMs: 5_000 }),
    url,
    random,
  );

/** Waits on the real clock, which fake timers leave running. */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await sleep(2);
}

test("a transaction that keeps losing to other writers gives up after its attempts", async () => {
  seen.length = 0;
  const result = await database(`${origin}/ratings`).transaction("17", () => right(1), {
    maxAttempts: 3,
    retryJitterMs: 1,
  });
  expect(result.isLeft() && result.value).toEqual({ kind: "contended", attempts: 3 });
  expect(seen).toEqual(Array(3).fill(["GET /ratings/17.json", "PUT /ratings/17.json current"]).flat());
});

test("before each new round it pauses a random share of the jitter, times the rounds lost", async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  seen.length = 0;
  let draws = 0;
  const random = () => {
    draws++;
    return 0.5;
  };
  const transaction = database(`${origin}/ratings`, random).transaction("17", () => right(1), {
    maxAttempts: 3,
    retryJitterMs: 1_000,
  });
  // With a draw of 0.5 and a jitter of 1000 ms, the pause is 0.5 * 1000 * 1 = 500 ms after the
  // first lost round and 0.5 * 1000 * 2 = 1000 ms after the second.
  for (const [round, pauseMs] of [
    [1, 500],
    [2, 1_000],
  ]) {
    // The pause is drawn once the round is lost, and set right after.
    await until(() => draws === round);
    await vi.advanceTimersByTimeAsync(pauseMs - 1);
    // A round is one GET and one PUT, so a log of 2 * round entries shows that the next round has
    // not begun a millisecond before its pause ends.
    expect(seen).toHaveLength(2 * round);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => seen.length > 2 * round);
  }
  expect((await transaction).isLeft()).toBe(true);
});

test.each([
  [`/ratings`, "", "/ratings.json"],
  [`/`, "", "/.json"],
  [``, "a b", "/a%20b.json"],
])("a database at %j reads the path %j at %s", async (base, path, expected) => {
  seen.length = 0;
  await database(`${origin}${base}`).read(path);
  expect(seen).toEqual([`GET ${expected}`]);
});
