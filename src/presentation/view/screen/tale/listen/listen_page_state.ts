import type { PlayAudioStatus } from "#/domain/enum/play_audio_status.ts";
import type { PlayerLoopMode } from "#/domain/enum/player_loop_mode.ts";
import type { TaleAudio } from "#/domain/model/tale_audio.ts";
import type { TaleFilterItemData } from "#/domain/model/tale_filter_item_data.ts";
import type { TaleSortItemData } from "#/domain/model/tale_sort_item_data.ts";

export interface ListenPageStateReady {
  readonly kind: "ready";
  /** The shown chapter's audio: its duration, pictures and cached state. */
  readonly audio: TaleAudio;
  /**
   * Milliseconds: the chapter's length as its media tells it while the player holds it, else as the
   * catalogue gives it, which may be wrong.
   */
  readonly duration: number;
  /** Milliseconds within the chapter, as the player reports it. */
  readonly position: number;
  readonly playStatus: PlayAudioStatus;
  readonly loopMode: PlayerLoopMode;
  /** A sleep timer runs. */
  readonly isCountdownActive: boolean;
  readonly showRateTale: boolean;
  /** The filter and sort of the playlist the player holds. */
  readonly filterData: TaleFilterItemData;
  readonly sortData: TaleSortItemData;
}

export type ListenPageState = { readonly kind: "initial" } | ListenPageStateReady;

export const ListenPageState = {
  initial: { kind: "initial" } as ListenPageState,
};
