/*
 * Checks the catalogue writer through the files it leaves on disk, not through its return value.
 * Every test gets its own temporary folder, removed afterwards, and reads the written lists back
 * as JSON. Together the tests cover references between lists and media, the one-chapter option and
 * the accepted range of counts.
 */
import { mkdtemp, readFile, rm, stat } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, expect, test } from "vitest";
import { makeCatalogue } from "./make_catalogue.ts";

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "catalogue-"));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

interface ListedTale {
  id: number;
  content: { audio?: { size: number }; image_count: number }[];
  crew: Record<string, number[]>;
}

test("writes the asked number of tales whose media and crews all exist", async () => {
  makeCatalogue(dir, 40, true);
  const data = join(dir, "data/2");
  const tales = JSON.parse(await readFile(join(data, "tales/list.json"), "utf8")) as ListedTale[];
  const people = JSON.parse(await readFile(join(data, "people/list.json"), "utf8")) as { id: number }[];
  expect(tales.map((tale) => tale.id)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
  const personIds = new Set(people.map((person) => person.id));
  for (const tale of tales) {
    expect(
      Object.values(tale.crew)
        .flat()
        .every((id) => personIds.has(id)),
    ).toBe(true);
    // The listed size must equal that of the real file. Picture 0 is expected even where
    // `image_count` is 0, since the writer places at least one per chapter; `stat` rejects if it
    // is absent.
    for (const [index, chapter] of tale.content.entries()) {
      const folder = join(data, "tales", String(tale.id), String(index));
      if (chapter.audio) expect((await stat(join(folder, "audio.mp3"))).size).toBe(chapter.audio.size);
      await stat(join(folder, "img/0.jpg"));
    }
  }
});

test("gives every tale one chapter when asked", async () => {
  makeCatalogue(dir, 40, false, true);
  const tales = JSON.parse(await readFile(join(dir, "data/2/tales/list.json"), "utf8")) as ListedTale[];
  expect(tales.every((tale) => tale.content.length === 1)).toBe(true);
});

// Below the range, above it, and inside it but not whole.
test.each([0, 10_001, 2.5])("refuses a tale count of %d", (count) => {
  expect(() => makeCatalogue(dir, count)).toThrow(/tale count/);
});
