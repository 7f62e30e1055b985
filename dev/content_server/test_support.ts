/*
 * Gives the content server tests real files and real connections. makeFixture writes a small
 * catalogue into a fresh temporary folder, and startSampleContentServer runs a server on the
 * bundled catalogue while keeping only its ratings in such a folder. The caller owns what it gets
 * and must call remove or stop when done, since nothing else here deletes the folder.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { startContentServer, type RunningContentServer } from "./server.ts";

/** A throw-away folder with a tiny catalogue and room for a ratings file. */
export interface Fixture {
  dir: string;
  contentDir: string;
  ratingsFile: string;
  audio: Buffer;
  remove(): Promise<void>;
}

export const fixtureTales = [{ id: 1, name: "Колобок", create_date: 1, tags: ["audio"], content: [] }];

export async function makeFixture(): Promise<Fixture> {
  const dir = await mkdtemp(join(tmpdir(), "content-server-"));
  const contentDir = join(dir, "content");
  // The bytes count 0 to 250 and start again, so byte 251 is 0 and byte 999 is 246. Blocks of 256
  // bytes therefore differ, and a slice taken at a wrong offset shows.
  const audio = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));
  const files: Record<string, string | Buffer> = {
    "data/2/tales/list.json": JSON.stringify(fixtureTales),
    "data/2/people/list.json": "[]",
    "data/2/tales/1/0/audio.mp3": audio,
    "data/2/tales/1/0/img/0.jpg": Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
  };
  for (const [path, body] of Object.entries(files)) {
    await mkdir(dirname(join(contentDir, path)), { recursive: true });
    await writeFile(join(contentDir, path), body);
  }
  // Lies beside contentDir, one level up, so a path with ".." has a real file to aim at.
  await writeFile(join(dir, "secret.txt"), "outside the content folder");
  return {
    dir,
    contentDir,
    ratingsFile: join(dir, "ratings.json"),
    audio,
    remove: () => rm(dir, { recursive: true, force: true }),
  };
}

export const sampleContentDir = join(import.meta.dirname, "../../sample_content");

/** The content server on the bundled sample catalogue, with its ratings in a throw-away fixture. */
export async function startSampleContentServer(): Promise<{
  server: RunningContentServer;
  fixture: Fixture;
  stop(): Promise<void>;
}> {
  const fixture = await makeFixture();
  const server = await startContentServer({ contentDir: sampleContentDir, ratingsFile: fixture.ratingsFile });
  return {
    server,
    fixture,
    // The server closes first, so it no longer uses the folder that is then deleted.
    stop: async () => {
      await server.close();
      await fixture.remove();
    },
  };
}

/** A GET whose path is sent exactly as written: fetch would resolve "..", which these tests must not. */
export function rawGet(origin: string, path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    request({ host: hostname, port, path, method: "GET" }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined before decoding, so a letter whose bytes fall in two chunks still comes
      // out whole.
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
      res.on("error", reject);
    })
      .on("error", reject)
      .end();
  });
}
