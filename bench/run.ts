// Runs every bench/**/*.bench.ts in path order; each prints its own figures.
//   npm run bench [-- <part of a file name> ...]
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { pathToFileURL } from "node:url";

type Bench = { default: () => Promise<void> };

const root = import.meta.dirname;
const filters = process.argv.slice(2);
const files = readdirSync(root, { recursive: true, encoding: "utf8" })
  .filter((name) => name.endsWith(".bench.ts"))
  .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
  .sort();

for (const name of files) {
  console.log(`\n== ${relative(process.cwd(), join(root, name))}`);
  const bench = (await import(pathToFileURL(join(root, name)).href)) as Bench;
  await bench.default();
}
if (files.length === 0) console.log("no benchmark matched");
