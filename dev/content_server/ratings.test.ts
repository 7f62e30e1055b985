/*
 * Tests the ratings routes over real HTTP, looking at the answers and at the JSON file behind
 * them. Each test gets a new fixture and a server on it, held in two shared variables that the
 * hooks fill and clear. A test that restarts the server assigns the new one to the same variable,
 * so the clean-up closes the one in use. The tests of shared files add a second server, in this
 * process or as processes of their own, to show that conditional writes hold between them.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { startContentServer, type RunningContentServer } from "./server.ts";
import { makeFixture, type Fixture } from "./test_support.ts";

let fixture: Fixture;
let server: RunningContentServer;

beforeEach(async () => {
  fixture = await makeFixture();
  server = await startContentServer({ contentDir: fixture.contentDir, ratingsFile: fixture.ratingsFile });
});
// The server is closed before its folder is removed, so it is not left running on files that are
// gone.
afterEach(async () => {
  await server.close();
  await fixture.remove();
});

/**
 * A complete record; the defaults stand for a single vote of 5.
 */
const rating = (id: number, amount = 1, average = 5) => ({ id, amount, avg_rating: average });

function put(path: string, body: unknown, headers: Record<string, string> = {}) {
  // A string goes out as it is, which lets a test send text that is not JSON; anything else is
  // serialised, so null becomes the body `null`.
  const text = typeof body === "string" ? body : JSON.stringify(body);
  return fetch(`${server.url}${path}`, { method: "PUT", body: text, headers });
}

/** `npm run content-server` as a process of its own on the fixture; its address once it listens. */
async function serverProcess(): Promise<{ url: string; process: ChildProcess }> {
  // Port 0 lets the system pick a free port, so two processes can run side by side. The real
  // address is then known only from the child's output.
  const child = spawn(process.execPath, ["--import", "tsx", "dev/content_server/cli.ts"], {
    env: { ...process.env, PORT: "0", CONTENT_DIR: fixture.contentDir, RATINGS_FILE: fixture.ratingsFile },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = "";
    child.stdout!.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const address = /Content server at (\S+)/.exec(output)?.[1];
      if (address) resolve(address);
    });
    // A child that dies before printing its address fails the test with its exit code and not by a
    // timeout. After the address has arrived the promise is settled, so the later kill changes
    // nothing.
    child.once("exit", (code) => reject(new Error(`content server exited with ${code}`)));
  });
  return { url, process: child };
}

/** One vote as the app casts it: read with the tag, write one more vote if nobody wrote in between. */
async function vote(origin: string, id: number): Promise<boolean> {
  // A 412 means that another vote was stored since this one read the value. Among 30 voters
  // casting one vote each, a voter can lose at most 29 times, so 100 attempts are enough.
  for (let attempt = 0; attempt < 100; attempt++) {
    const read = await fetch(`${origin}/ratings/${id}.json`, { headers: { "X-Firebase-ETag": "true" } });
    const current = (await read.json()) as { amount: number } | null;
    // An unrated tale reads as null and counts as 0 votes, so the first vote writes 1. The average
    // stays at 5 throughout, which makes the final record predictable.
    const next = rating(id, (current?.amount ?? 0) + 1);
    const written = await fetch(`${origin}/ratings/${id}.json`, {
      method: "PUT",
      body: JSON.stringify(next),
      headers: { "if-match": read.headers.get("etag")! },
    });
    // The body is not needed; cancelling it lets go of the connection before the next attempt.
    await written.body?.cancel();
    if (written.status === 200) return true;
    // Only a 412 is worth another read. Any other failure counts as a vote that was not
    // acknowledged.
    if (written.status !== 412) return false;
  }
  return false;
}

async function etagOf(path: string): Promise<string> {
  const res = await fetch(`${server.url}${path}`, { headers: { "X-Firebase-ETag": "true" } });
  const tag = res.headers.get("etag");
  if (!tag) throw new Error("no ETag");
  return tag;
}

