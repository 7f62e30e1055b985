import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, preview } from "vite";
import { makeCatalogue } from "./make_catalogue.ts";

export interface ServedCatalogue {
  /** The app's address. */
  readonly url: string;
  /** The tales the app lists: the catalogue marks a few to be left out, as the real one does. */
  readonly shownTales: number;
  /** Stops the server and removes the build and the catalogue. */
  close(): Promise<void>;
}

/**
 * A synthetic catalogue of `taleCount` tales, served with the content server by a build of its own: the
 * shipped build, or with `testPages` the one that also holds the browser tests' pages.
 */
export async function serveCatalogue(
  taleCount: number,
  { testPages = false } = {},
): Promise<ServedCatalogue> {
  const dir = await mkdtemp(join(tmpdir(), "bench-app-"));
  const outDir = join(dir, "dist");
  makeCatalogue(join(dir, "content"), taleCount);
  const list = JSON.parse(await readFile(join(dir, "content/data/2/tales/list.json"), "utf8")) as {
    ignore?: boolean;
  }[];
  // The content server reads its folders from here.
  process.env.CONTENT_DIR = join(dir, "content");
  process.env.RATINGS_FILE = join(dir, "ratings.json");
  if (testPages) process.env.E2E = "1";
  try {
    await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
  } finally {
    delete process.env.E2E;
  }
  const server = await preview({
    logLevel: "warn",
    build: { outDir },
    preview: { port: 0, host: "127.0.0.1" },
  });
  return {
    url: server.resolvedUrls!.local[0],
    shownTales: list.filter((tale) => !tale.ignore).length,
    close: async () => {
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}
