/*
 * Tests the use cases that download chapter audio, download all of it, delete it and sum it up,
 * against real stores, files and a local content server. `setUp` builds one world per test and
 * adds helpers that read items afresh from the store, plus a spy that counts downloads while still
 * making them. Expected numbers follow from the catalogue's byte sizes and from the update date of
 * 10 given to each stored tale. Work that may outlast a call is awaited with `vi.waitFor` or
 * `settle`.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { PlaylistItemData } from "#/domain/model/playlist_item_data.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import type { IntPositive } from "#/domain/value_object/int_positive.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { playlistOf, settle } from "../../helper/player/playback_test_support.ts";
import { audioCacheWorld, storedTale, type AudioCatalogue } from "./audio_cache_test_support.ts";
import { CacheAllAudioOutput, CacheAllAudioUseCase } from "./cache_all_audio_use_case.ts";
import { CacheAudioUseCase } from "./cache_audio_use_case.ts";
import { DeleteAllAudioTalesUseCase } from "./delete_all_audio_tales_use_case.ts";
import { DownloadsInFlight } from "./downloads_in_flight.ts";
import { GetCachedAudioInfoOutput, GetCachedAudioInfoUseCase } from "./get_cached_audio_info_use_case.ts";

type World = Awaited<ReturnType<typeof audioCacheWorld>>;
/**
 * Held outside the tests so that `afterEach` closes it even when a test fails midway; it stays
 * undefined if building the world failed.
 */
let world: World | undefined;
afterEach(async () => {
  await world?.close();
  world = undefined;
});

async function setUp(catalogue: AudioCatalogue) {
  world = await audioCacheWorld(catalogue);
  // A constant, because the check that `world` is defined would not carry over into the closures
  // below.
  const w = world;
  // Every call of `cacheAudio()` makes a new use case, and this shared table is what lets them
  // join each other's downloads.
  const downloads = new DownloadsInFlight();
  const cacheAudio = () =>
    new CacheAudioUseCase(
      w.urlCreator,
      w.apiClient,
      w.helper,
      w.taleStorage,
      w.player,
      w.chapterMapper,
      w.crash,
      downloads,
    );
  // Reads the tale from the store on each call, so the item reflects the present record. The tale
  // must be stored, as `tale!` does not check.
  const itemOf = async (taleId: number, chapter = 0) => {
    const tale = await w.taleStorage.find(new TaleId(taleId));
    const audio = w.chapterMapper.map({ taleId: new TaleId(taleId), chapter: tale!.content[chapter] }).audio;
    return new PlaylistItemData(new TaleId(taleId), audio);
  };
  // Asks through a newly made item, so a test sees the file's state now and not that of an item
  // mapped earlier.
  const isCached = async (taleId: number, chapter = 0) => (await itemOf(taleId, chapter)).audio.cacheCheck;
  // Taken before the spy is set, so a test that replaces the download can still reach the real
  // one.
  const downloadThrough = w.apiClient.downloadAudio.bind(w.apiClient);
  const download = vi.spyOn(w.apiClient, "downloadAudio");
  return { ...w, cacheAudio, itemOf, isCached, download, downloadThrough };
}