describe("ratings database", () => {
  test.each(["/ratings.json", "/ratings/.json"])("gives null at %s while nothing is rated", async (path) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    expect(await res.json()).toBeNull();
  });

  test("keeps a written rating in its file and across a restart", async () => {
    // The unknown key `extra` must be gone from the answer, from later reads and from the file.
    const written = await put("/ratings/7.json", { ...rating(7, 3, 4.5), extra: true });
    expect(written.status).toBe(200);
    expect(await written.json()).toEqual(rating(7, 3, 4.5));
    expect(await (await fetch(`${server.url}/ratings/7.json`)).json()).toEqual(rating(7, 3, 4.5));
    expect(JSON.parse(await readFile(fixture.ratingsFile, "utf8"))).toEqual({ 7: rating(7, 3, 4.5) });
    // No temporary file may remain once the write has been answered.
    expect((await readdir(fixture.dir)).filter((name) => name.endsWith(".tmp"))).toEqual([]);

    await server.close();
    server = await startContentServer({ contentDir: fixture.contentDir, ratingsFile: fixture.ratingsFile });
    expect(await (await fetch(`${server.url}/ratings/7.json`)).json()).toEqual(rating(7, 3, 4.5));
  });

  test.each([
    ["an array with null gaps when the ids are dense", [1, 2], [null, rating(1), rating(2)]],
    ["an object keyed by id when the ids are sparse", [3, 40], { 3: rating(3), 40: rating(40) }],
  ])("gives the root as %s", async (_, ids, expected) => {
    for (const id of ids) await put(`/ratings/${id}.json`, rating(id));
    expect(await (await fetch(`${server.url}/ratings.json`)).json()).toEqual(expected);
  });

  test("gives the root of 200,000 ratings", async () => {
    const many = Object.fromEntries(Array.from({ length: 200_000 }, (_, id) => [id, rating(id)]));
    // The file changes behind the running server, so the read below must pick up the new content.
    // Ids start at 0, so the array has no gaps and its last index is 199,999.
    await writeFile(fixture.ratingsFile, JSON.stringify(many));
    const root = (await (await fetch(`${server.url}/ratings.json`)).json()) as unknown[];
    expect([root.length, root[199_999]]).toEqual([200_000, rating(199_999)]);
  });

  test("sends an ETag only when asked for one", async () => {
    expect((await fetch(`${server.url}/ratings/1.json`)).headers.get("etag")).toBeNull();
    // Even a tale without a rating has a tag, which is what makes a conditional first vote
    // possible.
    expect(await etagOf("/ratings/1.json")).not.toBe("");
  });

  test("writes when the if-match tag is current and gives the new tag", async () => {
    const tag = await etagOf("/ratings/5.json");
    const res = await put("/ratings/5.json", rating(5), { "if-match": tag });
    expect(res.status).toBe(200);
    // The tag in the write's answer must equal the one a new read gives, so a client can go on
    // writing without reading again.
    expect(res.headers.get("etag")).toBe(await etagOf("/ratings/5.json"));
    expect(res.headers.get("etag")).not.toBe(tag);
  });

  test("answers a write with a stale tag with 412, the current value and its tag, and keeps the value", async () => {
    // This tag stands for the unrated state; the unconditional write that follows makes it stale.
    const stale = await etagOf("/ratings/5.json");
    await put("/ratings/5.json", rating(5, 1, 4));
    const res = await put("/ratings/5.json", rating(5, 1, 1), { "if-match": stale });
    expect(res.status).toBe(412);
    expect(await res.json()).toEqual(rating(5, 1, 4));
    expect(res.headers.get("etag")).toBe(await etagOf("/ratings/5.json"));
    expect(await (await fetch(`${server.url}/ratings/5.json`)).json()).toEqual(rating(5, 1, 4));
  });

  test("lets only one of two writes made with the same tag through", async () => {
    const tag = await etagOf("/ratings/2.json");
    const answers = await Promise.all([
      put("/ratings/2.json", rating(2, 1, 5), { "if-match": tag }),
      put("/ratings/2.json", rating(2, 1, 1), { "if-match": tag }),
    ]);
    // Either write may come first, so the statuses are sorted before they are compared. Two 200s
    // would mean that one vote had silently replaced the other.
    expect(answers.map((res) => res.status).sort()).toEqual([200, 412]);
  });

  test("shares votes with another server on the same file and refuses that server's stale tag", async () => {
    const other = await startContentServer({
      contentDir: fixture.contentDir,
      ratingsFile: fixture.ratingsFile,
    });
    try {
      // The first server hands out this tag before the second one writes. It must later refuse its
      // own tag because of a change it did not make itself.
      const stale = await etagOf("/ratings/3.json");
      expect(
        (await fetch(`${other.url}/ratings/3.json`, { method: "PUT", body: JSON.stringify(rating(3)) }))
          .status,
      ).toBe(200);
      expect(await (await fetch(`${server.url}/ratings/3.json`)).json()).toEqual(rating(3));
      expect((await put("/ratings/3.json", rating(3, 1, 1), { "if-match": stale })).status).toBe(412);
    } finally {
      await other.close();
    }
  });

  // Each process queued its own writes only, so one could write over a vote the other had acknowledged.
  test("two server processes on one file keep every vote either acknowledged", async () => {
    const servers = [await serverProcess(), await serverProcess()];
    try {
      // The votes alternate between the processes, 15 each, all on tale 8, so reads and writes
      // from both sides overlap.
      const acknowledged = await Promise.all(
        Array.from({ length: 30 }, (_, i) => vote(servers[i % 2].url, 8)),
      );
      expect(acknowledged.filter(Boolean)).toHaveLength(30);
      // A lost update would leave a count below 30 although each vote was acknowledged. The file
      // is read directly, so neither server's view can hide a difference.
      expect(JSON.parse(await readFile(fixture.ratingsFile, "utf8"))[8]).toEqual(rating(8, 30));
    } finally {
      for (const { process: child } of servers) child.kill();
    }
    // Two Node processes with the TypeScript loader take seconds to start on a busy machine.
  }, 30_000);

  test("removes the temporary files a crash left, and takes over the lock of a process that is gone", async () => {
    // The fixture's server must stop first: the leftovers have to be in place before a server
    // starts on the file.
    await server.close();
    const leftOver = join(fixture.dir, ".ratings.json.0123456789ab.tmp");
    await writeFile(leftOver, "{");
    // A process that has already exited supplies a pid with no live owner. Waiting for its exit
    // matters, since a live pid would make the lock count as held.
    const gone = spawn(process.execPath, ["-e", ""]);
    await new Promise((resolve) => gone.once("exit", resolve));
    await writeFile(`${fixture.ratingsFile}.lock`, String(gone.pid));

    server = await startContentServer({ contentDir: fixture.contentDir, ratingsFile: fixture.ratingsFile });
    // Writing needs the lock, so a 200 shows that the dead owner's lock did not block it.
    expect((await put("/ratings/6.json", rating(6))).status).toBe(200);
    expect((await readdir(fixture.dir)).filter((name) => name.startsWith(".ratings"))).toEqual([]);
  });

  test.each([
    ["text that is not JSON", "{id: 1"],
    ["null", null],
    ["an array", [rating(1)]],
    ["a missing average", { id: 1, amount: 1 }],
    ["a fractional count", rating(1, 1.5)],
    ["a negative count", rating(1, -1)],
    ["a count beyond the safe integers", rating(1, 2 ** 53)],
    // A record of 2^53−1 votes was stored; the next vote's count could not be, and every vote failed after.
    ["a count of 2^53−1", rating(1, 2 ** 53 - 1)],
    ["a count past a billion", rating(1, 1_000_000_001)],
    ["an average above 5", rating(1, 2, 5.5)],
    ["a negative average", rating(1, 2, -1)],
    ["an average given as text", { id: 1, amount: 1, avg_rating: "5" }],
    ["an id other than the tale's", rating(2)],
  ])("rejects %s with 400 and stores nothing", async (_, body) => {
    // The key is 1 in each row, so the last row's record for tale 2 is well formed and fails only
    // because the ids differ.
    const res = await put("/ratings/1.json", body);
    expect(res.status).toBe(400);
    expect(await res.json()).toHaveProperty("error");
    // The tale was unrated before, so null shows that nothing of the rejected body was kept.
    expect(await (await fetch(`${server.url}/ratings/1.json`)).json()).toBeNull();
  });

  // Any site the user visited could write votes into the local database through the browser.
  test.each([
    ["http://127.0.0.1:5173", true],
    ["http://localhost:4173", true],
    ["http://[::1]:8080", true],
    ["https://127.0.0.2", true],
    ["https://example.org", false],
    ["http://192.168.1.5:5173", false],
    ["http://127.0.0.1.example.org", false],
    ["null", false],
  ])("answers a cross-origin request from %s: %s", async (origin, allowed) => {
    const preflight = await fetch(`${server.url}/ratings/1.json`, {
      method: "OPTIONS",
      headers: { Origin: origin, "Access-Control-Request-Method": "PUT" },
    });
    const read = await fetch(`${server.url}/ratings/1.json`, { headers: { Origin: origin } });
    for (const res of [preflight, read]) {
      // A refused origin gets no allow header at all, which `get` reports as null; an accepted one
      // gets its own origin back and not a wildcard.
      expect(res.headers.get("access-control-allow-origin")).toBe(allowed ? origin : null);
      // Vary is expected on refusals too, so that a cache does not reuse an answer made for one
      // origin for another.
      expect(res.headers.get("vary")).toBe("Origin");
    }
  });

  test("rejects a body too large for a rating with 413", async () => {
    // The record itself is valid and an unknown key alone is no reason to refuse it, so only the
    // 20,000 characters of padding can cause the 413.
    expect((await put("/ratings/1.json", { ...rating(1), pad: "x".repeat(20_000) })).status).toBe(413);
  });

  // Were `01` accepted, two keys would name tale 1.
  test.each(["/ratings/01.json", "/ratings/-1.json", "/ratings/abc.json"])(
    "rejects the key of %s",
    async (path) => {
      expect((await put(path, rating(1))).status).toBe(400);
    },
  );

  test("refuses to start on a damaged ratings file and leaves it as it is", async () => {
    // The record has an id but no count or average. The server from the set-up is still running,
    // so the one started here is a second server on the same file.
    await writeFile(fixture.ratingsFile, '{"1": {"id": 1}}');
    // Not awaited here, so that the assertion receives the promise and can check its rejection.
    const starting = startContentServer({ contentDir: fixture.contentDir, ratingsFile: fixture.ratingsFile });
    await expect(starting).rejects.toThrow(/invalid rating/);
    // The raw text is compared, so even a rewrite of the same data in another layout would fail.
    expect(await readFile(fixture.ratingsFile, "utf8")).toBe('{"1": {"id": 1}}');
  });
});
