/*
 * Checks the asset catalogues against the SVG files on disk. The shared tests run once per
 * catalogue, comparing names with files, resolving URLs and scanning the file text; the later ones
 * add rules for the tinted icons and for the graphics. Adding or removing an asset means changing
 * the file, the name list and the size below together.
 */
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";
import { allGraphics, allNewIcons, allOldIcons, graphicNames, newIconNames, oldIconNames } from "./index.ts";

const folder = (relative: string) => fileURLToPath(new URL(relative, import.meta.url));
/**
 * The listing does not descend, so the old icons in the subfolder of "./icons" are not counted
 * among the new ones.
 */
const svgNamesIn = (dir: string) =>
  readdirSync(dir)
    .filter((file) => file.endsWith(".svg"))
    .map((file) => file.slice(0, -".svg".length));

const catalogues = [
  {
    kind: "old-design icons",
    dir: folder("./icons/old"),
    names: oldIconNames,
    assets: allOldIcons,
    size: 46,
  },
  { kind: "new-design icons", dir: folder("./icons"), names: newIconNames, assets: allNewIcons, size: 61 },
  { kind: "graphics", dir: folder("./graphics"), names: graphicNames, assets: allGraphics, size: 17 },
];

describe.each(catalogues)("$kind", ({ dir, names, assets, size }) => {
  test("every listed name has its file and every file is listed, once", () => {
    // Both sides are sorted copies, so only membership counts here, and sorting leaves the display
    // order of the catalogue untouched.
    expect([...svgNamesIn(dir)].sort()).toEqual([...names].sort());
    expect(new Set(names).size).toBe(size);
  });

  test("every entry resolves to a URL, in catalogue order", () => {
    // Unsorted on purpose of the check: the entries must keep the order of the name list.
    expect(assets.map(({ name }) => name)).toEqual(names);
    for (const { url } of assets) expect(url).toMatch(/\S/);
  });

  test("files carry no script, style or outside reference", () => {
    for (const name of names) {
      const svg = readFileSync(`${dir}/${name}.svg`, "utf8");
      expect(svg, name).not.toMatch(/<script|<style|<image|<foreignObject|\son\w+=|href=/i);
    }
  });
});

// A mask keeps only the alpha of what is painted, so any colour but the current one would be lost or
// (inside a knock-out mask) would leak through as a shape of its own.
test.each(catalogues.slice(0, 2))(
  "$kind are 24 by 24 pictures painted in the current colour only",
  ({ dir, names }) => {
    for (const name of names) {
      const svg = readFileSync(`${dir}/${name}.svg`, "utf8");
      expect(svg, name).toMatch(/^<svg [^>]*viewBox="0 0 24 24"/);
      // Shapes inside a mask decide what shows through and are not painted themselves, so their
      // colours are taken out before the rest is examined.
      const painted = svg.replace(/<mask[\s\S]*?<\/mask>/g, "");
      const colours = [...painted.matchAll(/(?:fill|stroke)="([^"]*)"/g)].map((match) => match[1]);
      expect(
        colours.filter((colour) => colour !== "currentColor" && colour !== "none"),
        name,
      ).toEqual([]);
    }
  },
);

test("graphics state their own size, which views use when given none", () => {
  for (const name of graphicNames) {
    const svg = readFileSync(folder(`./graphics/${name}.svg`), "utf8");
    expect(svg, name).toMatch(/^<svg [^>]*width="\d+" height="\d+" viewBox="0 0 \d+ \d+"/);
  }
});