describe("CacheAudioUseCase", () => {
  test("downloads the chapter, marks the tale updated and swaps the file into the playing playlist", async () => {
    const w = await setUp({ 1: [100], 2: [200] });
    await w.player.setPlaylist(playlistOf([await w.itemOf(1), await w.itemOf(2)]), await w.itemOf(1));

    expect(await w.cacheAudio().call(await w.itemOf(2))).toBe(true);
    await settle();
    expect(await w.isCached(2)).toBe(true);
    // One download raises the date from 10 to 11.
    expect((await w.taleStorage.find(new TaleId(2)))?.updateDate).toBe(11);
    // The playlist swap may finish after the call has given its result, so it is waited for.
    await vi.waitFor(() => expect(w.media()).toEqual(["url:1", "file:2"]));
    // The file is now complete, so the second request succeeds without a download and the spy's
    // count stays at one.
    expect(await w.cacheAudio().call(await w.itemOf(2))).toBe(true);
    expect(w.download).toHaveBeenCalledOnce();
  });

  test("two requests for one chapter make one download, and both get its result", async () => {
    // Each use case instance had its own table, so the second request deleted the first one's file.
    const w = await setUp({ 1: [5_000] });
    const changes: string[] = [];
    // Listens to deletions as well as writes: a request that cleared the other's file would add an
    // entry to the single write expected.
    w.files.changes.subscribe((change) => changes.push(`${change.kind} ${change.path}`));
    const item = await w.itemOf(1);
    // Both calls start before either is awaited, so the second arrives while the first is still
    // downloading.
    const results = await Promise.all([w.cacheAudio().call(item), w.cacheAudio().call(item)]);
    expect(results).toEqual([true, true]);
    expect(w.download).toHaveBeenCalledOnce();
    expect(changes).toEqual(["written audio/1/0.mp3"]);
  });

  test("a file one byte short of the stored size is downloaded again", async () => {
    const w = await setUp({ 1: [100] });
    async function* bytes() {
      yield new Uint8Array(99);
    }
    // Puts 99 bytes where 100 are stored, so the file exists and only its length shows that it is
    // incomplete.
    await w.files.write("audio/1/0.mp3", bytes());
    expect(await w.cacheAudio().call(await w.itemOf(1))).toBe(true);
    expect(await w.files.length("audio/1/0.mp3")).toBe(100);
  });

  test("a failed download gives false and caches nothing", async () => {
    const w = await setUp({ 1: [100] });
    // Stored with audio, but the server has no file for it.
    await w.taleStorage.updateTales([storedTale(2, [100])]);
    expect(await w.cacheAudio().call(await w.itemOf(2))).toBe(false);
    expect(await w.files.list("audio", { recursive: true })).toEqual([]);
  });

  test("a tale that is not stored gives false", async () => {
    const w = await setUp({ 1: [100] });
    // Borrows the audio of tale 1, since `itemOf(9)` would fail on a tale the store does not have.
    const item = new PlaylistItemData(new TaleId(9), (await w.itemOf(1)).audio);
    expect(await w.cacheAudio().call(item)).toBe(false);
    expect(w.download).not.toHaveBeenCalled();
  });

  // Each follow-up ran unwatched, so its failure became an unhandled rejection.
  test.each([
    ["marking the tale updated", (w: World) => vi.spyOn(w.taleStorage, "modify")],
    ["swapping the file into the playlist", (w: World) => vi.spyOn(w.player, "updatePlaylistItem")],
  ])(
    "a failure of %s after the download is reported non-fatal, and the chapter counts as cached",
    async (_, spyOn) => {
      const w = await setUp({ 1: [100] });
      await w.player.setPlaylist(playlistOf([await w.itemOf(1)]), await w.itemOf(1));
      // Set after the playlist is in place, so the rejection hits the follow-up and not the
      // preparation.
      spyOn(w).mockRejectedValue(new Error("quota exceeded"));
      expect(await w.cacheAudio().call(await w.itemOf(1))).toBe(true);
      // The call has already given true by now; the report of the failed follow-up may come later.
      await vi.waitFor(() => expect(w.reports).toHaveLength(1));
      expect([String(w.reports[0].error), w.reports[0].fatal]).toEqual(["Error: quota exceeded", false]);
    },
  );

  test("a download that ends with another size than the stored one is not counted as cached", async () => {
    // The chapter's file used to count as cached when the server's file differed from the catalogue.
    const w = await setUp({ 1: [100] });
    // The store now says 120 bytes while the server still sends 100, so the file that arrives
    // cannot match.
    await w.taleStorage.modify(new TaleId(1), () => storedTale(1, [120]));
    expect(await w.cacheAudio().call(await w.itemOf(1))).toBe(false);
    expect(await w.isCached(1)).toBe(false);
  });
});

