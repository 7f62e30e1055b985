/*
 * Tells the locator how to put together the use cases around audio playback, most of which share
 * the AudioPlayer key. Two dependencies of the playlist registration are themselves use cases of
 * the tale list, which this function does not register; registerTaleListUseCases does, so both
 * functions have to run on the same locator before a playlist use case is requested.
 */
import { Logger } from "#/data/helper/logger/logger.ts";
import { AudioPlayer } from "#/data/helper/player/audio_player.ts";
import { MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";
import { GetNextPlaylistItemUseCase } from "#/data/use_case/player/get_next_playlist_item_use_case.ts";
import { ListenCurrentPlayingUseCase } from "#/data/use_case/player/listen_current_playing_use_case.ts";
import { ListenPlaylistChangedUseCase } from "#/data/use_case/player/listen_playlist_changed_use_case.ts";
import { SaveLoopModeUseCase } from "#/data/use_case/player/save_loop_mode_use_case.ts";
import { SetAudioPlaylistUseCase } from "#/data/use_case/player/set_audio_playlist_use_case.ts";
import { SetInitialLoopModeUseCase } from "#/data/use_case/player/set_initial_loop_mode_use_case.ts";
import { StopPlayingUseCase } from "#/data/use_case/player/stop_playing_use_case.ts";
import { FilterAndSortTalesUseCase } from "#/data/use_case/tale_list/filter_and_sort_tales_use_case.ts";
import { GetTaleSortAndFilterTypesUseCase } from "#/data/use_case/tale_list/get_tale_sort_and_filter_types_use_case.ts";
import { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { classRegistrations, type ServiceLocator } from "#/platform/locator/index.ts";

/** The use cases of data/use_case/player, each under its own class, in their order of registration. */
export function registerPlayerUseCases(locator: ServiceLocator): void {
  const { factory } = classRegistrations(locator);
  // Needs the stored app state but no player, whereas the initial loop mode below takes both.
  factory(SaveLoopModeUseCase, AppStateStorage, Logger);
  factory(SetInitialLoopModeUseCase, AppStateStorage, AudioPlayer);
  factory(ListenPlaylistChangedUseCase, TaleStorage, M.taleEntityToTale, AudioPlayer, Logger);
  factory(GetNextPlaylistItemUseCase, AudioPlayer);
  factory(ListenCurrentPlayingUseCase, TaleStorage, M.taleEntityToTaleListItem, AudioPlayer);
  factory(StopPlayingUseCase, AudioPlayer);
  // The longest key list here mixes storage, player, mappers and use cases. A new dependency has
  // to go in at the position where the class expects it, since nothing but order tells the keys
  // apart.
  factory(
    SetAudioPlaylistUseCase,
    TaleStorage,
    M.taleChapterEntityToTaleChapter,
    M.taleEntityToTaleListItem,
    AudioPlayer,
    M.stringToTaleCategory,
    FilterAndSortTalesUseCase,
    GetTaleSortAndFilterTypesUseCase,
    M.filterTypeToString,
    M.filterTypeToIconPath,
    M.sortTypeToString,
  );
}
