/*
 * Builds a small world for the audio cache tests: a content server over a temporary folder, a real
 * API client and stores, in-memory files and a player rig. One catalogue of byte sizes drives both
 * sides, the audio files the server offers and the tales in the store, so by default they agree. A
 * test makes them differ by changing the store afterwards. Whoever builds a world has to call its
 * `close`.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { startContentServer } from "#dev/content_server/server.ts";
import { TaleChapterEntity } from "#/domain/data_source/local/entity/tale_chapter_entity.ts";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import { FilePath } from "#/domain/value_object/file_path.ts";
import { MemoryDocumentFiles } from "#/platform/files/memory_document_files.ts";
import { RestRealtimeDatabase } from "#/platform/realtime_database/rest_realtime_database.ts";
import { ApiClientImpl } from "../../data_source/api/api_client_impl.ts";
import { NetworkResponseParserImpl } from "../../data_source/api/network_response_parser_impl.ts";
import { TaleEntityUpdateHelperImpl } from "../../data_source/local/tale_entity_update_helper_impl.ts";
import { TaleStorageImpl } from "../../data_source/local/tale_storage_impl.ts";
import { freshKeyValueStore } from "../../data_source/local/testing/fresh_key_value_store.ts";
import { downloadedTale } from "#/domain/data_source/local/entity/testing/tale_entity_fixture.ts";
import { NetworkModule } from "../../di/module/network.ts";
import type { CrashAnalytic } from "../../helper/analytic/crash_analytic.ts";
import { AudioCacheHelperImpl } from "../../helper/audio_cache/audio_cache_helper_impl.ts";
import { playerRig } from "../../helper/player/playback_test_support.ts";
import { UrlCreatorImpl } from "../../helper/url_creator/url_creator_impl.ts";
import { TaleTagToStringMapper } from "../../mapper/storage_key/tale_tag_string_mappers.ts";
import { audioChapterMapper } from "./testing/audio_chapter_mapper.ts";

/** Chapter audio of these byte sizes, served by the content server; a size of 0 means no audio. */
export type AudioCatalogue = Record<number, number[]>;

/**
 * A size's position is its chapter index: `[100, 0]` gives chapter 0 with 100 bytes of audio and
 * chapter 1 with text only. The update date of 10 is the base from which tests count raises, so 11
 * means one.
 */
export function storedTale(id: number, sizes: number[], tags = ["audio"]): TaleEntity {
  return downloadedTale({
    id,
    name: `Казка ${id}`,
    createDate: 1,
    updateDate: 10,
    tags: new Set(tags),
    content: sizes.map((size, index) =>
      size > 0
        ? new TaleChapterEntity({ index, audioDuration: 1_000, audioSize: size })
        : new TaleChapterEntity({ index, text: ["текст"] }),
    ),
    crew: undefined,
  });
}

/** The real stores, files, content server and API client over one catalogue; `close` ends them. */
export async function audioCacheWorld(catalogue: AudioCatalogue) {
  const dir = await mkdtemp(join(tmpdir(), "audio-cache-"));
  const contentDir = join(dir, "content");
  // The served lists are kept minimal, with tales that have no tags or chapters and with no
  // people. The tale store is filled straight from the catalogue further down, not from these
  // lists.
  const list = Object.keys(catalogue).map((id) => ({
    id: Number(id),
    name: "x",
    create_date: 1,
    tags: [],
    content: [],
  }));
  await mkdir(join(contentDir, "data/2/people"), { recursive: true });
  await writeFile(join(contentDir, "data/2/people/list.json"), "[]");
  await mkdir(join(contentDir, "data/2/tales"), { recursive: true });
  await writeFile(join(contentDir, "data/2/tales/list.json"), JSON.stringify(list));
  for (const [id, sizes] of Object.entries(catalogue)) {
    for (const [chapter, size] of sizes.entries()) {
      // A skipped chapter still uses up its index, so `[0, 60]` writes a file for chapter 1 only.
      if (size === 0) continue;
      const path = join(contentDir, `data/2/tales/${id}/${chapter}/audio.mp3`);
      await mkdir(dirname(path), { recursive: true });
      // Exactly `size` bytes, the number `storedTale` records as `audioSize`, so a complete
      // download matches the stored size.
      await writeFile(path, Buffer.alloc(size, 7));
    }
  }
  // Port 0 asks the system for a free port, which is why the addresses below are built from
  // `server.url`.
  const server = await startContentServer({ port: 0, contentDir, ratingsFile: join(dir, "ratings.json") });
  const reports: { error: unknown; fatal: boolean | undefined }[] = [];
  // Collects exceptions together with their fatal flag, so tests can check failures that reach no
  // caller.
  const crash: CrashAnalytic = {
    exception: (error, _stack, fatal) => void reports.push({ error, fatal }),
    setKey: () => undefined,
  };
  // The API client and the cache helper must share this object: the client writes downloads to it
  // and the helper looks for them there.
  const files = new MemoryDocumentFiles();
  const urlCreator = new UrlCreatorImpl(true, `${server.url}/`);
  const http = new NetworkModule().httpClient([], urlCreator);
  const apiClient = new ApiClientImpl(
    http,
    new RestRealtimeDatabase(http, `${server.url}/ratings`),
    urlCreator,
    new NetworkResponseParserImpl(crash),
    crash,
    files,
    { log: () => undefined },
  );
  const { keyValueStore } = freshKeyValueStore();
  const taleStorage = new TaleStorageImpl(keyValueStore, new TaleEntityUpdateHelperImpl());
  // The catalogue's keys come back as strings, hence `Number(id)`, and whole-number keys are
  // listed in ascending order however the test wrote them.
  await taleStorage.updateTales(
    Object.entries(catalogue).map(([id, sizes]) => storedTale(Number(id), sizes)),
  );
  const helper = new AudioCacheHelperImpl(new FilePath("/"), files);
  const chapterMapper = audioChapterMapper(urlCreator, helper);
  const rig = playerRig();
  // Spread first, so an entry named below wins over one of the same name in the rig.
  return {
    ...rig,
    crash,
    reports,
    files,
    apiClient,
    urlCreator,
    taleStorage,
    helper,
    chapterMapper,
    tagTextMapper: new TaleTagToStringMapper(),
    async close() {
      // The server reads from the temporary folder, so it is closed before the folder is removed.
      await keyValueStore.closeAll();
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}
