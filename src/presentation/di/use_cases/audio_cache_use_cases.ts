/*
 * Ties the audio cache use cases to what they are built from: the first argument of each factory
 * call is the class being registered, the rest are the keys of its dependencies. Classes serve as
 * their own keys, while mappers go by the tokens in M, because the Mapper type does not exist at
 * run time.
 */
import { ApiClient } from "#/data/data_source/api/api_client.ts";
import { CrashAnalytic } from "#/data/helper/analytic/crash_analytic.ts";
import { AudioCacheHelper } from "#/data/helper/audio_cache/audio_cache_helper.ts";
import { Logger } from "#/data/helper/logger/logger.ts";
import { NetworkConnection } from "#/data/helper/network_connection/network_connection.ts";
import { AudioPlayer } from "#/data/helper/player/audio_player.ts";
import { UrlCreator } from "#/data/helper/url_creator/url_creator.ts";
import { MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";
import { CacheAllAudioUseCase } from "#/data/use_case/audio_cache/cache_all_audio_use_case.ts";
import { CacheAudioUseCase } from "#/data/use_case/audio_cache/cache_audio_use_case.ts";
import { DeleteAllAudioTalesUseCase } from "#/data/use_case/audio_cache/delete_all_audio_tales_use_case.ts";
import { GetCachedAudioInfoUseCase } from "#/data/use_case/audio_cache/get_cached_audio_info_use_case.ts";
import { IsConnectionMobileUseCase } from "#/data/use_case/audio_cache/is_connection_mobile_use_case.ts";
import { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { classRegistrations, type ServiceLocator } from "#/platform/locator/index.ts";

/** The use cases of data/use_case/audio_cache, each under its own class, in their order of registration. */
export function registerAudioCacheUseCases(locator: ServiceLocator): void {
  const { factory } = classRegistrations(locator);
  factory(IsConnectionMobileUseCase, NetworkConnection);
  // Here the mappers come before the helper and the storage, unlike in the calls below; the order
  // belongs to each class, so do not copy it from a neighbour.
  factory(GetCachedAudioInfoUseCase, M.fileSizeToString, M.taleTagToString, AudioCacheHelper, TaleStorage);
  factory(
    CacheAudioUseCase,
    UrlCreator,
    ApiClient,
    AudioCacheHelper,
    TaleStorage,
    AudioPlayer,
    M.taleChapterEntityToTaleChapter,
    CrashAnalytic,
  );
  factory(
    DeleteAllAudioTalesUseCase,
    AudioCacheHelper,
    M.taleTagToString,
    TaleStorage,
    Logger,
    AudioPlayer,
    M.taleChapterEntityToTaleChapter,
  );
  // Takes CacheAudioUseCase as a dependency and gets no ApiClient, UrlCreator or AudioCacheHelper
  // itself, so a change to that use case's registration reaches this one too.
  factory(
    CacheAllAudioUseCase,
    CacheAudioUseCase,
    TaleStorage,
    M.taleTagToString,
    M.taleChapterEntityToTaleChapter,
  );
}
