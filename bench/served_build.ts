import { build, preview } from "vite";

export interface ServedBuild {
  /** The address of a page of the build, such as "/". */
  url(path: string): string;
  close(): Promise<void>;
}

/**
 * Builds the app into `outDir` and serves it with the content server on loopback; with `testPages` the
 * build also holds the browser tests' pages.
 */
export async function serveBuild(outDir: string, { testPages = false } = {}): Promise<ServedBuild> {
  // The variable must not reach a later benchmark's build.
  if (testPages) process.env.E2E = "1";
  try {
    await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
  } finally {
    if (testPages) delete process.env.E2E;
  }
  const server = await preview({
    logLevel: "warn",
    build: { outDir },
    preview: { port: 0, host: "127.0.0.1" },
  });
  const base = server.resolvedUrls!.local[0];
  return { url: (path) => new URL(path, base).href, close: () => server.close() };
}
