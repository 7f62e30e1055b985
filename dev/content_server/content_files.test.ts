/*
 * Exercises the file-serving side of the content server over real HTTP, against one fixture folder
 * and one server that all tests share. The tests only read, so they can run in any order. They
 * cover successful answers, byte ranges, missing paths, paths that lead out of the folder and the
 * CORS preflight.
 */
import { symlink } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { startContentServer, type RunningContentServer } from "./server.ts";
import { fixtureTales, makeFixture, rawGet, type Fixture } from "./test_support.ts";

let fixture: Fixture;
let server: RunningContentServer;

beforeAll(async () => {
  fixture = await makeFixture();
  // The link sits inside the content folder but its target lies outside it, which the refusal test
  // below requests as data/2/link.txt.
  await symlink(join(fixture.dir, "secret.txt"), join(fixture.contentDir, "data/2/link.txt"));
  server = await startContentServer({ contentDir: fixture.contentDir, ratingsFile: fixture.ratingsFile });
});
afterAll(async () => {
  await server.close();
  await fixture.remove();
});

/**
 * A function, because server is assigned in beforeAll, after the test tables have been built.
 */
const content = (path: string) => `${server.url}/tykhozvuk/content/${path}`;

describe("content files", () => {
  test.each(["main", "dev"])(
    "serves the tale list of the %s branch from the one content folder",
    async (branch) => {
      const res = await fetch(content(`${branch}/data/2/tales/list.json`));
      expect(res.status).toBe(200);
      expect(res.headers.get("content-type")).toBe("application/json; charset=utf-8");
      expect(res.headers.get("access-control-allow-origin")).toBe("*");
      expect(await res.json()).toEqual(fixtureTales);
    },
  );

  test.each([
    ["data/2/tales/1/0/audio.mp3", "audio/mpeg"],
    ["data/2/tales/1/0/img/0.jpg", "image/jpeg"],
  ])("serves %s as %s", async (path, type) => {
    const res = await fetch(content(`main/${path}`));
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe(type);
    expect(res.headers.get("accept-ranges")).toBe("bytes");
  });

  // The audio file has 1000 bytes, numbered 0 to 999. "bytes=-10" means the last ten, so it starts
  // at 1000 - 10 = 990; "bytes=990-5000" has its end cut to 999.
  test.each([
    ["bytes=100-199", 100, 199],
    ["bytes=900-", 900, 999],
    ["bytes=-10", 990, 999],
    ["bytes=990-5000", 990, 999],
  ])("answers the range %s of an audio file with 206 and exactly those bytes", async (range, first, last) => {
    const res = await fetch(content("main/data/2/tales/1/0/audio.mp3"), { headers: { Range: range } });
    expect(res.status).toBe(206);
    expect(res.headers.get("content-range")).toBe(`bytes ${first}-${last}/1000`);
    expect(res.headers.get("content-length")).toBe(String(last - first + 1));
    // The range's last byte is inclusive but the end of subarray is not, hence last + 1.
    expect(Buffer.from(await res.arrayBuffer())).toEqual(fixture.audio.subarray(first, last + 1));
  });

  // Byte 1000 is one past the end, and a suffix of zero asks for no bytes at all.
  test.each(["bytes=1000-", "bytes=-0"])(
    "answers the unsatisfiable range %s with 416 and the size",
    async (range) => {
      const res = await fetch(content("main/data/2/tales/1/0/audio.mp3"), { headers: { Range: range } });
      expect(res.status).toBe(416);
      expect(res.headers.get("content-range")).toBe("bytes */1000");
    },
  );

  test("serves the whole file when the range header is malformed", async () => {
    const res = await fetch(content("main/data/2/tales/1/0/audio.mp3"), { headers: { Range: "bytes=abc" } });
    expect(res.status).toBe(200);
    expect((await res.arrayBuffer()).byteLength).toBe(1000);
  });

  test.each([
    "/tykhozvuk/content/main/data/2/tales/2/0/audio.mp3",
    "/tykhozvuk/content/main/data/2/tales",
    "/tykhozvuk/content/feature/data/2/tales/list.json",
    "/tykhozvuk/content/main",
    "/tykhozvuk/other/main/data/2/tales/list.json",
    "/",
  ])("answers 404 for %s", async (path) => {
    expect((await rawGet(server.url, path)).status).toBe(404);
  });

  // The plain and encoded dot segments are refused before the disk is touched, as are segments
  // that decode to contain a slash or backslash. The link passes that check and is refused once
  // its real path is known. "%c0%ae" is not valid UTF-8, so decoding it throws, which also counts
  // as refused.
  test.each([
    "/tykhozvuk/content/main/../secret.txt",
    "/tykhozvuk/content/main/%2e%2e/secret.txt",
    "/tykhozvuk/content/main/%2E%2E%2Fsecret.txt",
    "/tykhozvuk/content/main/data/..%5C..%5Csecret.txt",
    "/tykhozvuk/content/main/data/2/link.txt",
    "/tykhozvuk/content/main/%c0%ae%c0%ae/secret.txt",
  ])("refuses %s, which leads out of the content folder", async (path) => {
    // fetch would resolve "../" and "%2e%2e" while parsing the URL, so the server would never see
    // these paths.
    const res = await rawGet(server.url, path);
    expect(res.status).toBe(403);
    expect(res.body).not.toContain("outside");
  });

  test("answers a CORS preflight for range and conditional requests", async () => {
    const res = await fetch(content("main/data/2/tales/1/0/audio.mp3"), {
      method: "OPTIONS",
      headers: { Origin: "http://127.0.0.1:5173", "Access-Control-Request-Method": "GET" },
    });
    expect(res.status).toBe(204);
    // Both patterns also fix the order of the header names, so reordering either list fails here.
    expect(res.headers.get("access-control-allow-headers")).toMatch(/Range.*If-Match.*X-Firebase-ETag/);
    expect(res.headers.get("access-control-expose-headers")).toMatch(/ETag.*Content-Range/);
  });
});
