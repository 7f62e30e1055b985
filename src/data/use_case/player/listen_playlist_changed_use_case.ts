/*
 * Reports when the player's current item moves to a different tale, joining the stored tale with
 * the audio of the playlist item. It remembers the last item seen and compares tale ids, so
 * repeated items of one tale pass without output. Store lookups run one after another, which keeps
 * outputs in the order of the moves.
 */
import { concatMap, defer, EMPTY, type Observable } from "rxjs";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { PlaylistItemData } from "#/domain/model/playlist_item_data.ts";
import type { Tale } from "#/domain/model/tale.ts";
import type { TaleAudio } from "#/domain/model/tale_audio.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import type { AudioPlayer } from "../../helper/player/audio_player.ts";

export class ListenPlaylistChangedOutput {
  constructor(
    readonly tale: Tale,
    readonly audio: TaleAudio,
  ) {}
}

const TAG = "ListenPlaylistChangedUseCase";

/** Each move of the player's current item to another tale, with that tale; nothing at subscription. */
export class ListenPlaylistChangedUseCase extends UseCase<Dry, ListenPlaylistChangedOutput> {
  constructor(
    private readonly taleStorage: TaleStorage,
    private readonly taleMapper: Mapper<TaleEntity, Tale>,
    private readonly audioPlayer: AudioPlayer,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected transaction(): Observable<ListenPlaylistChangedOutput> {
    // Without defer the current item would be read when the stream is built; here it is read at
    // subscription, and each subscriber has its own remembered item.
    return defer(() => {
      let remembered = this.audioPlayer.getCurrentPlaylistItem();
      return this.audioPlayer.watchCurrentPlaylistItem().pipe(
        concatMap((item) => {
          // With tale 1 remembered, the items 1, 1, 2 give one output, for tale 2. If nothing was
          // current at subscription, the first item counts as a move.
          if (remembered?.taleId.equals(item.taleId)) return EMPTY;
          // Set before the lookup, so a tale that is not stored still counts as the current one.
          remembered = item;
          return this.outputOf(item);
        }),
      );
    });
  }

  /**
   * A generator can end without a value, which is how a tale missing from the store yields no
   * output.
   */
  private async *outputOf(item: PlaylistItemData): AsyncGenerator<ListenPlaylistChangedOutput> {
    const tale = await this.taleStorage.find(item.taleId);
    if (!tale) return;
    yield new ListenPlaylistChangedOutput(this.taleMapper.map(tale), item.audio);
    this.logger.log(() => `Tale changed in audioPlaylist. New ${item}`, TAG);
  }
}
