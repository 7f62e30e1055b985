import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { build, preview, type PreviewServer } from "vite";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let server: PreviewServer | undefined;
// Every run votes into an empty ratings database of its own, not the one shared by local servers.
const ratingsDir = mkdtempSync(join(tmpdir(), "e2e-ratings-"));

// One production build serves every browser test, through the same preview server `npm run preview` uses.
export async function setup(project: TestProject): Promise<void> {
  process.env.E2E = "1";
  process.env.RATINGS_FILE = join(ratingsDir, "ratings.json");
  await build({ logLevel: "warn" });
  server = await preview({ logLevel: "warn", preview: { port: 0, host: "127.0.0.1" } });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error("preview server has no address");
  project.provide("baseUrl", address);
}

export async function teardown(): Promise<void> {
  await server?.close();
  rmSync(ratingsDir, { recursive: true, force: true });
}
