// Loaded into the app's page by the playback browser tests: the real player stack on a real media element,
// the OPFS and the Media Session, driven with plain values since no screen plays audio yet.
import { CountdownServiceImpl } from "#/data/helper/countdown/countdown_service_impl.ts";
import { AudioCacheHelperImpl } from "#/data/helper/audio_cache/audio_cache_helper_impl.ts";
import { AudioPlayerImpl } from "#/data/helper/player/audio_player_impl.ts";
import { TaleChapterEntity } from "#/domain/data_source/local/entity/tale_chapter_entity.ts";
import { CountdownTime } from "#/domain/enum/countdown_time.ts";
import { PlayerLoopMode } from "#/domain/enum/player_loop_mode.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import { PlayAudioAction } from "#/domain/model/play_audio_action.ts";
import { PlaylistData } from "#/domain/model/playlist_data.ts";
import { PlaylistItemData } from "#/domain/model/playlist_item_data.ts";
import { TaleFilterItemData } from "#/domain/model/tale_filter_item_data.ts";
import { TaleSortItemData } from "#/domain/model/tale_sort_item_data.ts";
import { FilePath } from "#/domain/value_object/file_path.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { AudioElementPlayer } from "#/platform/audio_player/audio_element_player.ts";
import type { AudioSource } from "#/platform/audio_player/platform_player.ts";
import { OpfsDocumentFiles } from "#/platform/files/opfs_document_files.ts";
import { IndexedDbKeyValueStore } from "#/platform/key_value_store/index.ts";
import { RestRealtimeDatabase } from "#/platform/realtime_database/rest_realtime_database.ts";
import { ApiClientImpl } from "#/data/data_source/api/api_client_impl.ts";
import { NetworkResponseParserImpl } from "#/data/data_source/api/network_response_parser_impl.ts";
import { downloadedTale } from "#/domain/data_source/local/entity/testing/tale_entity_fixture.ts";
import { TaleEntityAdapter } from "#/data/data_source/local/adapter/tale_entity_adapter.ts";
import { TaleEntityUpdateHelperImpl } from "#/data/data_source/local/tale_entity_update_helper_impl.ts";
import { TaleStorageImpl } from "#/data/data_source/local/tale_storage_impl.ts";
import { NetworkModule } from "#/data/di/module/network.ts";
import { UrlCreatorImpl } from "#/data/helper/url_creator/url_creator_impl.ts";
import { CacheAudioUseCase } from "#/data/use_case/audio_cache/cache_audio_use_case.ts";
import { audioChapterMapper } from "#/data/use_case/audio_cache/testing/audio_chapter_mapper.ts";
import { MediaSessionNotification } from "#/platform/media_session/media_session_notification.ts";

/**
 * A tale as plain values, so a test can pass it from its own process into the page. Each tale has
 * exactly one chapter, at index 0, and everything else about it is filled in by the harness.
 */
export interface HarnessTale {
  /**
   * Serves as the tale id, as the number in the title ("Казка 7" for 7), and as what `startId` is
   * matched against.
   */
  id: number;
  /** Bytes of chapter 0's audio. */
  size: number;
}

/**
 * Wires one player stack and returns the handles that drive it. The cache, the media element and
 * the platform player are each created once and shared, so what `cache` stores is looked up where
 * the playlist's sources are resolved, and `state` reads the same element that plays.
 */
