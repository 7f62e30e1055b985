/*
 * Runs the plugin inside real Vite dev and preview servers on a free local port and fetches from
 * them. Both tests share one fixture folder, which doubles as the Vite root, and one set of
 * checks: the tale list, the still empty ratings and the app's own page.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { createServer, preview } from "vite";
import { afterAll, beforeAll, expect, test } from "vitest";
import { contentServerPlugin } from "./vite_plugin.ts";
import { fixtureTales, makeFixture, type Fixture } from "./test_support.ts";

let fixture: Fixture;

beforeAll(async () => {
  fixture = await makeFixture();
  await mkdir(join(fixture.dir, "dist"));
  // The dev server serves index.html from the root and the preview server from dist, so both need
  // a page.
  for (const folder of [fixture.dir, join(fixture.dir, "dist")]) {
    await writeFile(join(folder, "index.html"), "<!doctype html><title>app</title>");
  }
});
afterAll(() => fixture.remove());

/**
 * A function, because fixture has no value until beforeAll has run.
 */
const plugin = () =>
  contentServerPlugin({ contentDir: fixture.contentDir, ratingsFile: fixture.ratingsFile });
const common = () => ({ configFile: false as const, logLevel: "silent" as const, root: fixture.dir });

async function checkMounted(origin: string) {
  const list = await fetch(`${origin}/tykhozvuk/content/main/data/2/tales/list.json`);
  expect(await list.json()).toEqual(fixtureTales);
  expect(await (await fetch(`${origin}/ratings.json`)).json()).toBeNull();
  const page = await fetch(`${origin}/`);
  expect(await page.text()).toContain("<title>app</title>");
}

test("serves content and ratings inside the dev server and passes other paths on", async () => {
  const server = await createServer({
    ...common(),
    plugins: [plugin()],
    server: { host: "127.0.0.1", port: 0 },
  });
  await server.listen();
  try {
    // Vite's local address ends in a slash, which would double the one that starts each path.
    await checkMounted(server.resolvedUrls!.local[0].replace(/\/$/, ""));
  } finally {
    await server.close();
  }
});

test("serves content and ratings inside the preview server and passes other paths on", async () => {
  const server = await preview({ ...common(), plugins: [plugin()], preview: { host: "127.0.0.1", port: 0 } });
  try {
    await checkMounted(server.resolvedUrls!.local[0].replace(/\/$/, ""));
  } finally {
    await server.close();
  }
});