describe("CacheAllAudioUseCase", () => {
  const cacheAll = (w: Awaited<ReturnType<typeof setUp>>) =>
    new CacheAllAudioUseCase(w.cacheAudio(), w.taleStorage, w.tagTextMapper, w.chapterMapper);

  test("caches every chapter with audio of every audio tale and ends with success", async () => {
    const w = await setUp({ 1: [100, 0], 2: [50, 60] });
    expect(await cacheAll(w).call(Dry)).toEqual(new CacheAllAudioOutput(true));
    // Three checks for four chapters: chapter 1 of tale 1 has size 0, so it is text and has
    // nothing to download.
    expect(await Promise.all([w.isCached(1), w.isCached(2, 0), w.isCached(2, 1)])).toEqual([
      true,
      true,
      true,
    ]);
  });

  test("stops at the first failed download, keeping what was cached before", async () => {
    const w = await setUp({ 1: [100], 3: [10] });
    // Tale 2 is stored but the server has no file for it. Tale 1 succeeds, tale 2 fails and tale 3
    // is not tried, which makes the two downloads counted below.
    await w.taleStorage.updateTales([storedTale(2, [70])]);
    const outputs: CacheAllAudioOutput[] = [];
    // `listen` collects the outputs, which shows that the success of tale 1 gives none of its own
    // before the final false.
    cacheAll(w).listen(Dry, (output) => outputs.push(output));
    await vi.waitFor(() => expect(outputs).toEqual([new CacheAllAudioOutput(false)]));
    expect(await w.isCached(1)).toBe(true);
    expect(w.download).toHaveBeenCalledTimes(2);
  });

  test("a cancelled run starts no further download", async () => {
    const w = await setUp({ 1: [100], 2: [100] });
    // The `!` is needed because the compiler cannot see that the promise runs its callback at once
    // and so assigns this.
    let finishFirst!: () => void;
    const firstMayFinish = new Promise<void>((resolve) => (finishFirst = resolve));
    // Holds back only the first download; a second one would go to the real client and be counted
    // by the spy.
    w.download.mockImplementationOnce(async (path, url) => {
      await firstMayFinish;
      return w.downloadThrough(path, url);
    });
    const subscription = cacheAll(w).listen(Dry, () => undefined);
    await vi.waitFor(() => expect(w.download).toHaveBeenCalledOnce());
    await subscription.cancel();
    finishFirst();
    // The download already under way still completes and is kept. Waiting for it, and then
    // settling, gives a further download the time to start, without which the last check could
    // pass too early.
    await vi.waitFor(async () => expect(await w.isCached(1)).toBe(true));
    await settle();
    expect(w.download).toHaveBeenCalledOnce();
  });
});

describe("DeleteAllAudioTalesUseCase", () => {
  const deleteAll = (w: Awaited<ReturnType<typeof setUp>>) =>
    new DeleteAllAudioTalesUseCase(
      w.helper,
      w.tagTextMapper,
      w.taleStorage,
      w.logger,
      w.player,
      w.chapterMapper,
    );

  test("with nothing cached writes nothing to the tale store", async () => {
    const w = await setUp({ 1: [100] });
    const writes = vi.fn();
    // Subscribed after the set-up has stored its tales, so only writes made by the deletion are in
    // question.
    w.taleStorage.watch().subscribe(writes);
    await deleteAll(w).call(Dry);
    expect(writes).not.toHaveBeenCalled();
  });

  test("deletes every file, raises each audio tale's update date and plays the playlist from URLs again", async () => {
    const w = await setUp({ 1: [100], 2: [100] });
    await w.cacheAudio().call(await w.itemOf(1));
    // Items are mapped after tale 1 was downloaded, so it plays from its file while tale 2 plays
    // from its URL.
    await w.player.setPlaylist(playlistOf([await w.itemOf(1), await w.itemOf(2)]), await w.itemOf(2));
    expect(w.media()).toEqual(["file:1", "url:2"]);

    await deleteAll(w).call(Dry);
    expect(await w.files.exists("audio")).toBe(false);
    const dates = (await w.taleStorage.getAll()).map((tale) => tale.updateDate);
    // Tale 1 goes from 10 to 11 by caching and to 12 by the deletion; tale 2 goes from 10 to 11
    // although it had no file.
    expect(dates).toEqual([12, 11]);
    expect(w.media()).toEqual(["url:1", "url:2"]);
  });
});

