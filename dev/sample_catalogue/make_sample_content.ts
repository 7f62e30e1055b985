// Re-makes the bundled catalogue: the two JSON lists, chapter narration (espeak-ng, then lame) and all
// pictures (ImageMagick). Run from the repository root: npx tsx dev/sample_catalogue/make_sample_content.ts
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { pictureHeight, pictureWidth, type Scene } from "./drawing.ts";
import { mp3DurationMs } from "./mp3_duration.ts";
import { samplePeople, type SamplePerson } from "./people.ts";
import { sampleTales, type CrewRole, type SampleChapter, type SampleTale } from "./tales.ts";

const font = "/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf";
/**
 * Also sets the order of the roles in the JSON, whatever order a tale lists them in.
 */
const crewRoles: readonly CrewRole[] = ["authors", "readers", "musicians", "translators", "graphics"];

const out = resolve(process.argv[2] ?? "sample_content");
/**
 * Only this subfolder is cleared and rewritten; anything else in the output folder stays.
 */
const data = join(out, "data/2");
const scratch = mkdtempSync(join(tmpdir(), "sample-content-"));

/**
 * Starts the program without a shell, so quotes and spaces in captions or narration need no
 * escaping. A non-zero exit throws and ends the whole run.
 */
function run(command: string, args: readonly string[]): string {
  return execFileSync(command, args, { encoding: "utf8" });
}

/**
 * Hands the path back, so it can be used right inside an argument list.
 */
