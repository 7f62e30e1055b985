/*
 * Wires the application's object graph into a service locator and returns that locator once the
 * start-up objects exist. Recipes for lazy objects come first and may name tokens that are
 * registered further down, because a lookup inside a recipe runs when the object is requested. The
 * second half builds objects on the spot, so there the order of statements is the order of
 * dependencies: package info, cache path, files and key-value store, then crash reporter, remote
 * config, tracking choice and crash analytics. Screens and use cases are added last, from code
 * loaded through dynamic imports. Callers must await the result before they resolve objects that
 * rest on those late registrations.
 */
import { DeviceMotionShakeDetector } from "#/platform/shake/device_motion_shake_detector.ts";
import { ShakeDetector } from "#/platform/shake/shake_detector.ts";
import { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { PeopleStorage } from "#/domain/data_source/local/people_storage.ts";
import { SettingsStorage } from "#/domain/data_source/local/settings_storage.ts";
import { TaleEntityUpdateHelper } from "#/domain/data_source/local/tale_entity_update_helper.ts";
import { TaleListStorage } from "#/domain/data_source/local/tale_list_storage.ts";
import { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { PackageData } from "#/domain/data_source/package_data.ts";
import { CountdownService } from "#/domain/helper/countdown_service.ts";
import { PersonSorter } from "#/domain/helper/person_sorter.ts";
import { TaleFilter } from "#/domain/helper/tale_filter.ts";
import { TaleSorter } from "#/domain/helper/tale_sorter.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { PeopleRepository } from "#/domain/repository/people_repository.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { AnalyticsService } from "#/platform/analytics/analytics_service.ts";
import { CrashReporter } from "#/platform/crash_reporter/crash_reporter.ts";
import { EmailComposer } from "#/platform/email/email_composer.ts";
import { MailtoEmailComposer } from "#/platform/email/mailto_email_composer.ts";
import { HttpClient } from "#/platform/http/http_client.ts";
import { InstallationService } from "#/platform/installations/installation_service.ts";
import { describeKeyValueStoreFailure } from "#/platform/key_value_store/index.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import type { ServiceLocator } from "#/platform/locator/index.ts";
import { RealtimeDatabase } from "#/platform/realtime_database/realtime_database.ts";
import { ShareSheet } from "#/platform/share/share_sheet.ts";
import { InAppReview, WebInAppReview } from "#/platform/store/in_app_review.ts";
import { UrlLauncher } from "#/platform/url/url_launcher.ts";
import { WindowUrlLauncher } from "#/platform/url/window_url_launcher.ts";
import { DialogController } from "../navigation/dialog/dialog_controller.ts";
import { DialogControllerImpl } from "../navigation/dialog/dialog_controller_impl.tsx";
import { ActiveScreenNotifier } from "../navigation/screen/active_screen_notifier.ts";
import { ActiveScreenNotifierImpl } from "../navigation/screen/active_screen_notifier_impl.ts";
import { AppRouter } from "../navigation/screen/app_router.ts";
import { ScreenContextKeeper } from "../navigation/screen/screen_context_keeper.ts";
import { ScreenContextKeeperImpl } from "../navigation/screen/screen_context_keeper_impl.ts";
import { ScreenControllerImpl } from "../navigation/screen/screen_controller_impl.ts";
import { SnackbarControllerImpl } from "../navigation/snackbar/snackbar_controller_impl.tsx";
import { ApiClient } from "#/data/data_source/api/api_client.ts";
import { ApiClientImpl } from "#/data/data_source/api/api_client_impl.ts";
import { NetworkResponseParser } from "#/data/data_source/api/network_response_parser.ts";
import { PrefetchingApiClient } from "#/data/data_source/api/prefetching_api_client.ts";
import { NetworkResponseParserImpl } from "#/data/data_source/api/network_response_parser_impl.ts";
import { PeopleStorageImpl } from "#/data/data_source/local/people_storage_impl.ts";
import { SettingsStorageImpl } from "#/data/data_source/local/settings_storage_impl.ts";
import { StoreName } from "#/data/data_source/local/store_names.ts";
import { TaleEntityUpdateHelperImpl } from "#/data/data_source/local/tale_entity_update_helper_impl.ts";
import { TaleListStorageImpl } from "#/data/data_source/local/tale_list_storage_impl.ts";
import { TaleStorageImpl } from "#/data/data_source/local/tale_storage_impl.ts";
import { PackageDataImpl } from "#/data/data_source/package_data_impl.ts";
import { RemoteConfigs } from "#/data/data_source/remote/remote_configs.ts";
import { RemoteConfigsImpl } from "#/data/data_source/remote/remote_configs_impl.ts";
import { DevFeatureFlagProvider } from "#/data/feature_flag/dev_feature_flag_provider.ts";
import { FeatureFlagProvider } from "#/data/feature_flag/feature_flag_provider.ts";
import { StoreFeatureFlagProvider } from "#/data/feature_flag/store_feature_flag_provider.ts";
import { Flavor, getAppFlavor } from "#/data/flavors/flavors.ts";
import { CrashAnalytic } from "#/data/helper/analytic/crash_analytic.ts";
import { CrashAnalyticIml } from "#/data/helper/analytic/crash_analytic_impl.ts";
import { AppUpdateHelper } from "#/data/helper/app_update_helper.ts";
import { AppUpdateHelperImpl } from "#/data/helper/app_update_helper_impl.ts";
import { AudioCacheHelper } from "#/data/helper/audio_cache/audio_cache_helper.ts";
import { AudioCacheHelperImpl } from "#/data/helper/audio_cache/audio_cache_helper_impl.ts";
import { CountdownServiceImpl } from "#/data/helper/countdown/countdown_service_impl.ts";
import { EmailSender } from "#/data/helper/email/email_sender.ts";
import { EmailSenderImpl } from "#/data/helper/email/email_sender_impl.ts";
import { Logger } from "#/data/helper/logger/logger.ts";
import { LoggerImpl } from "#/data/helper/logger/logger_impl.ts";
import { NetworkConnection } from "#/data/helper/network_connection/network_connection.ts";
import { NetworkConnectionImpl } from "#/data/helper/network_connection/network_connection_impl.ts";
import { PersonSorterImpl } from "#/data/helper/person_sorter/person_sorter_impl.ts";
import { AudioPlayer } from "#/data/helper/player/audio_player.ts";
import { AudioPlayerImpl } from "#/data/helper/player/audio_player_impl.ts";
import { ShareHelper } from "#/data/helper/share/share_helper.ts";
import { ShareHelperImpl } from "#/data/helper/share/share_helper_impl.ts";
import { TaleFilterImpl } from "#/data/helper/tale_filter_and_sort/tale_filter.ts";
import { TaleSorterImpl } from "#/data/helper/tale_filter_and_sort/tale_sorter.ts";
import { UrlCreator } from "#/data/helper/url_creator/url_creator.ts";
import { UrlCreatorImpl } from "#/data/helper/url_creator/url_creator_impl.ts";
import { ConnectionTypeMapper } from "#/data/mapper/connection_type_mapper.ts";
import { ContentFaultReporter } from "#/data/mapper/content_fault/content_fault_reporter.ts";
import { ContentFaultReporterImpl } from "#/data/mapper/content_fault/content_fault_reporter_impl.ts";
import {
  AppThemeToDbKeyMapper,
  DbKeyToAppThemeMapper,
} from "#/data/mapper/storage_key/app_theme_db_key_mappers.ts";
import {
  DbKeyToLoopModeMapper,
  LoopModeToDbKeyMapper,
} from "#/data/mapper/storage_key/loop_mode_db_key_mappers.ts";
import { ShowDotTypeToDbKeyMapper } from "#/data/mapper/storage_key/show_dot_type_to_db_key_mapper.ts";
import {
  DbKeyToTaleFilterTypeMapper,
  TaleFilterTypeToDbKeyMapper,
} from "#/data/mapper/storage_key/tale_filter_type_db_key_mappers.ts";
import {
  DbKeyToTaleSortTypeMapper,
  TaleSortTypeToDbKeyMapper,
} from "#/data/mapper/storage_key/tale_sort_type_db_key_mappers.ts";
import {
  DbKeyToTextScaleFactorMapper,
  TextScaleFactorToDbKeyMapper,
} from "#/data/mapper/storage_key/text_scale_factor_db_key_mappers.ts";
import { TaleEntityToAuthorMapper } from "#/data/mapper/tale_entity_to_author_mapper.ts";
import { TaleEntityToTaleListItemMapper } from "#/data/mapper/tale_entity_to_tale_list_item_mapper.ts";
import { PeopleRepositoryImpl } from "#/data/repository/people_repository_impl.ts";
import { _locator } from "#/data/di/dependency_injection.ts";
import { registerMappers } from "./mapper_registrations.ts";
import { MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";
import { ModuleFirebase } from "./module/firebase.ts";
import { NetworkModule } from "#/data/di/module/network.ts";
import { StorageModule } from "./module/storage.ts";
import { ModuleUtils } from "./module/utils.ts";
import { browserPlatform, type PlatformServices } from "#/data/di/platform_services.ts";
import {
  CacheDirPath,
  DocumentFilesToken,
  HttpInterceptors,
  KeyValueStoreToken,
  PackageInfoToken,
  PlatformPlayerToken,
  AnalyticsNavigationObserverToken,
  TrackingEnabledAtStart,
  NetworkMonitorToken,
  RemoteConfigServiceToken,
  DevFeatureFlagStore,
} from "./platform_tokens.ts";

/**
 * Registers the old design's graph. Lazy and factory registrations only record how to build their object;
 * the platform objects that must exist before anything runs are awaited, and a few app objects are created
 * at once, in a fixed order (each needs the ones before it).
 */
export async function configureOldInjection(
  environment: string,
  platform: PlatformServices = browserPlatform,
  locator: ServiceLocator = _locator,
): Promise<ServiceLocator> {
  // The environment is set ahead of the registrations below that carry an environments list, such
  // as the two feature-flag providers and the dev flag store.
  locator.setEnvironment(environment);
  // The storage, Firebase and utility modules receive the same platform object, so passing another
  // PlatformServices replaces the browser services for these three together. The network module
  // takes nothing from it.
  const storageModule = new StorageModule(platform);
  const networkModule = new NetworkModule();
  const firebaseModule = new ModuleFirebase(platform);
  const utilsModule = new ModuleUtils(platform);
  // The method is bound because it is called below as a plain function; without the binding it
  // would lose its this value.
  const get = locator.get.bind(locator);
  // The browser opens the files and the stores at once, while the rest registers; the fixed objects
  // below still take them in their order.
  const opening = {
    files: platform.openDocumentFiles(),
    store: storageModule.keyValueStore(),
  };
  // Whichever step fails first rejects the registration; the other's failure has nowhere to go.
  for (const started of Object.values(opening)) started.catch(() => undefined);
  // Both helpers are functions, not values, because neither token is registered yet at this point.
  // They may be called only inside recipes that run later, or after the awaited registrations of
  // the cache path and the store below.
  const cacheDirPath = () => get(CacheDirPath.token, CacheDirPath.name);
  const keyValueStore = () => get(KeyValueStoreToken);
  // The splash needs none of the use cases and screen managers: their code loads while the rest registers.
  const registerScreens = locator.loadRegistrations(async () => {
    // The two imports are requested together, so the wait is that of the slower one and not the
    // sum of both. If either fails to load, the whole load is rejected.
    const [{ registerUseCases }, { registerScreenManagers }] = await Promise.all([
      import("./use_case_registrations.ts"),
      import("./screen_manager_registrations.ts"),
    ]);
    // Loading and registering are kept apart: the imports yield a function, and the registrations
    // happen only when that function is called with the target locator.
    return (target) => {
      registerUseCases(target);
      registerScreenManagers(target);
    };
  });

  // Platform and outside-service objects.
  locator.registerLazySingleton(
    InAppReview,
    () => new WebInAppReview(() => get(AppUpdateHelper).openStore()),
  );
  // Interceptors have a token of their own, so the HTTP client's recipe takes them from the
  // locator and does not ask the network module a second time.
  locator.registerLazySingleton(HttpInterceptors, () => networkModule.interceptors());
  locator.registerLazySingleton(HttpClient, () =>
    networkModule.httpClient(get(HttpInterceptors), get(UrlCreator)),
  );
  // The database is built on the same HttpClient that the API client uses, so its client comes
  // with the same interceptors.
  locator.registerLazySingleton(RealtimeDatabase, () => firebaseModule.firebaseDatabase(get(HttpClient)));
  locator.registerLazySingleton(InstallationService, () => firebaseModule.installations());
  // The value of the first lookup is dropped on purpose; it matters for its side effect. The
  // recipe also reads TrackingEnabledAtStart, which is registered near the end of this function,
  // so nothing may resolve analytics, or the tracker built on it, before then.
  locator.registerLazySingleton(AnalyticsService, () => {
    // Firebase is initialised by the crash reporter's provider; look it up first.
    get(CrashReporter);
    return firebaseModule.firebaseAnalytics(get(TrackingEnabledAtStart));
  });
  locator.registerFactory(AnalyticsNavigationObserverToken, () =>
    firebaseModule.analyticsNavigationObserver(get(AnalyticsService)),
  );
  // The monitor is requested once in this function, by the eager NetworkConnection below, so it is
  // created during registration although this line only records the recipe.
  locator.registerFactory(NetworkMonitorToken, () => platform.createNetworkMonitor());
  locator.registerLazySingleton(UrlLauncher, () => new WindowUrlLauncher());
  locator.registerLazySingleton(ShakeDetector, () => new DeviceMotionShakeDetector());
  locator.registerLazySingleton(ShareSheet, () => platform.createShareSheet());
  locator.registerLazySingleton(EmailComposer, () => new MailtoEmailComposer());

  // Storages, repositories and data services.
  locator.registerLazySingleton(
    TaleStorage,
    () => new TaleStorageImpl(keyValueStore(), get(TaleEntityUpdateHelper)),
  );
  // This storage needs the opened key-value store. It is built during registration, through the
  // people repository that the author mapper asks for, which is why that mapper has to come after
  // the store.
  locator.registerLazySingleton(PeopleStorage, () => new PeopleStorageImpl(keyValueStore()));
  locator.registerFactory(TaleEntityUpdateHelper, () => new TaleEntityUpdateHelperImpl());
  locator.registerLazySingleton(
    PeopleRepository,
    () => new PeopleRepositoryImpl(get(PeopleStorage), get(M.personEntityToModel)),
  );
  // Theme and text scale each need a pair of mappers, one for writing the stored key and one for
  // reading it back. The four are created at once further down, so settings can be resolved only
  // after that block and after the store is open.
  locator.registerLazySingleton(
    SettingsStorage,
    () =>
      new SettingsStorageImpl(
        keyValueStore(),
        get(M.appThemeToDbKey),
        get(M.dbKeyToAppTheme),
        get(M.dbKeyToTextScaleFactor),
        get(M.textScaleFactorToDbKey),
      ),
  );
  // First built when the crash reporter is created. By then the store, both loop mode mappers and
  // the dot type mapper must be registered, and also the package info, which is reached through
  // stringToAppVersion and PackageData. Moving the crash reporter above any of these breaks
  // start-up.
  locator.registerLazySingleton(AppStateStorage, () =>
    storageModule.getAppStorage(
      keyValueStore(),
      get(M.loopModeToDbKey),
      get(M.dbKeyToLoopMode),
      get(M.appVersionToString),
      get(M.stringToAppVersion),
      get(M.showDotTypeToDbKey),
    ),
  );
  locator.registerLazySingleton(
    TaleListStorage,
    () =>
      new TaleListStorageImpl(
        keyValueStore(),
        get(M.taleFilterTypeToDbKey),
        get(M.dbKeyToTaleFilterType),
        get(M.taleSortTypeToDbKey),
        get(M.dbKeyToTaleSortType),
      ),
  );
  // One token has two recipes, told apart by environment: "dev" reads flags from the local store
  // opened below, "prod" reads them from remote config. An environment with another name is listed
  // by neither, so a new one must be added here before flags can be resolved in it.
  locator.registerLazySingleton(
    FeatureFlagProvider,
    () => new DevFeatureFlagProvider(get(DevFeatureFlagStore)),
    {
      environments: ["dev"],
    },
  );
  locator.registerLazySingleton(
    FeatureFlagProvider,
    () => new StoreFeatureFlagProvider(get(RemoteConfigServiceToken)),
    { environments: ["prod"] },
  );
  // Both remote config and crash analytics are registered late in this function, so this object
  // can be resolved only after them.
  locator.registerLazySingleton(
    RemoteConfigs,
    () => new RemoteConfigsImpl(get(RemoteConfigServiceToken), get(Logger), get(CrashAnalytic)),
  );
  locator.registerLazySingleton(PackageData, () => new PackageDataImpl(get(PackageInfoToken)));
  // The prefetching wrapper has its own token, so code that needs its prefetching side can ask for
  // the concrete class, while the plain client inside it is not registered at all.
  locator.registerLazySingleton(
    tokenFor(PrefetchingApiClient),
    () =>
      new PrefetchingApiClient(
        new ApiClientImpl(
          get(HttpClient),
          get(RealtimeDatabase),
          get(UrlCreator),
          get(NetworkResponseParser),
          get(CrashAnalytic),
          get(DocumentFilesToken),
          get(Logger),
        ),
      ),
  );
  // The general token forwards to the wrapper's token and builds nothing itself. Both lead to the
  // same object, so an answer prefetched through one is there for calls through the other; a
  // second constructor call here would split that state.
  locator.registerLazySingleton(ApiClient, () => get(tokenFor(PrefetchingApiClient)));
  locator.registerLazySingleton(
    NetworkResponseParser,
    () => new NetworkResponseParserImpl(get(CrashAnalytic)),
  );
  // The choice of addresses follows the app flavor, read when the object is first built, and not
  // the environment argument of this function. Flavor.prod passes true, any other flavor passes
  // false.
  locator.registerLazySingleton(UrlCreator, () => new UrlCreatorImpl(getAppFlavor() === Flavor.prod));
  // Needs the cache path and the document files together. The list item mapper below requests it
  // during registration, so both must be awaited before that mapper is made.
  locator.registerLazySingleton(
    AudioCacheHelper,
    () => new AudioCacheHelperImpl(cacheDirPath(), get(DocumentFilesToken)),
  );
  // The reporter gets a function instead of the CrashAnalytic object because it is itself built
  // earlier, for the author mapper, when CrashAnalytic is not registered yet. Looking it up
  // directly here would fail the order of start-up.
  locator.registerLazySingleton(
    ContentFaultReporter,
    () => new ContentFaultReporterImpl(() => get(CrashAnalytic)),
  );

  // App services.
  locator.registerLazySingleton(
    AudioPlayer,
    () =>
      new AudioPlayerImpl(
        get(PlatformPlayerToken),
        get(Logger),
        get(CrashAnalytic),
        get(M.taleAudioToAudioSource),
      ),
  );
  // The countdown receives the same player as the rest of the app, so it acts on the playback that
  // is really running.
  locator.registerLazySingleton(CountdownService, () => new CountdownServiceImpl(get(AudioPlayer)));
  // Resolving the tracker also resolves analytics, and with it the crash reporter and the tracking
  // choice. The same condition passes on to the screen and dialog controllers, which take the
  // tracker.
  locator.registerLazySingleton(Tracker, () => utilsModule.tracker(get(AnalyticsService), get(Logger)));
  locator.registerLazySingleton(Logger, () => new LoggerImpl());
  locator.registerLazySingleton(TaleSorter, () => new TaleSorterImpl());
  locator.registerLazySingleton(TaleFilter, () => new TaleFilterImpl());
  locator.registerLazySingleton(PersonSorter, () => new PersonSorterImpl());
  locator.registerLazySingleton(ShareHelper, () => new ShareHelperImpl(get(ShareSheet)));
  locator.registerLazySingleton(
    EmailSender,
    () => new EmailSenderImpl(get(EmailComposer), get(CrashAnalytic)),
  );
  locator.registerLazySingleton(AppUpdateHelper, () => new AppUpdateHelperImpl(get(UrlLauncher)));

  // Presentation services.
  locator.registerLazySingleton(ScreenContextKeeper, () => new ScreenContextKeeperImpl());
  // The router is the one instance created below, so navigation through this controller and the
  // router used elsewhere under the same token share one state.
  locator.registerLazySingleton(
    ScreenController,
    () =>
      new ScreenControllerImpl(
        get(Tracker),
        get(tokenFor(AppRouter)),
        get(AnalyticsNavigationObserverToken),
        get(ActiveScreenNotifier),
      ),
  );
  // Dialogs and snackbars take the same ScreenContextKeeper, so a context stored there by the
  // screens serves both.
  locator.registerLazySingleton(
    DialogController,
    () => new DialogControllerImpl(get(ScreenContextKeeper), get(Tracker)),
  );
  locator.registerLazySingleton(
    SnackbarController,
    () => new SnackbarControllerImpl(get(ScreenContextKeeper)),
  );
  locator.registerLazySingleton(ActiveScreenNotifier, () => new ActiveScreenNotifierImpl());

  // This has to precede the eager block, which already looks up mappers recorded there:
  // stringToTaleCategory and ratingEntityToData for list items, personEntityToModel for the people
  // repository, and the two app version mappers for the app state.
  registerMappers(locator);

  // The objects that exist before anything runs, in their fixed order.
  await locator.registerSingletonAsync(PackageInfoToken, () => utilsModule.packageInfo());
  locator.registerSingleton(PlatformPlayerToken, utilsModule.audioPlayer());
  locator.registerSingleton(tokenFor(AppRouter), utilsModule.appRouter());
  // The storage key mappers from here on take no arguments, so their order among themselves has no
  // effect. What counts is that they stand before the first object that reads them, which for this
  // one is the app state storage.
  locator.registerSingleton(M.showDotTypeToDbKey, new ShowDotTypeToDbKeyMapper());
  locator.registerSingleton(M.dbKeyToLoopMode, new DbKeyToLoopModeMapper());
  locator.registerSingleton(M.textScaleFactorToDbKey, new TextScaleFactorToDbKeyMapper());
  locator.registerSingleton(M.dbKeyToTextScaleFactor, new DbKeyToTextScaleFactorMapper());
  locator.registerSingleton(M.taleFilterTypeToDbKey, new TaleFilterTypeToDbKeyMapper());
  locator.registerSingleton(M.dbKeyToTaleSortType, new DbKeyToTaleSortTypeMapper());
  locator.registerSingleton(M.dbKeyToTaleFilterType, new DbKeyToTaleFilterTypeMapper());
  locator.registerSingleton(M.appThemeToDbKey, new AppThemeToDbKeyMapper());
  locator.registerSingleton(M.taleSortTypeToDbKey, new TaleSortTypeToDbKeyMapper());
  locator.registerSingleton(M.dbKeyToAppTheme, new DbKeyToAppThemeMapper());
  // The token and the instance name must both match those used by cacheDirPath above, or the
  // lookup will not find this registration.
  await locator.registerSingletonAsync(CacheDirPath.token, () => storageModule.cacheDirPath(), {
    instanceName: CacheDirPath.name,
  });
  // The file opening began at the top of the function, so only its remaining time is waited for. A
  // failure muted there still surfaces here, since the original promise is the one awaited.
  await locator.registerSingletonAsync(DocumentFilesToken, () => opening.files);
  locator.registerSingleton(M.connectionType, new ConnectionTypeMapper());
  // From here on keyValueStore() can be called. The dev flag store, the people storage and the app
  // state storage rely on it in the statements that follow.
  await locator.registerSingletonAsync(KeyValueStoreToken, () => opening.store);
  // Only the dev feature-flag provider reads it; outside a release build it is open already.
  await locator.registerSingletonAsync(
    DevFeatureFlagStore,
    () => keyValueStore().openStore(StoreName.devFeatureFlags),
    { environments: ["dev"] },
  );
  // Must stay above the crash reporter, whose creation builds the app state storage and so looks
  // up this mapper.
  locator.registerSingleton(M.loopModeToDbKey, new LoopModeToDbKeyMapper());
  // Built at once, so its connection mapper has to be registered before it, as it is a few lines
  // above.
  locator.registerSingleton(
    NetworkConnection,
    new NetworkConnectionImpl(get(NetworkMonitorToken), get(M.connectionType)),
  );
  // The author line starts the people repository and so the opening of the people store.
  locator.registerSingleton(
    M.taleEntityToAuthor,
    new TaleEntityToAuthorMapper(get(PeopleRepository), get(ContentFaultReporter)),
  );
  // The arguments are resolved immediately. The author mapper must therefore be registered just
  // before, and the audio cache helper pulled in here needs the cache path and the document files
  // awaited earlier.
  locator.registerSingleton(
    M.taleEntityToTaleListItem,
    new TaleEntityToTaleListItemMapper(
      get(M.stringToTaleCategory),
      get(M.taleEntityToAuthor),
      get(M.ratingEntityToData),
      get(UrlCreator),
      get(AudioCacheHelper),
      get(ContentFaultReporter),
    ),
  );
  // The app state storage is created by this lookup and is then shared with the tracking choice
  // read below. Remote config and analytics both depend on this step having finished.
  await locator.registerSingletonAsync(CrashReporter, () =>
    firebaseModule.getFirebaseCrashlytics(get(AppStateStorage)),
  );
  await locator.registerSingletonAsync(RemoteConfigServiceToken, () => {
    // Firebase is initialised by the crash reporter's provider; look it up first.
    get(CrashReporter);
    return firebaseModule.firebaseRemoteConfig(get(UrlCreator), keyValueStore());
  });
  // Read now, so that the design event sent right after registration already obeys it.
  await locator.registerSingletonAsync(TrackingEnabledAtStart, () =>
    get(AppStateStorage).getTrackingEnabled(),
  );
  // Kept in a local variable because the failure listener below uses the object directly and needs
  // no lookup when a store fails.
  const crashAnalytic = new CrashAnalyticIml(get(CrashReporter), get(Logger));
  locator.registerSingleton(CrashAnalytic, crashAnalytic);
  // Installed only now because it reports through crash analytics, which could not exist sooner:
  // the crash reporter itself needs the store.
  platform.keyValueStore.setFailureListener((failure) => {
    // Some failures carry no error field. The check leaves the cause undefined for them, while for
    // the others the original error stays attached to the described one.
    const error = new Error(describeKeyValueStoreFailure(failure), {
      cause: "error" in failure ? failure.error : undefined,
    });
    crashAnalytic.exception(error, error.stack, false);
  });
  // Waits for the dynamically imported code and registers it after everything above, so its
  // recipes find the full graph. If the import fails, the returned promise is rejected and no
  // locator is handed back.
  await registerScreens();
  return locator;
}
