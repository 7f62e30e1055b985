import { from, mergeMap, of, type Observable } from "rxjs";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { AudioPlayer } from "../../helper/player/audio_player.ts";

/**
 * The row of the tale the player plays, none when it stops playing. The player's stream admits one
 * listener, so one subscription of this use case exists at a time.
 */
export class ListenCurrentPlayingUseCase extends UseCase<Dry, TalesPageItemData | undefined> {
  constructor(
    private readonly taleStorage: TaleStorage,
    private readonly listItemMapper: Mapper<TaleEntity, TalesPageItemData>,
    private readonly audioPlayer: AudioPlayer,
  ) {
    super();
  }

  protected transaction(): Observable<TalesPageItemData | undefined> {
    // Lookups answer when they complete: a none published meanwhile comes out first.
    return this.audioPlayer
      .watchPlayingTaleId()
      .pipe(mergeMap((taleId) => (taleId === undefined ? of(undefined) : from(this.rowOf(taleId)))));
  }

  private async *rowOf(taleId: TaleId): AsyncGenerator<TalesPageItemData> {
    const tale = await this.taleStorage.find(taleId);
    if (tale) yield this.listItemMapper.map(tale);
  }
}
