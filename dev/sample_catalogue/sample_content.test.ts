/*
 * Checks the generated files on disk rather than the generator. The lists are read once as the
 * module loads and flattened into chapters, then compared with the media in both directions, with
 * the tags and crews, and with the value rules. After a change to the sample sources the catalogue
 * has to be made again before these tests can see it.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { mp3DurationMs } from "./mp3_duration.ts";

// The bundled catalogue must stay in step with its media: the app counts a cached chapter as complete
// only when its length equals the listed size, and it refuses names and texts that break its value rules.

const data = resolve(import.meta.dirname, "../../sample_content/data/2");
/**
 * Reads synchronously, because test.each needs the chapters while the tests are still being
 * collected.
 */
const readList = (name: string) => JSON.parse(readFileSync(join(data, name, "list.json"), "utf8")) as unknown;

interface Chapter {
  title?: string;
  /**
   * Paragraphs, with entries made only of digits standing for pictures.
   */
  text?: string[];
  audio?: { size: number; duration: number };
  image_count?: number;
}
interface Tale {
  id: number;
  name: string;
  tags: string[];
  content: Chapter[];
  crew?: Record<string, number[]>;
  ignore: boolean;
}
interface Person {
  id: number;
  name: string;
  info?: string;
  url?: string;
}

/**
 * The cast checks nothing at run time; a wrong shape shows up only in the tests below.
 */
const tales = readList("tales") as Tale[];
const people = readList("people") as Person[];
/**
 * Keeps the index within the tale, since it is the name of the chapter's folder.
 */
const chapters = tales.flatMap((tale) => tale.content.map((chapter, index) => ({ tale, chapter, index })));

describe("sample catalogue", () => {
  // Both designs read a tale's first chapter only, as the real catalogue is made: one text tale keeps two
  // chapters as the edge case.
  test("gives every tale one chapter, but one text tale two", () => {
    // Comparing the exceptions as a list makes a failure show which tales differ, including one
    // with no chapters.
    const longer = tales
      .filter((tale) => tale.content.length !== 1)
      .map((tale) => ({ id: tale.id, chapters: tale.content.length, tags: tale.tags }));
    expect(longer).toEqual([{ id: 4, chapters: 2, tags: ["text"] }]);
  });

  test.each(
    chapters
      .filter(({ chapter }) => chapter.audio)
      .map(({ tale, chapter, index }) => [tale.id, index, chapter]),
  )("lists the exact byte count and length of the audio of tale %i chapter %i", (id, index, chapter) => {
    const file = readFileSync(join(data, "tales", String(id), String(index), "audio.mp3"));
    expect(chapter.audio).toEqual({ size: file.length, duration: mp3DurationMs(file) });
  });

  test("has every picture that a chapter counts or its text places", () => {
    const missing = chapters.flatMap(({ tale, chapter, index }) => {
      const markers = (chapter.text ?? []).filter((item) => /^\d+$/.test(item)).map(Number);
      // Files are numbered from 0, so a marker "3" needs four of them, 0.jpg to 3.jpg. The larger
      // of this and image_count is looked for.
      const count = Math.max(chapter.image_count ?? 0, ...markers.map((n) => n + 1));
      return Array.from({ length: count }, (_, n) =>
        join(String(tale.id), String(index), "img", `${n}.jpg`),
      ).filter((path) => !existsSync(join(data, "tales", path)));
    });
    expect(missing).toEqual([]);
  });

  test("holds no chapter media that the list does not name", () => {
    // The reverse of the picture test: it starts from the files and catches leftovers. Only
    // image_count vouches for a picture here, not a marker in the text.
    const named = new Set(
      chapters.flatMap(({ tale, chapter, index }) => [
        ...(chapter.audio ? [`${tale.id}/${index}/audio.mp3`] : []),
        ...Array.from({ length: chapter.image_count ?? 0 }, (_, n) => `${tale.id}/${index}/img/${n}.jpg`),
      ]),
    );
    // Cuts off the folder and its separator, leaving paths such as "1/0/audio.mp3" that match the
    // named ones.
    const files = readdirSync(join(data, "tales"), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && entry.name !== "list.json")
      .map((entry) => join(entry.parentPath, entry.name).slice(join(data, "tales").length + 1));
    expect(files.filter((file) => !named.has(file))).toEqual([]);
  });

  test("keeps tale tags in step with the chapters", () => {
    for (const tale of tales) {
      // Compares two booleans, so a missing tag fails just as a needless one does.
      expect(tale.tags.includes("audio"), `tale ${tale.id}`).toBe(
        tale.content.some((chapter) => chapter.audio),
      );
      expect(tale.tags.includes("text"), `tale ${tale.id}`).toBe(
        tale.content.some((chapter) => chapter.text),
      );
    }
  });

  test("names only people of the people list in its crews", () => {
    const known = new Set(people.map((person) => person.id));
    // Joins the ids of all roles of all tales, so the failure lists each unknown id.
    const named = tales.flatMap((tale) => Object.values(tale.crew ?? {}).flat());
    expect(named.filter((id) => !known.has(id))).toEqual([]);
  });

  test("passes the value rules for names, titles, paragraphs and person info", () => {
    for (const person of people) {
      expect(person.name.length, person.name).toBeGreaterThanOrEqual(4);
      expect([person.name, person.info ?? "", person.url ?? ""].join("")).not.toContain("\n");
      if (person.url) expect(person.url).toMatch(/^https:\/\//);
    }
    for (const { tale, chapter } of chapters) {
      expect(tale.name.length).toBeGreaterThanOrEqual(2);
      expect(tale.name + (chapter.title ?? "")).not.toContain("\n");
      // A missing title becomes "x" and passes; only a title that is present but empty fails.
      expect(chapter.title ?? "x").not.toBe("");
      expect((chapter.text ?? []).filter((item) => item === "")).toEqual([]);
    }
  });
});
