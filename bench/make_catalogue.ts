// Writes a synthetic catalogue for benchmarks, in the layout the content server serves:
//   npx tsx bench/make_catalogue.ts <folder> <tale count> [--media] [--single-chapter]
// With --media every audio chapter and picture is a hard link to one sample file, so the folder stays small.
// With --single-chapter every tale has one chapter, as the real catalogue does (the new design takes no other).
import { copyFileSync, linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { seededRandom } from "#/data/util/testing/seeded_random.ts";

/**
 * Generates tale and person records from seeded random numbers and writes them as JSON lists, so
 * the same arguments give the same catalogue on each run. The two generators only build records in
 * memory; makeCatalogue checks the count, clears the old data, writes both lists and, when asked,
 * places a media file for each chapter and person. Tales refer to people by number, which is why
 * both generators must get the same people count. The last block runs only when the module is
 * started as a script, so benchmarks can import it freely.
 */
export const maxTaleCount = 10_000;

/**
 * Resolved from this module's own folder, so the samples are found whatever the working directory
 * is.
 */
const sampleData = resolve(import.meta.dirname, "../sample_content/data/2");
const sampleAudio = join(sampleData, "tales/1/0/audio.mp3");
const samplePicture = join(sampleData, "tales/1/0/img/0.jpg");

/**
 * These forms are feminine, and so are all the nouns below; a noun of another gender would give
 * ungrammatical names.
 */
const adjectives = [
  "Хитра",
  "Мудра",
  "Весела",
  "Маленька",
  "Золота",
  "Срібна",
  "Чарівна",
  "Сонячна",
  "Тиха",
  "Смілива",
];
const nouns = [
  "лисичка",
  "кізонька",
  "качечка",
  "зірочка",
  "рукавичка",
  "сопілка",
  "хатинка",
  "діброва",
  "ріпка",
  "вишенька",
];
const places = [
  "у лісі",
  "над річкою",
  "в полі",
  "на горі",
  "біля хати",
  "у садочку",
  "під вербою",
  "за морем",
];
const sentences = [
  "Жили собі дід та баба, і була в них хатинка край села.",
  "Якось уранці вийшли вони на поріг і побачили диво.",
  "Звірі зібралися на галявині й довго радилися, що робити.",
  "Хто гуртом тримається, той біди не знає.",
  "І стали вони жити-поживати та добра наживати.",
];
const givenNames = [
  "Оксана",
  "Тарас",
  "Марія",
  "Богдан",
  "Ірина",
  "Остап",
  "Леся",
  "Дмитро",
  "Галина",
  "Соломія",
];
const familyNames = [
  "Верболіз",
  "Ковила",
  "Соняшна",
  "Ясенко",
  "Калинюк",
  "Дударенко",
  "Бандурко",
  "Вишиванко",
];

/**
 * Takes exactly one draw, which must stay below 1: with ten items 0.37 picks index 3, while 1
 * would index past the end.
 */
const pick = <T>(next: () => number, items: readonly T[]): T => items[Math.floor(next() * items.length)];
/**
 * One to max ids between 1 and people, repeats possible. With 50 people and a max of 2, draws of
 * 0.6 and then 0.1 and 0.9 give two ids, 6 and 46.
 */
const ids = (next: () => number, people: number, max: number) =>
  Array.from({ length: 1 + Math.floor(next() * max) }, () => 1 + Math.floor(next() * people));

export function peopleCountFor(taleCount: number): number {
  // One person for every 20 tales, held between 10 and 500: 100 tales get 10 people, 1,000 get 50
  // and 10,000 get 500.
  return Math.min(500, Math.max(10, Math.ceil(taleCount / 20)));
}

export function syntheticPeople(count: number): Record<string, unknown>[] {
  // All records share one sequence of draws, so adding, removing or reordering a draw changes
  // everything generated after it. The ids run from 1 to count without gaps, as the crews of the
  // tales expect.
  const next = seededRandom(7);
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `${pick(next, givenNames)} ${pick(next, familyNames)}`,
    ...(next() < 0.5 && { url: `https://example.org/people/${i + 1}` }),
    ...(next() < 0.7 && { info: `Оповідач і збирач казок, ${pick(next, places)}.` }),
  }));
}

/**
 * Tale records of the content list; `audio` gives the size and duration listed for every audio chapter, and
 * `singleChapter` gives every tale one chapter instead of one to three.
 */
