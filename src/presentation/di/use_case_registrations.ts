import { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { PeopleStorage } from "#/domain/data_source/local/people_storage.ts";
import { SettingsStorage } from "#/domain/data_source/local/settings_storage.ts";
import { TaleListStorage } from "#/domain/data_source/local/tale_list_storage.ts";
import { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { PackageData } from "#/domain/data_source/package_data.ts";
import { PersonSorter } from "#/domain/helper/person_sorter.ts";
import { TaleFilter } from "#/domain/helper/tale_filter.ts";
import { TaleSorter } from "#/domain/helper/tale_sorter.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { PeopleRepository } from "#/domain/repository/people_repository.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { AnalyticsService } from "#/platform/analytics/analytics_service.ts";
import { CrashReporter } from "#/platform/crash_reporter/crash_reporter.ts";
import { InstallationService } from "#/platform/installations/installation_service.ts";
import { type ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { InAppReview } from "#/platform/store/in_app_review.ts";
import { UrlLauncher } from "#/platform/url/url_launcher.ts";
import { ApiClient } from "#/data/data_source/api/api_client.ts";
import { RemoteConfigs } from "#/data/data_source/remote/remote_configs.ts";
import { FeatureFlagProvider } from "#/data/feature_flag/feature_flag_provider.ts";
import { CrashAnalytic } from "#/data/helper/analytic/crash_analytic.ts";
import { AppUpdateHelper } from "#/data/helper/app_update_helper.ts";
import { AudioCacheHelper } from "#/data/helper/audio_cache/audio_cache_helper.ts";
import { EmailSender } from "#/data/helper/email/email_sender.ts";
import { Logger } from "#/data/helper/logger/logger.ts";
import { NetworkConnection } from "#/data/helper/network_connection/network_connection.ts";
import { AudioPlayer } from "#/data/helper/player/audio_player.ts";
import { ShareHelper } from "#/data/helper/share/share_helper.ts";
import { UrlCreator } from "#/data/helper/url_creator/url_creator.ts";
import { GetAppStartCount } from "#/data/use_case/app_start_count/get_app_start_count.ts";
import { IncrementAppStartsCountUseCase } from "#/data/use_case/app_start_count/increment_app_starts_count_use_case.ts";
import { CacheAllAudioUseCase } from "#/data/use_case/audio_cache/cache_all_audio_use_case.ts";
import { CacheAudioUseCase } from "#/data/use_case/audio_cache/cache_audio_use_case.ts";
import { DeleteAllAudioTalesUseCase } from "#/data/use_case/audio_cache/delete_all_audio_tales_use_case.ts";
import { GetCachedAudioInfoUseCase } from "#/data/use_case/audio_cache/get_cached_audio_info_use_case.ts";
import { IsConnectionMobileUseCase } from "#/data/use_case/audio_cache/is_connection_mobile_use_case.ts";
import { AddTaleUseCase } from "#/data/use_case/email/add_tale_use_case.ts";
import { ReportTaleUseCase } from "#/data/use_case/email/report_tale_use_case.ts";
import { WriteDevUseCase } from "#/data/use_case/email/write_dev_use_case.ts";
import { OpenUrlUseCase } from "#/data/use_case/helper/open_url_use_case.ts";
import { GetForcedUpdateInfoUseCase } from "#/data/use_case/init_remote_configs/get_forced_update_info_use_case.ts";
import { InitRemoteConfigsUseCase } from "#/data/use_case/init_remote_configs/init_remote_configs_use_case.ts";
import { GetMenuDynamicItemDataUseCase } from "#/data/use_case/menu/get_menu_dynamic_item_data_use_case.ts";
import { ListenShowDotTypeUseCase } from "#/data/use_case/menu/listen_show_dot_type_use_case.ts";
import { ListenShowMenuDotUseCase } from "#/data/use_case/menu/listen_show_menu_dot_use_case.ts";
import { OnDynamicItemClickedUseCase } from "#/data/use_case/menu/on_dynamic_item_clicked_use_case.ts";
import { OnRateAppClickedUseCase } from "#/data/use_case/menu/on_rate_app_clicked_use_case.ts";
import { OnSupportAppClickedUseCase } from "#/data/use_case/menu/on_support_app_clicked_use_case.ts";
import { SetShowDotTypeWatchedUseCase } from "#/data/use_case/menu/set_show_dot_type_watched_use_case.ts";
import { GetAllFavPeopleUseCase } from "#/data/use_case/people/get_all_fav_people_use_case.ts";
import { GetPeopleByRoleUseCase } from "#/data/use_case/people/get_people_by_role_use_case.ts";
import { GetPeoplePageTabDataListUseCase } from "#/data/use_case/people/get_people_page_tab_data_list_use_case.ts";
import { ListenPeopleChangesUseCase } from "#/data/use_case/people/listen_people_changes_use_case.ts";
import { SortPeopleUseCase } from "#/data/use_case/people/sort_people_use_case.ts";
import { ChangePersonFavUseCase } from "#/data/use_case/person/change_person_fav_use_case.ts";
import { GetPersonTabDataUseCase } from "#/data/use_case/person/get_person_tab_data_use_case.ts";
import { GetPersonTalesUseCase } from "#/data/use_case/person/get_person_tales_use_case.ts";
import { GetPersonUseCase } from "#/data/use_case/person/get_person_use_case.ts";
import { ListenPersonChangesUseCase } from "#/data/use_case/person/listen_person_changes_use_case.ts";
import { GetNextPlaylistItemUseCase } from "#/data/use_case/player/get_next_playlist_item_use_case.ts";
import { ListenCurrentPlayingUseCase } from "#/data/use_case/player/listen_current_playing_use_case.ts";
import { ListenPlaylistChangedUseCase } from "#/data/use_case/player/listen_playlist_changed_use_case.ts";
import { SaveLoopModeUseCase } from "#/data/use_case/player/save_loop_mode_use_case.ts";
import { SetAudioPlaylistUseCase } from "#/data/use_case/player/set_audio_playlist_use_case.ts";
import { SetInitialLoopModeUseCase } from "#/data/use_case/player/set_initial_loop_mode_use_case.ts";
import { StopPlayingUseCase } from "#/data/use_case/player/stop_playing_use_case.ts";
import { PrepareContentUseCase } from "#/data/use_case/prepare_content/prepare_content_use_case.ts";
import { GetCrashLoggingEnabledUseCase } from "#/data/use_case/settings/get_crash_logging_enabled_use_case.ts";
import { GetTrackingEnabledUseCase } from "#/data/use_case/settings/get_tracking_enabled_use_case.ts";
import { ListenAppThemeChangesUseCase } from "#/data/use_case/settings/listen_app_theme_changes_use_case.ts";
import { ListenTextScaleFactorChangesUseCase } from "#/data/use_case/settings/listen_text_scale_factor_changes_use_case.ts";
import { SetAppThemeUseCase } from "#/data/use_case/settings/set_app_theme_use_case.ts";
import { SetCrashLoggingEnabledUseCase } from "#/data/use_case/settings/set_crash_logging_enabled_use_case.ts";
import { SetTextScaleFactorUseCase } from "#/data/use_case/settings/set_text_scale_factor_use_case.ts";
import { SetTrackingEnabledUseCase } from "#/data/use_case/settings/set_tracking_enabled_use_case.ts";
import { DeleteUserDataUseCase } from "#/data/use_case/settings/user_data/delete_user_data_use_case.ts";
import { ShareAppUseCase } from "#/data/use_case/share/share_app_use_case.ts";
import { CheckAppVersionChangedUseCase } from "#/data/use_case/storage/check_app_version_changed_use_case.ts";
import { ChangeTaleFavUseCase } from "#/data/use_case/tale/change_tale_fav_use_case.ts";
import { GetTaleUseCase } from "#/data/use_case/tale/get_tale_use_case.ts";
import { ListenTaleChangesUseCase } from "#/data/use_case/tale/listen_tale_changes_use_case.ts";
import { MarkTaleWatchedUseCase } from "#/data/use_case/tale/mark_tale_watched_use_case.ts";
import { RateTaleUseCase } from "#/data/use_case/tale/rate_tale_use_case.ts";
import { SaveLastReadPositionUseCase } from "#/data/use_case/tale/save_last_read_position_use_case.ts";
import { FilterAndSortTalesUseCase } from "#/data/use_case/tale_list/filter_and_sort_tales_use_case.ts";
import { GetAllTalesUseCase } from "#/data/use_case/tale_list/get_all_tales_use_case.ts";
import { GetHomePageTalesUseCase } from "#/data/use_case/tale_list/get_home_page_tales_use_case.ts";
import { GetRandomTaleNameAndAuthorUseCase } from "#/data/use_case/tale_list/get_random_tale_name_and_author_use_case.ts";
import { GetSortAndFilterItemsUseCase } from "#/data/use_case/tale_list/get_sort_and_filter_items_use_case.ts";
import { GetTaleSortAndFilterTypesUseCase } from "#/data/use_case/tale_list/get_tale_sort_and_filter_types_use_case.ts";
import { ListenAllTalesChangeUseCase } from "#/data/use_case/tale_list/listen_all_tales_change_use_case.ts";
import { ListenFilterChangeUseCase } from "#/data/use_case/tale_list/listen_filter_change_use_case.ts";
import { ListenSortChangeUseCase } from "#/data/use_case/tale_list/listen_sort_change_use_case.ts";
import { SaveSortAndFilterUseCase } from "#/data/use_case/tale_list/save_sort_and_filter_use_case.ts";
import { SearchTalesUseCase } from "#/data/use_case/tale_list/search_tales_use_case.ts";
import { GetUserActionRequestUseCase } from "#/data/use_case/user_action/get_user_action_request_use_case.ts";
import { GetAppVersionUseCase } from "#/data/use_case/utils/get_app_version_use_case.ts";
import { CrewRoleLabel, MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";

/**
 * Every use case under its own class, a new one per lookup (the people sort is shared). Collaborators come
 * in the order its constructor takes them.
 */
export function registerUseCases(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);

  locator.registerLazySingleton(tokenFor(SortPeopleUseCase), () => new SortPeopleUseCase(get(PersonSorter)));
  locator.registerFactory(
    tokenFor(GetPeoplePageTabDataListUseCase),
    () =>
      new GetPeoplePageTabDataListUseCase(
        get(M.crewRoleToLabel, CrewRoleLabel.plural),
        get(tokenFor(SortPeopleUseCase)),
      ),
  );
  locator.registerFactory(
    tokenFor(IsConnectionMobileUseCase),
    () => new IsConnectionMobileUseCase(get(NetworkConnection)),
  );
  locator.registerFactory(tokenFor(GetAppVersionUseCase), () => new GetAppVersionUseCase(get(PackageData)));
  locator.registerFactory(
    tokenFor(FilterAndSortTalesUseCase),
    () => new FilterAndSortTalesUseCase(get(TaleFilter), get(TaleSorter)),
  );
  locator.registerFactory(tokenFor(SetAppThemeUseCase), () => new SetAppThemeUseCase(get(SettingsStorage)));
  locator.registerFactory(
    tokenFor(SetTextScaleFactorUseCase),
    () => new SetTextScaleFactorUseCase(get(SettingsStorage)),
  );
  locator.registerFactory(
    tokenFor(ListenPersonChangesUseCase),
    () => new ListenPersonChangesUseCase(get(PeopleStorage), get(M.personEntityToModel)),
  );
  locator.registerFactory(
    tokenFor(SaveSortAndFilterUseCase),
    () => new SaveSortAndFilterUseCase(get(TaleListStorage), get(TaleSorter)),
  );
  locator.registerFactory(
    tokenFor(ListenPeopleChangesUseCase),
    () => new ListenPeopleChangesUseCase(get(PeopleStorage), get(M.personEntityToModel)),
  );
  locator.registerFactory(
    tokenFor(GetPersonUseCase),
    () => new GetPersonUseCase(get(PeopleStorage), get(M.personEntityToModel)),
  );
  locator.registerFactory(
    tokenFor(GetPersonTabDataUseCase),
    () =>
      new GetPersonTabDataUseCase(
        get(M.taleEntityToTaleListItem),
        get(M.crewRoleToLabel, CrewRoleLabel.singular),
      ),
  );
  locator.registerFactory(
    tokenFor(GetAllFavPeopleUseCase),
    () => new GetAllFavPeopleUseCase(get(PeopleStorage), get(M.personEntityToModel)),
  );
  locator.registerFactory(
    tokenFor(GetCachedAudioInfoUseCase),
    () =>
      new GetCachedAudioInfoUseCase(
        get(M.fileSizeToString),
        get(M.taleTagToString),
        get(AudioCacheHelper),
        get(TaleStorage),
      ),
  );
  locator.registerFactory(
    tokenFor(CheckAppVersionChangedUseCase),
    () => new CheckAppVersionChangedUseCase(get(AppStateStorage), get(tokenFor(GetAppVersionUseCase))),
  );
  locator.registerFactory(
    tokenFor(GetTrackingEnabledUseCase),
    () => new GetTrackingEnabledUseCase(get(AppStateStorage)),
  );
  locator.registerFactory(
    tokenFor(ListenShowDotTypeUseCase),
    () => new ListenShowDotTypeUseCase(get(AppStateStorage)),
  );
  locator.registerFactory(
    tokenFor(ListenShowMenuDotUseCase),
    () => new ListenShowMenuDotUseCase(get(AppStateStorage), get(FeatureFlagProvider)),
  );
  locator.registerFactory(
    tokenFor(GetRandomTaleNameAndAuthorUseCase),
    () => new GetRandomTaleNameAndAuthorUseCase(get(TaleStorage), get(PeopleRepository)),
  );
  locator.registerFactory(
    tokenFor(GetSortAndFilterItemsUseCase),
    () =>
      new GetSortAndFilterItemsUseCase(
        get(M.taleEntityToTaleListItem),
        get(TaleStorage),
        get(M.filterTypeToString),
        get(M.sortTypeToString),
        get(M.filterTypeToIconPath),
        get(TaleFilter),
      ),
  );
  locator.registerFactory(
    tokenFor(ListenTaleChangesUseCase),
    () => new ListenTaleChangesUseCase(get(TaleStorage), get(M.taleEntityToTale)),
  );
  locator.registerFactory(
    tokenFor(SetCrashLoggingEnabledUseCase),
    () => new SetCrashLoggingEnabledUseCase(get(CrashReporter), get(AppStateStorage)),
  );
  locator.registerFactory(
    tokenFor(OnRateAppClickedUseCase),
    () => new OnRateAppClickedUseCase(get(AppStateStorage), get(InAppReview)),
  );
  locator.registerFactory(
    tokenFor(SetShowDotTypeWatchedUseCase),
    () => new SetShowDotTypeWatchedUseCase(get(AppStateStorage)),
  );
  locator.registerFactory(
    tokenFor(ListenSortChangeUseCase),
    () => new ListenSortChangeUseCase(get(TaleListStorage), get(Logger)),
  );
  locator.registerFactory(
    tokenFor(SetTrackingEnabledUseCase),
    () => new SetTrackingEnabledUseCase(get(AnalyticsService), get(AppStateStorage)),
  );
  locator.registerFactory(
    tokenFor(GetCrashLoggingEnabledUseCase),
    () => new GetCrashLoggingEnabledUseCase(get(AppStateStorage)),
  );
  locator.registerFactory(
    tokenFor(GetMenuDynamicItemDataUseCase),
    () =>
      new GetMenuDynamicItemDataUseCase(get(RemoteConfigs), get(Logger), get(M.menuDynamicItemDtoToModel)),
  );
  locator.registerFactory(
    tokenFor(MarkTaleWatchedUseCase),
    () => new MarkTaleWatchedUseCase(get(TaleStorage), get(Logger)),
  );
  locator.registerFactory(
    tokenFor(ListenFilterChangeUseCase),
    () => new ListenFilterChangeUseCase(get(TaleListStorage), get(Logger)),
  );
  locator.registerFactory(
    tokenFor(SaveLastReadPositionUseCase),
    () => new SaveLastReadPositionUseCase(get(TaleStorage), get(Logger)),
  );
  locator.registerFactory(
    tokenFor(GetTaleSortAndFilterTypesUseCase),
    () => new GetTaleSortAndFilterTypesUseCase(get(TaleListStorage), get(Logger)),
  );
  locator.registerFactory(
    tokenFor(ChangeTaleFavUseCase),
    () => new ChangeTaleFavUseCase(get(TaleStorage), get(Logger)),
  );
  locator.registerFactory(
    tokenFor(SaveLoopModeUseCase),
    () => new SaveLoopModeUseCase(get(AppStateStorage), get(Logger)),
  );
  locator.registerFactory(
    tokenFor(ListenTextScaleFactorChangesUseCase),
    () => new ListenTextScaleFactorChangesUseCase(get(SettingsStorage), get(Logger)),
  );
  locator.registerFactory(tokenFor(OpenUrlUseCase), () => new OpenUrlUseCase(get(Logger), get(UrlLauncher)));
  locator.registerFactory(
    tokenFor(GetTaleUseCase),
    () => new GetTaleUseCase(get(TaleStorage), get(M.taleEntityToTale)),
  );
  locator.registerFactory(
    tokenFor(GetAppStartCount),
    () => new GetAppStartCount(get(AppStateStorage), get(Logger)),
  );
  locator.registerFactory(
    tokenFor(ListenAppThemeChangesUseCase),
    () => new ListenAppThemeChangesUseCase(get(SettingsStorage), get(Logger)),
  );
  locator.registerFactory(
    tokenFor(GetAllTalesUseCase),
    () => new GetAllTalesUseCase(get(TaleStorage), get(M.taleEntityToTaleListItem), get(Logger)),
  );
  locator.registerFactory(
    tokenFor(GetHomePageTalesUseCase),
    () =>
      new GetHomePageTalesUseCase(
        get(TaleStorage),
        get(M.taleEntityToTaleListItem),
        get(Logger),
        get(TaleSorter),
      ),
  );
  locator.registerFactory(
    tokenFor(SetInitialLoopModeUseCase),
    () => new SetInitialLoopModeUseCase(get(AppStateStorage), get(AudioPlayer)),
  );
  locator.registerFactory(
    tokenFor(GetForcedUpdateInfoUseCase),
    () =>
      new GetForcedUpdateInfoUseCase(
        get(RemoteConfigs),
        get(Logger),
        get(M.forcedUpdateInfoDtoToModel),
        get(PackageData),
        get(AppUpdateHelper),
      ),
  );
  locator.registerFactory(
    tokenFor(IncrementAppStartsCountUseCase),
    () => new IncrementAppStartsCountUseCase(get(AppStateStorage), get(Logger)),
  );
  locator.registerFactory(
    tokenFor(SearchTalesUseCase),
    () =>
      new SearchTalesUseCase(
        get(TaleStorage),
        get(M.taleEntityToTaleListItem),
        get(Logger),
        get(M.taleEntityToAuthor),
      ),
  );
  locator.registerFactory(
    tokenFor(InitRemoteConfigsUseCase),
    () => new InitRemoteConfigsUseCase(get(RemoteConfigs), get(Logger)),
  );
  locator.registerFactory(
    tokenFor(RateTaleUseCase),
    () => new RateTaleUseCase(get(ApiClient), get(TaleStorage), get(AppStateStorage), get(Logger)),
  );
  locator.registerFactory(
    tokenFor(ListenAllTalesChangeUseCase),
    () => new ListenAllTalesChangeUseCase(get(TaleStorage), get(M.taleEntityToTaleListItem), get(Logger)),
  );
  locator.registerFactory(
    tokenFor(ChangePersonFavUseCase),
    () => new ChangePersonFavUseCase(get(PeopleStorage), get(Logger)),
  );
  locator.registerFactory(
    tokenFor(GetPeopleByRoleUseCase),
    () => new GetPeopleByRoleUseCase(get(PeopleRepository), get(TaleStorage), get(CrashAnalytic)),
  );
  locator.registerFactory(
    tokenFor(DeleteUserDataUseCase),
    () =>
      new DeleteUserDataUseCase(
        get(InstallationService),
        get(tokenFor(SetCrashLoggingEnabledUseCase)),
        get(tokenFor(SetTrackingEnabledUseCase)),
        get(Logger),
      ),
  );
  locator.registerFactory(
    tokenFor(CacheAudioUseCase),
    () =>
      new CacheAudioUseCase(
        get(UrlCreator),
        get(ApiClient),
        get(AudioCacheHelper),
        get(TaleStorage),
        get(AudioPlayer),
        get(M.taleChapterEntityToTaleChapter),
        get(CrashAnalytic),
      ),
  );
  locator.registerFactory(
    tokenFor(DeleteAllAudioTalesUseCase),
    () =>
      new DeleteAllAudioTalesUseCase(
        get(AudioCacheHelper),
        get(M.taleTagToString),
        get(TaleStorage),
        get(Logger),
        get(AudioPlayer),
        get(M.taleChapterEntityToTaleChapter),
      ),
  );
  locator.registerFactory(
    tokenFor(GetPersonTalesUseCase),
    () => new GetPersonTalesUseCase(get(TaleStorage), get(Logger)),
  );
  locator.registerFactory(
    tokenFor(CacheAllAudioUseCase),
    () =>
      new CacheAllAudioUseCase(
        get(tokenFor(CacheAudioUseCase)),
        get(TaleStorage),
        get(M.taleTagToString),
        get(M.taleChapterEntityToTaleChapter),
      ),
  );
  locator.registerFactory(
    tokenFor(WriteDevUseCase),
    () => new WriteDevUseCase(get(RemoteConfigs), get(EmailSender)),
  );
  locator.registerFactory(
    tokenFor(AddTaleUseCase),
    () => new AddTaleUseCase(get(RemoteConfigs), get(EmailSender)),
  );
  locator.registerFactory(
    tokenFor(ListenPlaylistChangedUseCase),
    () =>
      new ListenPlaylistChangedUseCase(
        get(TaleStorage),
        get(M.taleEntityToTale),
        get(AudioPlayer),
        get(Logger),
      ),
  );
  locator.registerFactory(
    tokenFor(OnSupportAppClickedUseCase),
    () =>
      new OnSupportAppClickedUseCase(get(AppStateStorage), get(RemoteConfigs), get(tokenFor(OpenUrlUseCase))),
  );
  locator.registerFactory(
    tokenFor(ShareAppUseCase),
    () => new ShareAppUseCase(get(ShareHelper), get(RemoteConfigs), get(AppStateStorage)),
  );
  locator.registerFactory(
    tokenFor(ReportTaleUseCase),
    () => new ReportTaleUseCase(get(RemoteConfigs), get(EmailSender)),
  );
  locator.registerFactory(
    tokenFor(PrepareContentUseCase),
    () =>
      new PrepareContentUseCase(
        get(PeopleStorage),
        get(AppStateStorage),
        get(TaleStorage),
        get(PeopleRepository),
        get(ApiClient),
        get(M.personDtoToEntity),
        get(M.taleDtoToEntity),
        get(M.ratingDtoToEntity),
        get(Logger),
      ),
  );
  locator.registerFactory(
    tokenFor(GetNextPlaylistItemUseCase),
    () => new GetNextPlaylistItemUseCase(get(AudioPlayer)),
  );
  locator.registerFactory(
    tokenFor(GetUserActionRequestUseCase),
    () =>
      new GetUserActionRequestUseCase(
        get(AppStateStorage),
        get(RemoteConfigs),
        get(M.menuDynamicItemDtoToModel),
        get(tokenFor(GetForcedUpdateInfoUseCase)),
        get(FeatureFlagProvider),
        get(Tracker),
      ),
  );
  locator.registerFactory(
    tokenFor(ListenCurrentPlayingUseCase),
    () =>
      new ListenCurrentPlayingUseCase(get(TaleStorage), get(M.taleEntityToTaleListItem), get(AudioPlayer)),
  );
  locator.registerFactory(tokenFor(StopPlayingUseCase), () => new StopPlayingUseCase(get(AudioPlayer)));
  locator.registerFactory(
    tokenFor(SetAudioPlaylistUseCase),
    () =>
      new SetAudioPlaylistUseCase(
        get(TaleStorage),
        get(M.taleChapterEntityToTaleChapter),
        get(M.taleEntityToTaleListItem),
        get(AudioPlayer),
        get(M.stringToTaleCategory),
        get(tokenFor(FilterAndSortTalesUseCase)),
        get(tokenFor(GetTaleSortAndFilterTypesUseCase)),
        get(M.filterTypeToString),
        get(M.filterTypeToIconPath),
        get(M.sortTypeToString),
      ),
  );
  locator.registerFactory(
    tokenFor(OnDynamicItemClickedUseCase),
    () =>
      new OnDynamicItemClickedUseCase(
        get(AppStateStorage),
        get(ScreenController),
        get(tokenFor(OpenUrlUseCase)),
      ),
  );
}
