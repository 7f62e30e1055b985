import type { Observable } from "rxjs";
import type { PlayAudioStatus } from "#/domain/enum/play_audio_status.ts";
import type { PlayerLoopMode } from "#/domain/enum/player_loop_mode.ts";
import type { PlayAudioAction } from "#/domain/model/play_audio_action.ts";
import type { PlaylistData } from "#/domain/model/playlist_data.ts";
import type { PlaylistItemData } from "#/domain/model/playlist_item_data.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import { token } from "#/platform/locator/index.ts";

/** The one player of tale audio: the current playlist, the player commands and what plays now. */
export interface AudioPlayer {
  /** Never fails towards the caller: a failed command is reported to crash reporting. */
  action(command: PlayAudioAction): Promise<void>;
  setPlaylist(data: PlaylistData, start: PlaylistItemData): Promise<void>;
  /** Plays the item's freshly cached audio from now on, once the item is not the current one. */
  updatePlaylistItem(item: PlaylistItemData): Promise<void>;
  /** Stops playback and forgets the playlist. */
  reset(): Promise<void>;
  /** Ends the player; nothing may be called afterwards. */
  release(): Promise<void>;
  setInitialLoopMode(mode: PlayerLoopMode): Promise<void>;
  getCurrentPlaylistItem(): PlaylistItemData | undefined;
  /** After the last item comes the first, whatever the loop mode. */
  getNextPlaylistItem(): PlaylistItemData | undefined;
  getItemByIndex(index: number): PlaylistItemData | undefined;
  readonly playlistData: PlaylistData | undefined;
  /** The status that `watchStatus` reports now. */
  readonly lastStatus: PlayAudioStatus;
  watchStatus(): Observable<PlayAudioStatus>;
  /** Milliseconds within the current item. */
  watchPosition(): Observable<number>;
  watchLoopMode(): Observable<PlayerLoopMode>;
  /** Milliseconds: the current item's own length once its media tells it, none before. */
  watchDuration(): Observable<number | undefined>;
  /** One listener over the player's life; what was published before it listens is delivered to it. */
  watchPlayingTaleId(): Observable<TaleId | undefined>;
  /** Every listener; what is published while nobody listens is lost. */
  watchCurrentPlaylistItem(): Observable<PlaylistItemData>;
}

export const AudioPlayer = token<AudioPlayer>("AudioPlayer");

/** The sleep timer is not the player's business. */
export class CountdownTimeActionNotHandled extends Error {
  constructor() {
    super("This action should not be handled by player!");
    this.name = "CountdownTimeActionNotHandled";
  }

  override toString(): string {
    return this.message;
  }
}
