// Loaded into the app's page by the playback browser tests: the real player stack on a real media element,
// the OPFS and the Media Session, driven with plain values since no screen plays audio yet.
import { CountdownServiceImpl } from "../../../src/data/helper/countdown/countdown_service_impl.ts";
import { AudioCacheHelperImpl } from "../../../src/data/helper/audio_cache/audio_cache_helper_impl.ts";
import { AudioPlayerImpl } from "../../../src/data/helper/player/audio_player_impl.ts";
import { TaleChapterEntity } from "../../../src/domain/data_source/local/entity/tale_chapter_entity.ts";
import { CountdownTime } from "../../../src/domain/enum/countdown_time.ts";
import { PlayerLoopMode } from "../../../src/domain/enum/player_loop_mode.ts";
import { TaleFilterType } from "../../../src/domain/enum/tale_filter_type.ts";
import { TaleSortType } from "../../../src/domain/enum/tale_sort_type.ts";
import { PlayAudioAction } from "../../../src/domain/model/play_audio_action.ts";
import { PlaylistData } from "../../../src/domain/model/playlist_data.ts";
import { PlaylistItemData } from "../../../src/domain/model/playlist_item_data.ts";
import { TaleAudio } from "../../../src/domain/model/tale_audio.ts";
import { TaleFilterItemData } from "../../../src/domain/model/tale_filter_item_data.ts";
import { TaleSortItemData } from "../../../src/domain/model/tale_sort_item_data.ts";
import { FilePath } from "../../../src/domain/value_object/file_path.ts";
import { IntPositive } from "../../../src/domain/value_object/int_positive.ts";
import { StringSingleLine } from "../../../src/domain/value_object/string_single_line.ts";
import { TaleId } from "../../../src/domain/value_object/tale_id.ts";
import { UrlString } from "../../../src/domain/value_object/url_string.ts";
import { AudioElementPlayer } from "../../../src/platform/audio_player/audio_element_player.ts";
import type { AudioSource } from "../../../src/platform/audio_player/platform_player.ts";
import { OpfsDocumentFiles } from "../../../src/platform/files/opfs_document_files.ts";
import { MediaSessionNotification } from "../../../src/platform/media_session/media_session_notification.ts";

export interface HarnessTale {
  id: number;
  /** Bytes of chapter 0's audio. */
  size: number;
}

const audioUrl = (id: number) => `${location.origin}/tykhozvuk/content/main/data/2/tales/${id}/0/audio.mp3`;

export async function createPlayback() {
  const files = await OpfsDocumentFiles.open();
  const cache = new AudioCacheHelperImpl(new FilePath("/"), files);
  const element = new Audio();
  const platformPlayer = new AudioElementPlayer(element);
  const crashes: string[] = [];
  const player = new AudioPlayerImpl(
    platformPlayer,
    { log: () => undefined },
    { exception: (error) => crashes.push(String(error)), setKey: () => undefined },
    {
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
  const itemOf = (tale: HarnessTale) => {
    const taleId = new TaleId(tale.id);
    const chapter = new TaleChapterEntity({ index: 0, audioDuration: 1, audioSize: tale.size });
    const audio = new TaleAudio(
      IntPositive.zero,
      1,
      new UrlString(audioUrl(tale.id)),
      cache.getTaleAudioPath(taleId, 0),
      [],
      cache.isCached(taleId, chapter),
    );
    return new PlaylistItemData(taleId, audio);
  };

  const setPlaylist = async (
    tales: HarnessTale[],
    startId: number,
    loopMode: "off" | "all" | "one" = "off",
  ) => {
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
    await player.setInitialLoopMode(PlayerLoopMode[loopMode]);
    await player.setPlaylist(playlist, items.find((item) => item.taleId.get() === startId) ?? items[0]);
  };

  return {
    setPlaylist,
    /** Milliseconds from the play command to the element's first "playing" event, for the tale alone. */
    async timeToPlaying(tale: HarnessTale): Promise<number> {
      await player.reset();
      await setPlaylist([tale], tale.id);
      const playing = new Promise<number>((resolve) =>
        element.addEventListener("playing", () => resolve(performance.now()), { once: true }),
      );
      const started = performance.now();
      await player.action(PlayAudioAction.play());
      const elapsed = (await playing) - started;
      await player.action(PlayAudioAction.pause());
      return elapsed;
    },
    action(name: "play" | "pause" | "stop" | "next" | "prev" | "toggleLoopMode") {
      return player.action(PlayAudioAction[name]());
    },
    seekTo: (positionMs: number) => player.action(PlayAudioAction.seekTo(positionMs)),
    /** Downloads the chapter into its offline file, as the cache does. */
    async cacheFile(tale: HarnessTale) {
      const response = await fetch(audioUrl(tale.id));
      const body = response.body!;
      await files.write(
        cache.getTaleAudioPath(new TaleId(tale.id), 0).get(),
        body as unknown as AsyncIterable<Uint8Array>,
      );
    },
    setSleepTimer: (minutes: 5 | 10) =>
      countdown.set(minutes === 5 ? CountdownTime.min5 : CountdownTime.min10),
    state() {
      return {
        currentTaleId: player.getCurrentPlaylistItem()?.taleId.get(),
        status: player.lastStatus.name,
        playing: platformPlayer.playing,
        positionMs: platformPlayer.position,
        src: element.currentSrc,
        title: navigator.mediaSession.metadata?.title,
        playbackState: navigator.mediaSession.playbackState,
        sleepTimerRunning: countdown.isRunning,
        crashes,
      };
    },
  };
}

export type Playback = Awaited<ReturnType<typeof createPlayback>>;
