/*
 * Runs the in-memory files through writing, listing, deleting and refused paths, and checks both
 * the stored state and the announced changes. Small async generators stand in for a download, one
 * of them breaking off midway. Each test builds its own instance, so no files carry over from one
 * to the next.
 */
import { describe, expect, test } from "vitest";
import type { FileChange } from "./document_files.ts";
import { MemoryDocumentFiles } from "./memory_document_files.ts";

const bytes = (...values: number[]) => new Uint8Array(values);

async function* chunks(...parts: Uint8Array[]) {
  for (const part of parts) yield part;
}

/**
 * Yields a part before it throws, so the write has already taken in data when the failure comes.
 */
async function* failingAfter(part: Uint8Array) {
  yield part;
  throw new TypeError("network lost");
}

/**
 * Earlier changes are not replayed to a new subscriber, so a test calls this after its setup
 * writes to leave them out of `seen`.
 */
function recording(files: MemoryDocumentFiles) {
  const seen: FileChange[] = [];
  files.changes.subscribe((change) => seen.push(change));
  return seen;
}

describe("MemoryDocumentFiles", () => {
  test("writes a stream into a new file under missing parents and reads it back whole", async () => {
    const files = new MemoryDocumentFiles();
    // The leading "/" is dropped, which is why the lookups below find the file without it.
    await files.write("/audio/12/0.mp3", chunks(bytes(1, 2), bytes(3)));
    expect(await files.length("audio/12/0.mp3")).toBe(3);
    expect(await files.exists("audio/12")).toBe(true);
    const blob = await files.readBlob("audio/12/0.mp3");
    expect(new Uint8Array(await blob!.arrayBuffer())).toEqual(bytes(1, 2, 3));
  });

  test("a write whose stream breaks changes nothing at the path and announces nothing", async () => {
    const files = new MemoryDocumentFiles();
    await files.write("audio/1/0.mp3", chunks(bytes(9)));
    const seen = recording(files);
    await expect(files.write("audio/1/0.mp3", failingAfter(bytes(1, 2, 3)))).rejects.toThrow("network lost");
    // One byte is the old content; the three from the broken stream never reached the path.
    expect(await files.length("audio/1/0.mp3")).toBe(1);
    await expect(files.write("audio/1/1.mp3", failingAfter(bytes(1)))).rejects.toThrow();
    expect(await files.exists("audio/1/1.mp3")).toBe(false);
    expect(seen).toEqual([]);
  });

  test("lists flat or recursively, and reports nothing for a missing directory", async () => {
    const files = new MemoryDocumentFiles();
    await files.write("audio/1/0.mp3", chunks(bytes(1, 2)));
    await files.write("audio/2/0.mp3", chunks(bytes(1)));
    // This name also starts with "audio", so it would show up in the listings below if the
    // directory were matched without its closing "/".
    await files.write("audio2/x.mp3", chunks(bytes(1)));
    expect((await files.list("audio")).map((e) => e.path)).toEqual(["audio/1", "audio/2"]);
    expect(await files.list("audio", { recursive: true })).toEqual([
      { path: "audio/1", kind: "directory", size: 0 },
      { path: "audio/1/0.mp3", kind: "file", size: 2 },
      { path: "audio/2", kind: "directory", size: 0 },
      { path: "audio/2/0.mp3", kind: "file", size: 1 },
    ]);
    expect(await files.list("video")).toEqual([]);
  });

  test("deletes a directory with everything in it, announcing the delete only when something went", async () => {
    const files = new MemoryDocumentFiles();
    await files.write("audio/1/0.mp3", chunks(bytes(1)));
    await files.write("audio2/x.mp3", chunks(bytes(1)));
    const seen = recording(files);
    await files.delete("audio");
    // The second delete finds nothing left, so the single event expected below comes from the
    // first.
    await files.delete("audio");
    expect(await files.exists("audio/1/0.mp3")).toBe(false);
    expect(await files.exists("audio2/x.mp3")).toBe(true);
    expect(seen).toEqual([{ kind: "deleted", path: "audio" }]);
  });

  test("announces each completed write", async () => {
    const files = new MemoryDocumentFiles();
    const seen = recording(files);
    // Creating a directory is not announced; only the write after it appears in `seen`.
    await files.createDirectory("audio/3");
    await files.write("audio/3/0.mp3", chunks(bytes(1)));
    expect(seen).toEqual([{ kind: "written", path: "audio/3/0.mp3" }]);
  });

  // Each path breaks a different rule: a step to the parent, a "." segment, the suffix kept for
  // partial files, and a backslash.
  test.each(["audio/../secret", "./audio", "audio/0.mp3.part", "a\\b"])(
    "refuses the path %s",
    async (path) => {
      const files = new MemoryDocumentFiles();
      await expect(files.write(path, chunks(bytes(1)))).rejects.toThrow("Invalid file path");
      await expect(files.exists(path)).rejects.toThrow("Invalid file path");
    },
  );
});
