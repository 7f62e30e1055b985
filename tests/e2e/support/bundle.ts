import { build, type Rollup } from "vite";

/** Bundles a module into a script that a page can evaluate; its exports land on `window[globalName]`. */
export async function bundleForPage(entry: string, globalName: string): Promise<string> {
  const result = (await build({
    configFile: false,
    logLevel: "warn",
    // Modules that reach React read the build mode from here.
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    build: { write: false, minify: false, lib: { entry, formats: ["iife"], name: globalName } },
  })) as Rollup.RollupOutput[];
  return `${result[0].output[0].code};window.${globalName} = ${globalName};`;
}