describe("GetCachedAudioInfoUseCase", () => {
  // Writes sizes as plain byte counts, so the expected texts show the exact sums.
  const sizeText = { map: (bytes: IntPositive) => `${bytes.get()} B` };
  const info = (w: Awaited<ReturnType<typeof setUp>>) =>
    new GetCachedAudioInfoUseCase(sizeText, w.tagTextMapper, w.helper, w.taleStorage);
  // In the cases below `more` is true while something is left to download, and `any` once
  // something is on the device.
  const output = (needToCache: string, cached: string, more: boolean, any: boolean) =>
    new GetCachedAudioInfoOutput(new StringSingleLine(needToCache), new StringSingleLine(cached), more, any);

  test("with no audio folder counts nothing cached and everything to cache", async () => {
    const w = await setUp({ 1: [100, 30], 2: [50] });
    // Both tales are still to cache: 100 + 30 + 50 = 180 bytes.
    expect(await info(w).call(Dry)).toEqual(output("2 (~180 B)", "0/2 (0 B)", true, false));
  });

  test("counts a tale only once all its chapters are complete, and drops folders of removed tales", async () => {
    // Partial tales and folders of tales gone from the catalogue used to be counted as cached tales.
    const w = await setUp({ 1: [100, 30], 2: [50] });
    await w.cacheAudio().call(await w.itemOf(1, 0));
    await w.cacheAudio().call(await w.itemOf(2));
    async function* bytes() {
      yield new Uint8Array(5);
    }
    await w.files.write("audio/77/0.mp3", bytes());
    // Tale 2 is complete and tale 1 lacks its 30-byte chapter, so one tale is left. The cached
    // size also includes the finished chapter of the incomplete tale: 100 + 50 = 150.
    expect(await info(w).call(Dry)).toEqual(output("1 (~30 B)", "1/2 (150 B)", true, true));
    expect(await w.files.exists("audio/77")).toBe(false);
  });

  test("an audio tale without a chapter of audio is never counted as cached", async () => {
    // Such a tale, having no chapter to miss, used to count as cached with nothing on the device.
    const w = await setUp({ 1: [100], 3: [0] });
    // Tale 3 adds no bytes but counts among the tales, hence two left to cache with only the 100
    // bytes of tale 1.
    expect(await info(w).call(Dry)).toEqual(output("2 (~100 B)", "0/2 (0 B)", true, false));
  });

  test("keeps the audio folder whole while the tale store is empty", async () => {
    // An empty catalogue leaves the store without tales. By the rule for removed tales the folder
    // of tale 3 would go, but an empty store does not tell which tales were removed.
    const w = await setUp({});
    async function* bytes() {
      yield new Uint8Array(5);
    }
    await w.files.write("audio/3/0.mp3", bytes());
    expect(await info(w).call(Dry)).toEqual(output("0 (~0 B)", "0/0 (0 B)", false, false));
    expect(await w.files.exists("audio/3/0.mp3")).toBe(true);
  });

  test("recomputes after the audio folder changes", async () => {
    const w = await setUp({ 1: [100] });
    const outputs: GetCachedAudioInfoOutput[] = [];
    info(w).listen(Dry, (next) => outputs.push(next));
    // The first output has to arrive before the download starts, or the change could already be
    // part of it.
    await vi.waitFor(() => expect(outputs).toHaveLength(1));
    await w.cacheAudio().call(await w.itemOf(1));
    // Looks at the latest output only, since one download may lead to more than one recount.
    await vi.waitFor(() => expect(outputs.at(-1)).toEqual(output("0 (~0 B)", "1/1 (100 B)", false, true)));
  });
});
