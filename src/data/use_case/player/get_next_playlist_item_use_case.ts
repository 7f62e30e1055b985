import type { PlaylistItemData } from "#/domain/model/playlist_item_data.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { AudioPlayer } from "../../helper/player/audio_player.ts";

/** The item after the current one, the first after the last; none without a current item. */
export class GetNextPlaylistItemUseCase extends UseCase<Dry, PlaylistItemData | undefined> {
  constructor(private readonly audioPlayer: AudioPlayer) {
    super();
  }

  protected async transaction(): Promise<PlaylistItemData | undefined> {
    return this.audioPlayer.getNextPlaylistItem();
  }
}
