/*
 * Sends a stop action to the audio player and waits for it to resolve before returning an output
 * without data. A rejected action leaves transaction as a rejection, so no output is produced
 * then.
 */
import { PlayAudioAction } from "#/domain/model/play_audio_action.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { AudioPlayer } from "../../helper/player/audio_player.ts";

export class StopPlayingOutput {
  equals(other: unknown): boolean {
    return other instanceof StopPlayingOutput;
  }
}

export class StopPlayingUseCase extends UseCase<Dry, StopPlayingOutput> {
  constructor(private readonly audioPlayer: AudioPlayer) {
    super();
  }

  protected async transaction(): Promise<StopPlayingOutput> {
    await this.audioPlayer.action(PlayAudioAction.stop());
    return new StopPlayingOutput();
  }
}
