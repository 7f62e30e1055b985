import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { PlaylistItemData } from "#/domain/model/playlist_item_data.ts";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import type { AudioSource } from "#/platform/audio_player/platform_player.ts";
import type { AudioCacheHelper } from "../helper/audio_cache/audio_cache_helper.ts";
import type { ContentFaultReporter } from "./content_fault/content_fault_reporter.ts";

/**
 * One entry of the player's playlist: the chapter's complete offline file when there is one, else its URL,
 * with what the media notification shows. Audio without pictures plays without artwork, reported.
 */
export class TaleAudioToAudioSourceMapper implements Mapper<PlaylistItemData, Promise<AudioSource>> {
  constructor(
    private readonly taleStorage: TaleStorage,
    private readonly authorMapper: Mapper<TaleEntity, StringSingleLine>,
    private readonly audioCacheHelper: AudioCacheHelper,
    private readonly faults: ContentFaultReporter,
  ) {}

  async map(item: PlaylistItemData): Promise<AudioSource> {
    const tale = await this.taleStorage.find(item.taleId);
    if (tale === undefined) throw new Error(`Tale ${item.taleId.get()} of the playlist is not stored`);
    const audio = item.audio;
    const chapterIndex = audio.chapterIndex.get();
    const artwork = audio.images[0];
    if (artwork === undefined)
      this.faults.report(`tale ${tale.id}`, `chapter ${chapterIndex} audio has no picture`);
    // The tale's name stands in when the chapter has no title or its index lies outside content.
    return {
      media: await this.media(item),
      description: {
        id: String(tale.id),
        title: tale.content[chapterIndex]?.title ?? tale.name,
        album: this.authorMapper.map(tale).get(),
        artworkUrl: artwork?.get(),
      },
    };
  }

  private async media(item: PlaylistItemData): Promise<string | Blob> {
    const audio = item.audio;
    // The file is read only after the check says it is complete; a false check skips the read, and
    // the URL is used.
    const file = (await audio.cacheCheck)
      ? await this.audioCacheHelper.readAudioFile(audio.cachePath)
      : undefined;
    // A file deleted since the check plays from the network.
    return file ?? audio.url.get();
  }
}
