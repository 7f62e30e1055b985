/*
 * Exercises the audio cache over in-memory files: where a chapter's file lies, when it counts as
 * cached, what counting and deleting touch, and how changes are announced. Files are written
 * directly through the file store, so the helper is judged by what it finds there.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { TaleChapterEntity } from "#/domain/data_source/local/entity/tale_chapter_entity.ts";
import { FilePath } from "#/domain/value_object/file_path.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { MemoryDocumentFiles } from "#/platform/files/memory_document_files.ts";
import { AudioCacheHelperImpl } from "./audio_cache_helper_impl.ts";

/**
 * A file's content as one chunk of zero bytes; only its length matters to these tests.
 */
async function* bytes(count: number) {
  yield new Uint8Array(count);
}

function setUp() {
  const files = new MemoryDocumentFiles();
  const helper = new AudioCacheHelperImpl(new FilePath("/"), files);
  const write = (path: string, size: number) => files.write(path, bytes(size));
  return { files, helper, write };
}

const chapter = (index: number, audioSize?: number) =>
  new TaleChapterEntity({ index, audioDuration: 1_000, audioSize });

// The last test switches to fake timers, and this restores the real ones even when an expectation
// fails.
afterEach(() => vi.useRealTimers());

describe("AudioCacheHelperImpl", () => {
  test("keeps chapter 0 of tale 12 at audio/12/0.mp3", () => {
    expect(setUp().helper.getTaleAudioPath(new TaleId(12), 0).get()).toBe("audio/12/0.mp3");
  });

  // The columns are the case, the length of the file on disk (undefined writes none), the
  // chapter's stored size and the expected answer. Lengths must match exactly: 9 and 11 bytes both
  // fail against 10. Without a stored size, a file of 0 bytes is accepted.
  test.each<[string, number | undefined, number | undefined, boolean]>([
    ["a file as long as the stored size", 10, 10, true],
    ["a file one byte shorter", 9, 10, false],
    ["a file one byte longer", 11, 10, false],
    ["no file", undefined, 10, false],
    ["an empty file of a chapter without a stored size", 0, undefined, true],
  ])("%s counts as cached: %s", async (_name, fileSize, storedSize, cached) => {
    const { helper, write } = setUp();
    if (fileSize !== undefined) await write("audio/3/1.mp3", fileSize);
    expect(await helper.isCached(new TaleId(3), chapter(1, storedSize))).toBe(cached);
  });

  test("counts one entry per tale folder, none without the folder, and deletes everything", async () => {
    const { helper, write, files } = setUp();
    expect((await helper.getCachedFilesAmount()).get()).toBe(0);
    await write("audio/1/0.mp3", 3);
    await write("audio/1/1.mp3", 3);
    await write("audio/2/0.mp3", 3);
    await write("other/x.bin", 1);
    // Tale 1 has two files but one folder, tale 2 adds another, and the file outside the audio
    // folder is not counted: 2 in all.
    expect((await helper.getCachedFilesAmount()).get()).toBe(2);
    await helper.deleteAll();
    expect((await helper.getCachedFilesAmount()).get()).toBe(0);
    expect(await files.exists("other/x.bin")).toBe(true);
  });

  test("deletes the folders of other tales only", async () => {
    const { helper, write, files } = setUp();
    await write("audio/1/0.mp3", 3);
    await write("audio/2/0.mp3", 3);
    // Tale 21 shares its first digit with the kept tale 2, so matching folders by prefix would
    // wrongly spare it.
    await write("audio/21/0.mp3", 3);
    await helper.deleteAudioOfOtherTales([new TaleId(2)]);
    expect((await files.list("audio")).map((entry) => entry.path)).toEqual(["audio/2"]);
  });

  test("reads a cached file back for playing", async () => {
    const { helper, write } = setUp();
    await write("audio/4/0.mp3", 5);
    expect((await helper.readAudioFile(helper.getTaleAudioPath(new TaleId(4), 0)))?.size).toBe(5);
    // Chapter 1 was not written; its path can still be built, and reading it gives undefined
    // instead of failing.
    expect(await helper.readAudioFile(helper.getTaleAudioPath(new TaleId(4), 1))).toBeUndefined();
  });

  test("announces a burst of changes in the audio folder once, 100 ms after the last", async () => {
    // Must come before the subscription, so that the waiting time is measured on the fake clock.
    vi.useFakeTimers();
    const { helper, write, files } = setUp();
    const events = vi.fn();
    helper.watchWhenFilesChanged().subscribe(events);
    await write("audio/1/0.mp3", 1);
    vi.advanceTimersByTime(60);
    // At 60 ms this second change restarts the wait, so the event is due at 160 ms and not at 100:
    // nothing has come by 159, and one more millisecond brings it.
    await write("audio/1/1.mp3", 1);
    await write("elsewhere/1.mp3", 1);
    vi.advanceTimersByTime(99);
    expect(events).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(events).toHaveBeenCalledOnce();
    // Deleting the folder is a change as well and starts a burst of its own, hence the second
    // event.
    await files.delete("audio");
    vi.advanceTimersByTime(100);
    expect(events).toHaveBeenCalledTimes(2);
  });
});
