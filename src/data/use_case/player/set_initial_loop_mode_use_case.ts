/*
 * Reads the loop mode from the app state storage, then hands it to the audio player. The read is
 * awaited first, so a rejected read leaves the player untouched, and the output is built only
 * after the player call has resolved.
 */
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { AudioPlayer } from "../../helper/player/audio_player.ts";

export class SetInitialLoopModeOutput {
  /**
   * With no fields to compare, the class alone decides equality.
   */
  equals(other: unknown): boolean {
    return other instanceof SetInitialLoopModeOutput;
  }
}

/** Puts the stored loop mode (all when none is stored) on the player. */
export class SetInitialLoopModeUseCase extends UseCase<Dry, SetInitialLoopModeOutput> {
  constructor(
    private readonly appStateStorage: AppStateStorage,
    private readonly audioPlayer: AudioPlayer,
  ) {
    super();
  }

  protected async transaction(): Promise<SetInitialLoopModeOutput> {
    await this.audioPlayer.setInitialLoopMode(await this.appStateStorage.getLoopMode());
    return new SetInitialLoopModeOutput();
  }
}