function ensureFolderOf(file: string): string {
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

function drawPicture(scene: Scene, file: string): void {
  // The caption is drawn twice in the same place: first with a wide, half-transparent outline that
  // sets it off from the picture, then without one, so the outline does not eat into the letters.
  const caption = [
    "-fill",
    "white",
    "-stroke",
    "#00000080",
    "-strokewidth",
    "5",
    "-annotate",
    "+16+12",
    scene.caption,
  ];
  run("convert", [
    ...["-size", `${pictureWidth}x${pictureHeight}`, `gradient:${scene.sky[0]}-${scene.sky[1]}`],
    ...["-draw", scene.shapes.join("\n")],
    ...["-gravity", "SouthWest", "-font", font, "-pointsize", "28", ...caption],
    ...["-stroke", "none", "-annotate", "+16+12", scene.caption],
    ...["-strip", "-quality", "80", ensureFolderOf(file)],
  ]);
}

function drawPhoto(photo: NonNullable<SamplePerson["photo"]>, file: string): void {
  run("convert", [
    ...["-size", "256x256", `gradient:${photo.background[0]}-${photo.background[1]}`],
    ...["-draw", photo.shapes.join("\n"), "-strip", "-quality", "80", ensureFolderOf(file)],
  ]);
}

/**
 * Gives undefined for a silent chapter, the separate narration if there is one, or else the
 * chapter's own paragraphs. Numbers in the text mark pictures and are not read out: ["A", 1, "B"]
 * is spoken as "A" and "B" on two lines.
 */
function narrationOf(chapter: SampleChapter): string | undefined {
  if (chapter.audio === undefined) return undefined;
  if (chapter.audio !== "text") return chapter.audio.narration;
  if (!chapter.text) throw new Error("a chapter that reads its text needs text");
  return chapter.text.filter((item) => typeof item === "string").join("\n");
}

/** Speaks `text` into a small mono MP3 and gives its byte count and its length in milliseconds. */
function narrate(text: string, file: string): { size: number; duration: number } {
  // One scratch file serves all chapters, which works because each command finishes before the
  // next starts.
  const speech = join(scratch, "speech.wav");
  run("espeak-ng", ["-v", "uk", "-s", "140", "-w", speech, text]);
  // At 16 kbit/s and 16 kHz a frame holds 576 samples in 72 bytes, or 36 ms, so a minute takes
  // about 120 kB.
  run("lame", ["--quiet", "-m", "m", "-b", "16", "--resample", "16", speech, ensureFolderOf(file)]);
  // Measured from the finished file, because the list must match its exact bytes.
  const bytes = readFileSync(file);
  return { size: bytes.length, duration: mp3DurationMs(bytes) };
}

// The app refuses names, titles and texts that break these rules, so the sample must keep them.
function checkValueRules(tale: SampleTale): void {
  const singleLine = (text: string, what: string) => {
    if (text === "" || text.includes("\n"))
      throw new Error(`${what} of tale ${tale.id} must be one non-empty line`);
  };
  if (tale.name.length < 2) throw new Error(`tale ${tale.id}: a name needs two characters`);
  singleLine(tale.name, "the name");
  for (const chapter of tale.chapters) {
    if (chapter.title !== undefined) singleLine(chapter.title, "a chapter title");
    for (const item of chapter.text ?? []) {
      if (item === "") throw new Error(`tale ${tale.id}: empty paragraph`);
      // With three pictures, 1 and 2 may be placed in the text, while 0 and 3 throw. Without
      // pictures any number throws.
      if (typeof item === "number" && !(item > 0 && item < (chapter.pictures?.length ?? 0))) {
        throw new Error(`tale ${tale.id}: picture ${item} is not drawn`);
      }
    }
  }
}

/**
 * Makes the chapter's media as well as its JSON. The chapter's position names its folder and the
 * scene's position its file, so reordering either renames files.
 */
function chapterJson(tale: SampleTale, chapter: SampleChapter, index: number): Record<string, unknown> {
  const folder = join(data, "tales", String(tale.id), String(index));
  chapter.pictures?.forEach((scene, n) => drawPicture(scene, join(folder, "img", `${n}.jpg`)));
  const narration = narrationOf(chapter);
  const audio = narration === undefined ? undefined : narrate(narration, join(folder, "audio.mp3"));
  // Only warns; the chapter is kept whatever its length.
  if (audio && (audio.duration < 10_000 || audio.duration > 70_000)) {
    console.warn(
      `tale ${tale.id} chapter ${index}: ${audio.duration} ms of narration, meant to be 10 to 70 s`,
    );
  }
  // A chapter without pictures counts 0 if it has audio, and otherwise leaves the key out.
  const imageCount = chapter.pictures?.length ?? (audio ? 0 : undefined);
  // Spreading false or undefined adds nothing, so absent values have no key at all. Picture
  // numbers become strings: 2 is written as "2".
  return {
    ...(chapter.title !== undefined && { title: chapter.title }),
    ...(chapter.text && { text: chapter.text.map(String) }),
    ...(audio && { audio }),
    ...(imageCount !== undefined && { image_count: imageCount }),
  };
}

/**
 * Checks the tale before any of its media is made. The tags are worked out from the chapters, so
 * they cannot disagree with them.
 */
function taleJson(tale: SampleTale): Record<string, unknown> {
  checkValueRules(tale);
  const tags = [
    ...(tale.chapters.some((chapter) => chapter.text) ? ["text"] : []),
    ...(tale.chapters.some((chapter) => chapter.audio) ? ["audio"] : []),
    ...(tale.extraTags ?? []),
  ];
  const crew =
    tale.crew &&
    Object.fromEntries(crewRoles.flatMap((role) => (tale.crew?.[role] ? [[role, tale.crew[role]]] : [])));
  // Dates are fixed at nine in the morning UTC, so the result does not depend on the machine's
  // time zone.
  return {
    id: tale.id,
    name: tale.name,
    create_date: Date.parse(`${tale.created}T09:00:00Z`),
    ...(tale.updated && { update_date: Date.parse(`${tale.updated}T09:00:00Z`) }),
    tags,
    content: tale.chapters.map((chapter, index) => chapterJson(tale, chapter, index)),
    ...(crew && { crew }),
    ignore: tale.ignore ?? false,
  };
}

function personJson(person: SamplePerson): Record<string, unknown> {
  if (person.name.length < 4 || person.name.includes("\n") || person.info?.includes("\n")) {
    throw new Error(
      `person ${person.id}: a name of four characters or more, on one line, and info on one line`,
    );
  }
  // The photo is found by the person's id alone; the JSON does not mention it.
  if (person.photo) drawPhoto(person.photo, join(data, "people", "img", `${person.id}.jpg`));
  return {
    id: person.id,
    name: person.name,
    ...(person.url && { url: person.url }),
    ...(person.info && { info: person.info }),
  };
}

function writeList(file: string, items: readonly unknown[]): void {
  writeFileSync(ensureFolderOf(file), `${JSON.stringify(items, null, 2)}\n`);
}

try {
  // Clearing first keeps media of removed or renumbered tales from staying behind.
  rmSync(data, { recursive: true, force: true });
  writeList(join(data, "people", "list.json"), samplePeople.map(personJson));
  // Mapping the tales also draws and narrates them, so the list is written only once its media
  // exist.
  writeList(join(data, "tales", "list.json"), sampleTales.map(taleJson));
  console.log(`sample catalogue written to ${data}`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
