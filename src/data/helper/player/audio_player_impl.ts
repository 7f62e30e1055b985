/*
 * Drives a platform player from a playlist of tales and turns its streams back into domain values.
 * Playback commands go straight to the platform player, while changes of the playlist and its
 * sources pass through one promise queue, so that they cannot overlap. Sources and playlist items
 * are matched by tale id: a source carries the id in its description, and an index reported by the
 * player is resolved to an item through it. Item updates that cannot be applied yet are held per
 * tale and tried again when playback pauses or the index moves.
 */
import {
  Subject,
  Subscription,
  asapScheduler,
  distinctUntilChanged,
  map,
  observeOn,
  type Observable,
} from "rxjs";
import { PlayAudioStatus } from "#/domain/enum/play_audio_status.ts";
import { PlayerLoopMode } from "#/domain/enum/player_loop_mode.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { PlayAudioAction } from "#/domain/model/play_audio_action.ts";
import type { PlaylistData } from "#/domain/model/playlist_data.ts";
import type { PlaylistItemData } from "#/domain/model/playlist_item_data.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type {
  AudioSource,
  PlatformLoopMode,
  PlatformPlayer,
  PlatformPlayerState,
} from "#/platform/audio_player/platform_player.ts";
import type { CrashAnalytic } from "../analytic/crash_analytic.ts";
import { stackOf } from "../analytic/crash_analytic.ts";
import type { Logger } from "../logger/logger.ts";
import { CountdownTimeActionNotHandled, type AudioPlayer } from "./audio_player.ts";
import { SingleListenerChannel } from "./single_listener_channel.ts";

const TAG = "AudioPlayer";

const platformLoopModes: Record<PlayerLoopMode["name"], PlatformLoopMode> = {
  off: "off",
  all: "all",
  one: "one",
};

/**
 * Toggling walks a cycle: off, all, one, then off again.
 */
const nextLoopMode: Record<PlatformLoopMode, PlatformLoopMode> = { off: "all", all: "one", one: "off" };

/** The tale id that a source's notification data carries in decimal. */
function taleIdOf(source: AudioSource): number {
  // An id that does not start with a number gives NaN, which equals nothing, so such a source
  // matches no tale.
  return Number.parseInt(source.description.id, 10);
}

/**
 * Gives the first match, or -1 when no source carries the tale.
 */
function getIndexOf(sequence: readonly AudioSource[], item: PlaylistItemData): number {
  const taleId = item.taleId.get();
  return sequence.findIndex((source) => taleIdOf(source) === taleId);
}

/**
 * The playing flag counts only once the player is ready: a state that is loading with `playing`
 * set is still reported as loading.
 */
function statusOf(state: PlatformPlayerState): PlayAudioStatus {
  switch (state.processingState) {
    case "idle":
      return PlayAudioStatus.idle;
    case "loading":
    case "buffering":
      return PlayAudioStatus.loading;
    case "ready":
      return state.playing ? PlayAudioStatus.playing : PlayAudioStatus.paused;
    case "completed":
      return PlayAudioStatus.completed;
  }
}

function loopModeOf(mode: PlatformLoopMode): PlayerLoopMode {
  return PlayerLoopMode[mode];
}

