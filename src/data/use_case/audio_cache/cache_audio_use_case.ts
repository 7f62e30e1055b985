import type { ApiClient } from "../../data_source/api/api_client.ts";
import type { TaleChapterEntity } from "#/domain/data_source/local/entity/tale_chapter_entity.ts";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { PlaylistItemData } from "#/domain/model/playlist_item_data.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import { type CrashAnalytic, stackOf } from "../../helper/analytic/crash_analytic.ts";
import type { AudioCacheHelper } from "../../helper/audio_cache/audio_cache_helper.ts";
import type { AudioPlayer } from "../../helper/player/audio_player.ts";
import type { UrlCreator } from "../../helper/url_creator/url_creator.ts";
import type { ChapterMapper } from "./chapter_mapper.ts";
import {
  persistentStorage,
  type PersistentStorage,
} from "#/platform/persistent_storage/persistent_storage.ts";
import { processDownloadsInFlight, type DownloadsInFlight } from "./downloads_in_flight.ts";

/** Makes sure the item's chapter audio is on the device: true when its complete file is there. */
export class CacheAudioUseCase extends UseCase<PlaylistItemData, boolean> {
  constructor(
    private readonly urlCreator: UrlCreator,
    private readonly apiClient: ApiClient,
    private readonly audioCacheHelper: AudioCacheHelper,
    private readonly taleStorage: TaleStorage,
    private readonly audioPlayer: AudioPlayer,
    private readonly chapterMapper: ChapterMapper,
    private readonly crashAnalytic: CrashAnalytic,
    private readonly downloads: DownloadsInFlight = processDownloadsInFlight,
    private readonly storage: PersistentStorage = persistentStorage,
  ) {
    super();
  }

  protected async transaction(item: PlaylistItemData): Promise<boolean> {
    const tale = await this.taleStorage.find(item.taleId);
    const chapter = tale?.content[item.audio.chapterIndex.get()];
    if (!chapter || chapter.audioDuration === undefined) return false;
    // The check runs inside the download's slot, so that a request that comes while the file is being
    // written waits for it, and one that comes after finds it complete.
    return this.downloads.run(item.taleId.get(), chapter.index, () => this.cache(item.taleId, chapter));
  }

  private async cache(taleId: TaleId, chapter: TaleChapterEntity): Promise<boolean> {
    if (await this.audioCacheHelper.isCached(taleId, chapter)) return true;
    // Offline audio is worth keeping when the device runs short of space.
    this.storage.requestOnce();
    const url = this.urlCreator.getTaleAudioUrl(taleId, new IntPositive(chapter.index));
    const path = this.audioCacheHelper.getTaleAudioPath(taleId, chapter.index);
    // The files layer replaces an outdated file only once the new one is complete, so nothing is deleted first.
    const download = await this.apiClient.downloadAudio(path, url);
    // A file that came out shorter or longer than the stored size is not the chapter's audio.
    if (download.isLeft() || !(await this.audioCacheHelper.isCached(taleId, chapter))) return false;
    // The file is cached whatever becomes of the follow-up, which nobody waits for.
    this.notifyAudioCached(taleId, chapter.index).catch(this.reportFailure);
    return true;
  }

  private async notifyAudioCached(taleId: TaleId, chapterIndex: number): Promise<void> {
    const tale = await this.taleStorage.modify(taleId, (stored) =>
      stored.copyWith({ updateDate: (stored.updateDate ?? 0) + 1 }),
    );
    const chapter = tale?.content[chapterIndex];
    if (!chapter) return;
    const audio = this.chapterMapper.map({ taleId, chapter }).audioOption;
    if (audio)
      this.audioPlayer.updatePlaylistItem(new PlaylistItemData(taleId, audio)).catch(this.reportFailure);
  }

  private readonly reportFailure = (error: unknown): void =>
    this.crashAnalytic.exception(error, stackOf(error), false);
}
