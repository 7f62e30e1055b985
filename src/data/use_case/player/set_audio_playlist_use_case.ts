import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import type { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import { TaleTag } from "#/domain/enum/tale_tag.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { PlaylistData } from "#/domain/model/playlist_data.ts";
import { PlaylistItemData } from "#/domain/model/playlist_item_data.ts";
import type { TaleAudio } from "#/domain/model/tale_audio.ts";
import { TaleFilterItemData } from "#/domain/model/tale_filter_item_data.ts";
import { TaleSortItemData } from "#/domain/model/tale_sort_item_data.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import type { AudioPlayer } from "../../helper/player/audio_player.ts";
import type { ChapterMapper } from "../audio_cache/chapter_mapper.ts";

export class SetAudioPlaylistInput {
  constructor(
    readonly taleId: TaleId,
    /** Replaces the stored filter when given. */
    readonly filterType?: TaleFilterType,
  ) {}
}

/** The filter-and-sort use case as this one calls it. */
export interface FilterAndSortTales {
  call(input: {
    readonly filterType: TaleFilterType;
    readonly sortType: TaleSortType;
    readonly tales: readonly TalesPageItemData[];
  }): Promise<TalesPageItemData[]>;
}

/** The stored list settings use case as this one calls it. */
export interface GetTaleSortAndFilterTypes {
  call(input: Dry): Promise<{ readonly filterType: TaleFilterType; readonly sortType: TaleSortType }>;
}

/**
 * Gives the player the playlist of the listen page: every audio tale through the filter and the stored
 * sort, one item per tale, starting at the opened tale. The tale the player holds plays on; a tale that
 * cannot be in a playlist stops the player.
 */
export class SetAudioPlaylistUseCase extends UseCase<SetAudioPlaylistInput, Dry> {
  constructor(
    private readonly taleStorage: TaleStorage,
    private readonly chapterMapper: ChapterMapper,
    private readonly listItemMapper: Mapper<TaleEntity, TalesPageItemData>,
    private readonly audioPlayer: AudioPlayer,
    private readonly tagMapper: Mapper<string, TaleTag>,
    private readonly filterAndSortTalesUseCase: FilterAndSortTales,
    private readonly getTaleSortAndFilterTypesUseCase: GetTaleSortAndFilterTypes,
    private readonly filterLabelMapper: Mapper<TaleFilterType, StringSingleLine>,
    private readonly filterIconMapper: Mapper<TaleFilterType, { readonly path: string }>,
    private readonly sortLabelMapper: Mapper<TaleSortType, StringSingleLine>,
  ) {
    super();
  }

  protected async transaction(input: SetAudioPlaylistInput): Promise<Dry> {
    const tale = await this.taleStorage.find(input.taleId);
    const listenable = tale !== undefined && this.hasAudio(tale);
    // The tale the player holds goes on as it is, playing or paused, whatever the filter's rows have become
    // since its playlist was built (a tale watched, a heart changed, a content refresh) or the opener's filter.
    if (listenable && this.audioPlayer.getCurrentPlaylistItem()?.taleId.equals(input.taleId)) return Dry;
    const playlist = listenable ? await this.playlistHolding(tale, input.filterType) : undefined;
    const start = playlist?.items.find((item) => item.taleId.equals(input.taleId));
    if (!playlist || !start) {
      await this.audioPlayer.reset();
      return Dry;
    }
    if (this.audioPlayer.playlistData) await this.audioPlayer.reset();
    await this.audioPlayer.setPlaylist(playlist, start);
    return Dry;
  }

  /**
   * The filtered playlist when it holds the tale, otherwise every audio tale: a playlist without the opened
   * tale would play another one, or leave an old playlist playing under the tale's listen page.
   */
  private async playlistHolding(
    tale: TaleEntity,
    filterOverride: TaleFilterType | undefined,
  ): Promise<PlaylistData | undefined> {
    const stored = await this.getTaleSortAndFilterTypesUseCase.call(Dry);
    const filterType = filterOverride ?? stored.filterType;
    const filtered = await this.createPlaylistData(filterType, stored.sortType);
    if (filtered?.items.some((item) => item.taleId.get() === tale.id)) return filtered;
    return filterType === TaleFilterType.all
      ? filtered
      : this.createPlaylistData(TaleFilterType.all, stored.sortType);
  }

  private async createPlaylistData(
    filterType: TaleFilterType,
    sortType: TaleSortType,
  ): Promise<PlaylistData | undefined> {
    const audioTales = new Map<number, TaleEntity>();
    for (const tale of await this.taleStorage.getAll())
      if (this.isTaggedAudio(tale)) audioTales.set(tale.id, tale);
    const rows = await this.filterAndSortTalesUseCase.call({
      filterType,
      sortType,
      tales: [...audioTales.values()].map((tale) => this.listItemMapper.map(tale)),
    });
    const items: PlaylistItemData[] = [];
    for (const { id } of rows) {
      const audio = this.firstChapterAudio(audioTales.get(id.get())!);
      if (audio) items.push(new PlaylistItemData(id, audio));
    }
    if (items.length === 0) return undefined;
    return new PlaylistData(
      new TaleFilterItemData(
        filterType,
        this.filterLabelMapper.map(filterType),
        this.filterIconMapper.map(filterType).path,
        new IntPositive(items.length),
      ),
      new TaleSortItemData(sortType, this.sortLabelMapper.map(sortType)),
      items,
    );
  }

  private isTaggedAudio(tale: TaleEntity): boolean {
    return [...tale.tags].some((tag) => this.tagMapper.map(tag) === TaleTag.audio);
  }

  /** Only such a tale can ever be in a playlist. */
  private hasAudio(tale: TaleEntity): boolean {
    return this.isTaggedAudio(tale) && this.firstChapterAudio(tale) !== undefined;
  }

  private firstChapterAudio(tale: TaleEntity): TaleAudio | undefined {
    const chapter = tale.content[0];
    return chapter && this.chapterMapper.map({ taleId: new TaleId(tale.id), chapter }).audioOption;
  }
}
