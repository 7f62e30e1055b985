/*
 * Checks that the content server misbehaves on demand, both through the fault query value of a
 * single request and through rules set on the running server. Requests go to one shared server,
 * except where a test needs faults present from the start. Where the exact arrival of body bytes
 * matters, node:http is used instead of fetch.
 */
import { request } from "node:http";
import { afterAll, afterEach, beforeAll, describe, expect, test } from "vitest";
import { startContentServer, type RunningContentServer } from "./server.ts";
import { fixtureTales, makeFixture, type Fixture } from "./test_support.ts";

let fixture: Fixture;
let server: RunningContentServer;

beforeAll(async () => {
  fixture = await makeFixture();
  server = await startContentServer({ contentDir: fixture.contentDir, ratingsFile: fixture.ratingsFile });
});
// Rules outlast the request that meets them, so clearing them here keeps a failed test from
// disturbing the next one.
afterEach(() => server.setFaults([]));
afterAll(async () => {
  await server.close();
  await fixture.remove();
});

const audioPath = "/tykhozvuk/content/main/data/2/tales/1/0/audio.mp3";
const listPath = "/tykhozvuk/content/main/data/2/tales/list.json";

/** How many body bytes arrived before the connection ended, against how many were announced. */
function download(path: string): Promise<{ announced: number; received: number; complete: boolean }> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    request({ host: hostname, port, path }, (res) => {
      let received = 0;
      res.on("data", (chunk: Buffer) => (received += chunk.length));
      // A cut connection never emits "end", so waiting for "close" lets both outcomes resolve;
      // res.complete then tells a full body from a broken one.
      res.on("close", () =>
        resolve({ announced: Number(res.headers["content-length"]), received, complete: res.complete }),
      );
    })
      .on("error", reject)
      .end();
  });
}

describe("fault switches", () => {
  test.each([
    ["status:503", 503, ""],
    ["status:503:Service%20Unavailable", 503, "Service Unavailable"],
    ["status:401:Unauthorized", 401, "Unauthorized"],
  ])("answers ?fault=%s with that status and status message", async (fault, status, message) => {
    // The fault goes into the URL as written, so "%20" in the table reaches the server encoded and
    // is expected back as a blank.
    const res = await fetch(`${server.url}${listPath}?fault=${fault}`);
    expect(res.status).toBe(status);
    expect(res.statusText).toBe(message);
  });

  test("cuts the connection halfway through the body on ?fault=drop", async () => {
    expect(await download(`${audioPath}?fault=drop`)).toEqual({
      announced: 1000,
      received: 500,
      complete: false,
    });
    // The same path without the query arrives whole, so the fault touched only its own request.
    expect(await download(audioPath)).toEqual({ announced: 1000, received: 1000, complete: true });
  });

  test("sends the body a byte at a time on ?fault=trickle", async () => {
    const chunks: number[] = [];
    const { hostname, port } = new URL(server.url);
    await new Promise((resolve, reject) => {
      request({ host: hostname, port, path: `${listPath}?fault=trickle:3` }, (res) => {
        res.on("data", (chunk: Buffer) => chunks.push(chunk.length));
        res.on("end", resolve);
      })
        .on("error", reject)
        .end();
    });
    const length = Buffer.byteLength(JSON.stringify(fixtureTales));
    // However the bytes were grouped, their sum must equal the full list, so nothing is lost or
    // repeated.
    expect(chunks.reduce((sum, chunk) => sum + chunk, 0)).toBe(length);
    // A busy machine may read two bytes at once now and then.
    expect(chunks.length).toBeGreaterThan(length / 2);
  });

  test("holds a delayed answer back while an undelayed one is answered", async () => {
    const controller = new AbortController();
    let delayedAnswered = false;
    // The second handler turns the rejection caused by abort into a normal result, so awaiting
    // delayed below does not throw. The 60-second delay is far longer than the test should need,
    // and aborting saves waiting for it.
    const delayed = fetch(`${server.url}${listPath}?fault=delay:60000`, { signal: controller.signal }).then(
      () => (delayedAnswered = true),
      () => undefined,
    );
    expect((await fetch(`${server.url}${listPath}`)).status).toBe(200);
    expect(delayedAnswered).toBe(false);
    controller.abort();
    await delayed;
    // A short delay must still end in a normal answer.
    expect((await fetch(`${server.url}${listPath}?fault=delay:1`)).status).toBe(200);
  });

  test("applies faults set by the test only under their path prefix, until cleared", async () => {
    // "/ratings" is compared as a plain string prefix, so it matches "/ratings.json" but not the
    // list path. The rule set next has no prefix and therefore reaches the audio file too.
    server.setFaults([{ fault: { kind: "status", code: 500 }, pathPrefix: "/ratings" }]);
    expect((await fetch(`${server.url}/ratings.json`)).status).toBe(500);
    expect((await fetch(`${server.url}${listPath}`)).status).toBe(200);
    server.setFaults([{ fault: { kind: "drop" } }]);
    expect((await download(audioPath)).complete).toBe(false);
    server.setFaults([]);
    expect((await fetch(`${server.url}/ratings.json`)).status).toBe(200);
  });

  test("takes faults when started", async () => {
    const faulty = await startContentServer({
      contentDir: fixture.contentDir,
      ratingsFile: fixture.ratingsFile,
      faults: [{ fault: { kind: "status", code: 503, message: "Down" } }],
    });
    const res = await fetch(`${faulty.url}${listPath}`);
    // Closed before the expectation, so a failed comparison does not leave this second server
    // running.
    await faulty.close();
    expect([res.status, res.statusText]).toEqual([503, "Down"]);
  });

  // In order: an unknown name, a delay that is not digits, an empty number, a code without three
  // digits, and a message outside printable ASCII.
  test.each(["explode", "delay:soon", "trickle:", "status:42", "status:503:Вниз"])(
    "rejects ?fault=%s with 400",
    async (fault) => {
      expect((await fetch(`${server.url}${listPath}?fault=${encodeURIComponent(fault)}`)).status).toBe(400);
    },
  );

  test("rejects a fault rule it could not follow", () => {
    // A query value cannot carry -1, since only digits are accepted there; rules arrive as
    // objects, so their numbers are checked when they are set.
    expect(() => server.setFaults([{ fault: { kind: "delay", ms: -1 } }])).toThrow(/delay/);
  });
});