export class AudioPlayerImpl implements AudioPlayer {
  private currentPlaylist: PlaylistData | undefined;
  /** Updates waiting until their tale is no longer current (or until a source is set), one per tale. */
  private readonly pendingUpdates = new Map<number, PlaylistItemData>();
  private readonly playingTaleChannel = new SingleListenerChannel<TaleId | undefined>();
  private readonly currentItemChannel = new Subject<PlaylistItemData>();
  private readonly subscriptions = new Subscription();
  /** Changes of the playlist and of the platform player's sources run one after another. */
  private mutations: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly platformPlayer: PlatformPlayer,
    private readonly logger: Logger,
    private readonly crashAnalytic: CrashAnalytic,
    private readonly audioSourceMapper: Mapper<PlaylistItemData, Promise<AudioSource>>,
  ) {
    // Both streams are needed: starting playback on the same source moves no index, and moving on
    // to another source need not change the playing flag.
    this.subscriptions.add(
      platformPlayer.playingStream.subscribe((playing) => {
        if (playing) {
          const index = platformPlayer.currentIndex;
          // Index 0 is a valid position, hence the test against undefined and not for truthiness.
          if (index !== undefined) this.notifyIfCurrentPlayingChanged(index);
        } else {
          this.playingTaleChannel.publish(undefined);
          this.updateItemsIfNeeded();
        }
      }),
    );
    this.subscriptions.add(
      platformPlayer.currentIndexStream.subscribe((index) => {
        if (index === undefined) return;
        this.notifyIfCurrentPlayingChanged(index);
        this.updateItemsIfNeeded();
      }),
    );
  }

  get playlistData(): PlaylistData | undefined {
    return this.currentPlaylist;
  }

  get lastStatus(): PlayAudioStatus {
    return statusOf(this.platformPlayer.playerState);
  }

  async action(command: PlayAudioAction): Promise<void> {
    this.logger.log(() => `New action arrived: ${command}`, TAG);
    const player = this.platformPlayer;
    try {
      // Awaited inside the try, or a rejected command would escape the catch. Failures are
      // reported and the returned promise still fulfils, so callers do not learn of them. The
      // countdown action takes this path too, since it is rejected outright.
      await command.map<Promise<void>>({
        play: () => player.play(),
        pause: () => player.pause(),
        stop: () => player.stop(),
        seekTo: ({ position }) => player.seek(position),
        next: () => player.seekToNext(),
        prev: () => player.seekToPrevious(),
        toggleLoopMode: () => player.setLoopMode(nextLoopMode[player.loopMode]),
        countdownTime: () => Promise.reject(new CountdownTimeActionNotHandled()),
      });
    } catch (error) {
      this.reportFatal(error);
    }
  }

  setPlaylist(data: PlaylistData, start: PlaylistItemData): Promise<void> {
    return this.serialised(async () => {
      const sources: AudioSource[] = [];
      // Mapping one item after another keeps the sources in playlist order.
      for (const item of data.items) sources.push(await this.audioSourceMapper.map(item));
      // Set together with the sources, so that the index events that follow read this playlist,
      // and a failed mapping above leaves the previous one whole.
      this.currentPlaylist = data;
      await this.platformPlayer.setAudioSource(sources, {
        initialIndex: getIndexOf(sources, start),
        preload: false,
      });
    });
  }

  updatePlaylistItem(item: PlaylistItemData): Promise<void> {
    return this.serialised(() => this.applyUpdate(item));
  }

  reset(): Promise<void> {
    return this.serialised(async () => {
      // Stopping comes first, so that events it causes can still be resolved against the playlist;
      // if it fails, the playlist is kept.
      await this.platformPlayer.stop();
      this.currentPlaylist = undefined;
    });
  }

  async release(): Promise<void> {
    // Unsubscribing comes first, so that events sent during disposal neither reach the channels
    // nor start updates.
    this.subscriptions.unsubscribe();
    await this.platformPlayer.dispose();
    this.playingTaleChannel.close();
    this.currentItemChannel.complete();
  }

  async setInitialLoopMode(mode: PlayerLoopMode): Promise<void> {
    await this.platformPlayer.setLoopMode(platformLoopModes[mode.name]);
  }

  getCurrentPlaylistItem(): PlaylistItemData | undefined {
    const index = this.platformPlayer.currentIndex;
    return index === undefined ? undefined : this.getItemByIndex(index);
  }

  getNextPlaylistItem(): PlaylistItemData | undefined {
    const index = this.platformPlayer.currentIndex;
    return index === undefined ? undefined : this.getItemByIndex(index + 1);
  }

  getItemByIndex(index: number): PlaylistItemData | undefined {
    const sequence = this.platformPlayer.sequence;
    if (!sequence || sequence.length === 0) return undefined;
    // An index past the end wraps to the first source: with three sources, index 3 gives source 0.
    // The item after the last is therefore the first one, whatever the loop mode.
    const source = index < sequence.length ? sequence[index] : sequence[0];
    const taleId = taleIdOf(source);
    return this.currentPlaylist?.items.find((item) => item.taleId.get() === taleId);
  }

  watchStatus(): Observable<PlayAudioStatus> {
    return this.platformPlayer.playerStateStream.pipe(map(statusOf));
  }

  watchPosition(): Observable<number> {
    return this.platformPlayer.positionStream;
  }

  watchDuration(): Observable<number | undefined> {
    return this.platformPlayer.durationStream;
  }

  watchLoopMode(): Observable<PlayerLoopMode> {
    // Repeats are dropped while the modes are still plain strings, which compare by value.
    return this.platformPlayer.loopModeStream.pipe(distinctUntilChanged(), map(loopModeOf));
  }

  watchPlayingTaleId(): Observable<TaleId | undefined> {
    return this.playingTaleChannel.stream;
  }

  watchCurrentPlaylistItem(): Observable<PlaylistItemData> {
    // The subject keeps nothing for late subscribers. The scheduler hands an item over after the
    // current synchronous work, not in the middle of the player event that caused it.
    return this.currentItemChannel.pipe(observeOn(asapScheduler));
  }

  private notifyIfCurrentPlayingChanged(index: number): void {
    const item = this.getItemByIndex(index);
    if (!item) return;
    // The playing tale is what sounds: a playlist set or moved on while paused plays nothing yet, and a
    // stop of a stopped player would report nothing to take it back.
    if (this.platformPlayer.playing) this.playingTaleChannel.publish(item.taleId);
    // Sent while paused too, and again for the same tale when playback restarts, so listeners must
    // expect repeats.
    this.currentItemChannel.next(item);
  }

  /**
   * Swaps a source by inserting the new one behind the old and then removing the old: for sources
   * a, b, c and an update of a, the list becomes a, a', b, c and then a', b, c. It must run inside
   * the queue, because another change of the sources between its awaits would make `position`
   * point at the wrong one.
   */
  private async applyUpdate(item: PlaylistItemData): Promise<void> {
    const key = item.taleId.get();
    const player = this.platformPlayer;
    const sequence = player.sequence;
    if (!sequence) {
      this.pendingUpdates.set(key, item);
      return;
    }
    const position = getIndexOf(sequence, item);
    if (position < 0) {
      // The tale is not among the sources, so there is nothing to swap and an update still waiting
      // for it is dropped.
      this.pendingUpdates.delete(key);
      return;
    }
    const playlist = this.currentPlaylist;
    // The playlist takes the update at once, even if the source has to wait. `currentPlaylist`
    // keeps the same object, which the identity check below relies on.
    playlist?.updateItem(item);
    // The current item is never swapped while it plays.
    if (position === player.currentIndex) {
      this.pendingUpdates.set(key, item);
      return;
    }
    this.pendingUpdates.delete(key);
    const source = await this.audioSourceMapper.map(item);
    // While the source was prepared the item may have become current, or the playlist may have gone.
    const stillSwappable = () => this.currentPlaylist === playlist && player.currentIndex !== position;
    if (!stillSwappable()) {
      this.keepPending(item);
      return;
    }
    await player.insertSource(position + 1, source);
    if (!stillSwappable()) {
      // The old source stays, and the copy just inserted behind it is taken out again.
      await player.removeSourceAt(position + 1);
      this.keepPending(item);
      return;
    }
    await player.removeSourceAt(position);
  }

  /** A newer update of the same tale, made meanwhile, wins. */
  private keepPending(item: PlaylistItemData): void {
    const key = item.taleId.get();
    if (!this.pendingUpdates.has(key)) this.pendingUpdates.set(key, item);
  }

  /** Applies the pending updates as they stand when their turn comes; the current item's stays pending. */
  private updateItemsIfNeeded(): void {
    if (this.pendingUpdates.size === 0) return;
    this.serialised(async () => {
      // A copy is walked because `applyUpdate` may delete an entry and put it back, which the live
      // map would then visit a second time.
      for (const item of [...this.pendingUpdates.values()]) {
        // `applyUpdate` is called directly: awaiting `updatePlaylistItem` here would wait for a
        // queue that this very operation is holding up.
        if (this.pendingUpdates.get(item.taleId.get()) === item) await this.applyUpdate(item);
      }
    }).catch((error: unknown) => this.reportFatal(error));
  }

  private serialised<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.mutations.then(operation);
    // The queue forgets a failure so that later operations still run; the caller receives it
    // through `result`.
    this.mutations = result.catch(() => undefined);
    return result;
  }

  private reportFatal(error: unknown): void {
    this.crashAnalytic.exception(error, stackOf(error), true);
  }
}