export async function createPlayback() {
  const files = await OpfsDocumentFiles.open();
  const cache = new AudioCacheHelperImpl(new FilePath("/"), files);
  const element = new Audio();
  const platformPlayer = new AudioElementPlayer(element);
  // Gathers only what the player reports. The API client and the caching use case get `noReports`
  // instead, so their failures do not show up here.
  const crashes: string[] = [];
  const player = new AudioPlayerImpl(
    platformPlayer,
    { log: () => undefined },
    { exception: (error) => crashes.push(String(error)), setKey: () => undefined },
    {
      // The source is chosen when an item is mapped: the cached file if the check passes and the
      // file can be read, otherwise the chapter's URL. `state` later tells the two apart by
      // whether the media is a string.
      async map(item: PlaylistItemData): Promise<AudioSource> {
        const id = item.taleId.get();
        const file = (await item.audio.cacheCheck)
          ? await cache.readAudioFile(item.audio.cachePath)
          : undefined;
        return { media: file ?? item.audio.url.get(), description: { id: String(id), title: `Казка ${id}` } };
      },
    },
  );
  new MediaSessionNotification(navigator.mediaSession, (init) => new MediaMetadata(init)).follow(
    platformPlayer,
  );
  const countdown = new CountdownServiceImpl(player);
  // Built on the page's own origin, so content URLs follow whatever port the server was given.
  const urlCreator = new UrlCreatorImpl(true, `${location.origin}/`);
  // One mapper serves both the playlist items and the caching use case, so both derive a chapter's
  // URL and cache path the same way.
  const chapterMapper = audioChapterMapper(urlCreator, cache);
  // The duration is a fixed 1 whatever the real audio lasts; only the size comes from the tale.
  const chapterOf = (tale: HarnessTale) =>
    new TaleChapterEntity({ index: 0, audioDuration: 1, audioSize: tale.size });
  const itemOf = (tale: HarnessTale) => {
    const taleId = new TaleId(tale.id);
    return new PlaylistItemData(taleId, chapterMapper.map({ taleId, chapter: chapterOf(tale) }).audio);
  };
  const keyValueStore = new IndexedDbKeyValueStore();
  // Registered before the tale storage gets the store, and so ahead of the first tale that `cache`
  // writes.
  keyValueStore.registerAdapter(TaleEntityAdapter);
  const taleStorage = new TaleStorageImpl(keyValueStore, new TaleEntityUpdateHelperImpl());
  const http = new NetworkModule().httpClient([], urlCreator);
  const noReports = { exception: () => undefined, setKey: () => undefined };
  const apiClient = new ApiClientImpl(
    http,
    new RestRealtimeDatabase(http, `${location.origin}/ratings`),
    urlCreator,
    new NetworkResponseParserImpl(noReports),
    noReports,
    files,
    { log: () => undefined },
  );
  const cacheAudio = new CacheAudioUseCase(
    urlCreator,
    apiClient,
    cache,
    taleStorage,
    player,
    chapterMapper,
    noReports,
  );

  // The tales play in the order given: the "random" sort is only the playlist's label and nothing
  // is shuffled here. With tales 1, 2, 3 and a `startId` of 2 the second starts; a `startId` of 5
  // matches none and falls back to the first.
  const setPlaylist = async (
    tales: HarnessTale[],
    startId: number,
    loopMode: "off" | "all" | "one" = "off",
  ) => {
    // Built once, so that the start item is the very object held by the playlist and not an equal
    // copy.
    const items = tales.map(itemOf);
    const playlist = new PlaylistData(
      new TaleFilterItemData(
        TaleFilterType.audio,
        new StringSingleLine("Аудіо"),
        "",
        new IntPositive(items.length),
      ),
      new TaleSortItemData(TaleSortType.random, new StringSingleLine("Випадково")),
      items,
    );
    // The loop mode is awaited first, so it is already in place when the playlist arrives.
    await player.setInitialLoopMode(PlayerLoopMode[loopMode]);
    await player.setPlaylist(playlist, items.find((item) => item.taleId.get() === startId) ?? items[0]);
  };

  return {
    setPlaylist,
    /** Milliseconds from the play command to the element's first "playing" event, for the tale alone. */
    async timeToPlaying(tale: HarnessTale): Promise<number> {
      await player.reset();
      await setPlaylist([tale], tale.id);
      // Listening begins before the play command, so a quick start cannot be missed. If the
      // element never plays, this promise stays pending.
      const playing = new Promise<number>((resolve) =>
        element.addEventListener("playing", () => resolve(performance.now()), { once: true }),
      );
      // Read after the playlist is set, which keeps that work out of the result. The end is taken
      // inside the listener: started at 1000, playing at 1180 and the action settled at 1250 gives
      // 180.
      const started = performance.now();
      await player.action(PlayAudioAction.play());
      const elapsed = (await playing) - started;
      await player.action(PlayAudioAction.pause());
      return elapsed;
    },
    // These actions take no argument, so the name alone picks the factory; `seekTo` is separate
    // because it needs a position.
    action(name: "play" | "pause" | "stop" | "next" | "prev" | "toggleLoopMode") {
      return player.action(PlayAudioAction[name]());
    },
    seekTo: (positionMs: number) => player.action(PlayAudioAction.seekTo(positionMs)),
    /** Caches the chapter as the tale screen does; true once its complete file is on the device. */
    async cache(tale: HarnessTale): Promise<boolean> {
      // The tale is stored before the use case runs, since that works with the same storage. Its
      // chapter has the same index and size as the item cached below.
      await taleStorage.updateTales([
        downloadedTale({
          id: tale.id,
          name: `Казка ${tale.id}`,
          createDate: 1,
          updateDate: undefined,
          tags: new Set(["audio"]),
          content: [chapterOf(tale)],
          crew: undefined,
        }),
      ]);
      return cacheAudio.call(itemOf(tale));
    },
    setSleepTimer: (minutes: 5 | 10) =>
      countdown.set(minutes === 5 ? CountdownTime.min5 : CountdownTime.min10),
    // A snapshot in plain values, which can be returned from the page to the test. The id, sources
    // and title are undefined while there is no current item, sequence or metadata.
    state() {
      return {
        currentTaleId: player.getCurrentPlaylistItem()?.taleId.get(),
        status: player.lastStatus.name,
        playing: platformPlayer.playing,
        positionMs: platformPlayer.position,
        src: element.currentSrc,
        /** Which sources of the sequence play a file on the device. */
        sources: platformPlayer.sequence?.map((source) =>
          typeof source.media === "string" ? "url" : "file",
        ),
        title: navigator.mediaSession.metadata?.title,
        playbackState: navigator.mediaSession.playbackState,
        sleepTimerRunning: countdown.isRunning,
        crashes,
      };
    },
  };
}

/**
 * Derived from the returned object, so a handle added above is typed for the tests without a
 * second declaration.
 */
export type Playback = Awaited<ReturnType<typeof createPlayback>>;