export function syntheticTales(
  count: number,
  peopleCount: number,
  audio: { size: number; duration: number } = { size: 48_000, duration: 24_000 },
  singleChapter = false,
): Record<string, unknown>[] {
  // A single-chapter catalogue skips the draw for the number of chapters, so its names, dates and
  // crews differ as well from those of the default one.
  const next = seededRandom(11);
  const start = Date.UTC(2020, 0, 1);
  return Array.from({ length: count }, (_, i) => {
    const hasAudio = next() < 0.6;
    // A tale without audio always has text, so none is empty. The second draw happens only for
    // tales with audio.
    const hasText = !hasAudio || next() < 0.7;
    const extra = next() < 0.1 ? [pick(next, ["poem", "lullaby", "author"])] : [];
    // A moment within 2,190 days of the start of 2020. An update, where there is one, falls 0 to
    // 89 whole days later, so it never precedes the creation.
    const created = start + Math.floor(next() * 6 * 365 * 86_400_000);
    // Each chapter has up to two pictures and two to five sentences. The sentences are drawn even
    // when the tale has no text and they are dropped.
    const chapters = Array.from({ length: singleChapter ? 1 : 1 + Math.floor(next() * 3) }, () => {
      const pictures = Math.floor(next() * 3);
      const text = Array.from({ length: 2 + Math.floor(next() * 4) }, () => pick(next, sentences));
      if (pictures > 1) text.splice(1, 0, "1");
      return {
        ...(hasText && { text }),
        ...(hasAudio && { audio }),
        image_count: pictures,
      };
    });
    // The lists above allow only 10 × 10 × 8 = 800 names, so the number at the end is what keeps
    // them unique.
    return {
      id: i + 1,
      name: `${pick(next, adjectives)} ${pick(next, nouns)} ${pick(next, places)} ${i + 1}`,
      create_date: created,
      ...(next() < 0.3 && { update_date: created + Math.floor(next() * 90) * 86_400_000 }),
      tags: [...(hasText ? ["text"] : []), ...(hasAudio ? ["audio"] : []), ...extra],
      content: chapters,
      crew: {
        authors: ids(next, peopleCount, 2),
        ...(hasAudio && { readers: ids(next, peopleCount, 1) }),
        ...(next() < 0.3 && { graphics: ids(next, peopleCount, 1) }),
      },
      ignore: next() < 0.01,
    };
  });
}

function placeFile(source: string, target: string): void {
  mkdirSync(dirname(target), { recursive: true });
  try {
    // Linking fails, for instance, across file systems, and a plain copy is made instead. A linked
    // file shares its content with the sample, so editing it in place would change the sample and
    // every other link.
    linkSync(source, target);
  } catch {
    copyFileSync(source, target);
  }
}

function sampleAudioRecord(): { size: number; duration: number } {
  const list = JSON.parse(readFileSync(join(sampleData, "tales/list.json"), "utf8")) as {
    content: { audio?: { size: number; duration: number } }[];
  }[];
  // Fits the linked audio file only as long as the first tale of the sample list is the one whose
  // folder sampleAudio points into.
  const audio = list[0].content[0].audio;
  if (!audio) throw new Error("the first sample tale has no audio to reuse");
  return audio;
}

/** Writes `data/2/tales/list.json`, `data/2/people/list.json` and, with `media`, every file they name. */
export function makeCatalogue(folder: string, taleCount: number, media = false, singleChapter = false): void {
  // Checked before anything is deleted, so a bad count leaves an existing catalogue alone. Text
  // that is no number arrives from the command line as NaN and fails here too.
  if (!Number.isInteger(taleCount) || taleCount < 1 || taleCount > maxTaleCount) {
    throw new Error(`the tale count must be 1 to ${maxTaleCount}`);
  }
  const data = join(resolve(folder), "data/2");
  // Removes the whole earlier catalogue, media included, so a smaller one leaves no files of a
  // larger one behind. The rest of the folder stays.
  rmSync(data, { recursive: true, force: true });
  const peopleCount = peopleCountFor(taleCount);
  // Passing undefined for the audio selects the default size and duration, so without media the
  // sample list is not read.
  const tales = syntheticTales(
    taleCount,
    peopleCount,
    media ? sampleAudioRecord() : undefined,
    singleChapter,
  );
  const people = syntheticPeople(peopleCount);
  mkdirSync(join(data, "tales"), { recursive: true });
  mkdirSync(join(data, "people"), { recursive: true });
  writeFileSync(join(data, "tales/list.json"), JSON.stringify(tales));
  writeFileSync(join(data, "people/list.json"), JSON.stringify(people));
  if (!media) return;
  for (const tale of tales) {
    (tale.content as { audio?: unknown; image_count: number }[]).forEach((chapter, index) => {
      const folderOf = join(data, "tales", String(tale.id), String(index));
      if (chapter.audio) placeFile(sampleAudio, join(folderOf, "audio.mp3"));
      // A chapter that lists no pictures still gets 0.jpg; one that lists two gets 0.jpg and
      // 1.jpg.
      for (let n = 0; n < Math.max(1, chapter.image_count); n++)
        placeFile(samplePicture, join(folderOf, "img", `${n}.jpg`));
    });
  }
  for (const person of people) placeFile(samplePicture, join(data, "people/img", `${String(person.id)}.jpg`));
}

// The script path is turned into a URL because import.meta.url is one; when another module imports
// this one they differ and nothing runs.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const [folder, count, ...flags] = process.argv.slice(2);
  // An unknown flag stops the run instead of being ignored. The range of the count is left to
  // makeCatalogue, which throws.
  if (!folder || !count || flags.some((flag) => flag !== "--media" && flag !== "--single-chapter")) {
    console.error(
      "usage: npx tsx bench/make_catalogue.ts <folder> <tale count up to 10000> [--media] [--single-chapter]",
    );
    process.exit(2);
  }
  makeCatalogue(folder, Number(count), flags.includes("--media"), flags.includes("--single-chapter"));
  console.log(`wrote ${count} tales to ${resolve(folder)}`);
}
