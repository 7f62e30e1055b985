/*
 * Checks how a chapter's audio turns an asynchronous cache check into a flag that can be read
 * synchronously, and how that flag enters equality. The place of each await matters, because the
 * flag changes in a promise callback.
 */
import { describe, expect, test } from "vitest";
import { FilePath } from "../value_object/file_path.ts";
import { ImageUrl } from "../value_object/image_url.ts";
import { IntPositive } from "../value_object/int_positive.ts";
import { UrlString } from "../value_object/url_string.ts";
import { TaleAudio } from "./tale_audio.ts";

const audio = (cacheCheck: Promise<boolean>, images = ["https://x/0.jpg"]) =>
  new TaleAudio(
    IntPositive.zero,
    90_000,
    new UrlString("https://x/0.mp3"),
    new FilePath("/audio/1/0.mp3"),
    images.map((url) => new ImageUrl(url)),
    cacheCheck,
  );

describe("TaleAudio", () => {
  test("isCached reads false until the cache check answers, then its answer", async () => {
    const cached = audio(Promise.resolve(true));
    // The promise is already resolved, but its callback runs in a later microtask, so this read
    // still sees the initial false.
    expect(cached.isCached).toBe(false);
    // The constructor attached its callback before this await did, so the flag is set by the time
    // the test resumes.
    await cached.cacheCheck;
    expect(cached.isCached).toBe(true);
  });

  test("a failing cache check leaves the chapter uncached without an unhandled rejection", async () => {
    const failing = audio(Promise.reject(new Error("disk")));
    await expect(failing.cacheCheck).rejects.toThrow("disk");
    expect(failing.isCached).toBe(false);
  });

  test("compares by content and by the cached flag, not by the pending check", async () => {
    // A promise that never settles keeps this flag false for the whole test.
    const pending = audio(new Promise(() => {}));
    const answered = audio(Promise.resolve(true));
    expect(pending.equals(audio(new Promise(() => {})))).toBe(true);
    expect(pending.equals(audio(Promise.resolve(true), ["https://x/1.jpg"]))).toBe(false);

    // Nothing has been awaited since `answered` was built, so both flags are still false.
    expect(pending.equals(answered)).toBe(true);
    await answered.cacheCheck;
    expect(pending.equals(answered)).toBe(false);
  });
});
