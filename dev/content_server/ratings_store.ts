import { randomBytes } from "node:crypto";
import { mkdir, open, readdir, readFile, rename, rm } from "node:fs/promises";
import { basename, dirname, join } from "node:path";
import { withFileLock } from "./file_lock.ts";
import { readRatingRecord, type RatingRecord } from "./rating_record.ts";

// The ratings live in one JSON file, an object keyed by tale id. Every write replaces the file through a
// temporary sibling and a rename, so a crash leaves either the old or the new file, never half of one.
// Several servers may share the file (`npm start` and `npm run content-server` default to the same one):
// a write reads and replaces it under a lock file, so no server writes over votes another acknowledged.

async function loadRatings(file: string): Promise<Map<number, RatingRecord>> {
  let text: string;
  try {
    text = await readFile(file, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return new Map();
    throw error;
  }
  const ratings = new Map<number, RatingRecord>();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (parsed === null) return ratings;
  // A damaged file is left as it is rather than replaced by an empty database.
  if (typeof parsed !== "object" || parsed === undefined || Array.isArray(parsed)) {
    throw new Error(`ratings file ${file} does not hold a JSON object; fix or remove it`);
  }
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    const record = readRatingRecord(value);
    if (!record || String(record.id) !== key) {
      throw new Error(`ratings file ${file} holds an invalid rating under "${key}"; fix or remove it`);
    }
    ratings.set(record.id, record);
  }
  return ratings;
}

const temporaryPrefix = (file: string) => `.${basename(file)}.`;
const temporarySuffix = ".tmp";

async function writeAtomically(file: string, text: string): Promise<void> {
  const temporary = join(
    dirname(file),
    `${temporaryPrefix(file)}${randomBytes(6).toString("hex")}${temporarySuffix}`,
  );
  try {
    const handle = await open(temporary, "w");
    try {
      await handle.writeFile(text);
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(temporary, file);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
}

/** Temporary files are written only under the lock, so the ones found under it were left by a crash. */
async function removeLeftOverTemporaries(file: string): Promise<void> {
  const names = await readdir(dirname(file));
  const leftOver = names.filter(
    (name) => name.startsWith(temporaryPrefix(file)) && name.endsWith(temporarySuffix),
  );
  await Promise.all(leftOver.map((name) => rm(join(dirname(file), name), { force: true })));
}

const lockOf = (file: string) => `${file}.lock`;

/**
 * The file is read afresh for every request, so several servers started on the same file (the default
 * one is shared) see each other's votes.
 */
export class RatingsStore {
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(private readonly file: string) {}

  /** Checks the file before the server starts, so a damaged one is reported at once. */
  static async open(file: string): Promise<RatingsStore> {
    await mkdir(dirname(file), { recursive: true });
    await withFileLock(lockOf(file), () => removeLeftOverTemporaries(file));
    await loadRatings(file);
    return new RatingsStore(file);
  }

  read(): Promise<ReadonlyMap<number, RatingRecord>> {
    return loadRatings(this.file);
  }

  /**
   * Runs `change` on the current ratings alone: no other change of this server or of another one on the
   * file starts before its write has reached the file, so a check inside it and the write that follows are
   * one step for every client.
   * `change` gives the record to store, if any, and the result.
   */
  exclusive<T>(
    change: (ratings: ReadonlyMap<number, RatingRecord>) => { write?: RatingRecord; result: T },
  ): Promise<T> {
    const run = this.queue.then(() =>
      withFileLock(lockOf(this.file), async () => {
        const ratings = await loadRatings(this.file);
        const { write, result } = change(ratings);
        if (write) {
          const next = new Map(ratings).set(write.id, write);
          await writeAtomically(this.file, JSON.stringify(Object.fromEntries(next), null, 2));
        }
        return result;
      }),
    );
    this.queue = run.catch(() => undefined);
    return run;
  }
}
