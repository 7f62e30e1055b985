/*
 * Empties the offline audio and then brings up to date what depends on it: first the stored tales,
 * then the player's playlist. The files go first, so both are told of a deletion that has already
 * happened. When no file is cached, neither the store nor the player is touched, and the output is
 * the same.
 */
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import type { TaleTag } from "#/domain/enum/tale_tag.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { PlaylistItemData } from "#/domain/model/playlist_item_data.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { AudioCacheHelper } from "../../helper/audio_cache/audio_cache_helper.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import type { AudioPlayer } from "../../helper/player/audio_player.ts";
import { getAllAudioTales } from "./audio_tales.ts";
import type { ChapterMapper } from "./chapter_mapper.ts";

/**
 * Carries no data, so any two instances count as equal.
 */
export class DeleteAllAudioTalesOutput {
  equals(other: unknown): boolean {
    return other instanceof DeleteAllAudioTalesOutput;
  }

  toString(): string {
    return "DeleteAllAudioTalesOutput()";
  }
}

const TAG = "DeleteAllAudioTalesUseCase";

/** Deletes every offline chapter file and marks the audio tales updated so that their rows refresh. */
export class DeleteAllAudioTalesUseCase extends UseCase<Dry, DeleteAllAudioTalesOutput> {
  constructor(
    private readonly audioCacheHelper: AudioCacheHelper,
    private readonly tagTextMapper: Mapper<TaleTag, string>,
    private readonly taleStorage: TaleStorage,
    private readonly logger: Logger,
    private readonly audioPlayer: AudioPlayer,
    private readonly chapterMapper: ChapterMapper,
  ) {
    super();
  }

  protected async transaction(): Promise<DeleteAllAudioTalesOutput> {
    this.logger.log(() => "Delete all audio tale started", TAG);
    if ((await this.audioCacheHelper.getCachedFilesAmount()).get() > 0) {
      await this.audioCacheHelper.deleteAll();
      await this.notifyTalesAudioWasDeleted();
    }
    this.logger.log(() => "Delete all audio tale DONE", TAG);
    return new DeleteAllAudioTalesOutput();
  }

  private async notifyTalesAudioWasDeleted(): Promise<void> {
    const tales = await getAllAudioTales(this.taleStorage, this.tagTextMapper);
    // The date is moved on by one step, not set from a clock: a missing one counts as 0 and
    // becomes 1, and 7 becomes 8. Every audio tale is moved on, whether or not it had files.
    await this.taleStorage.updateTales(
      tales.map((tale) => tale.copyWith({ updateDate: (tale.updateDate ?? 0) + 1 })),
    );
    // The playlist's items still point at the deleted files; they play from their URLs again.
    const byId = new Map(tales.map((tale) => [tale.id, tale]));
    // No playlist counts as an empty one. An item is left as it is when its tale isn't among the
    // audio tales, its chapter index has no stored chapter, or the chapter maps to no audio. The
    // lookup goes by the plain id, since a Map compares TaleId objects by identity.
    const updates = (this.audioPlayer.playlistData?.items ?? []).flatMap((item) => {
      const chapter = byId.get(item.taleId.get())?.content[item.audio.chapterIndex.get()];
      const audio = chapter && this.chapterMapper.map({ taleId: item.taleId, chapter }).audioOption;
      return audio ? [this.audioPlayer.updatePlaylistItem(new PlaylistItemData(item.taleId, audio))] : [];
    });
    // The updates run side by side, and the use case answers once all are done; one that rejects
    // makes the call reject too.
    await Promise.all(updates);
  }
}
