// A page of the e2e build only: the old design's start over the real registration, stores, API client and
// content preparation, with the presentation services and use cases the registration does not hold yet
// registered here. Remote configuration is the one stand-in (Firebase): `?remote=fail` makes it fail,
// `?forcedUpdate=skip|force` gives it a forced update; `?route=` opens another screen first.
import { createElement } from "react";
import { Flavor, setAppFlavor } from "../../../src/data/flavors/flavors.ts";
import { configureOldInjection } from "../../../src/data/di/dependency_injection_config.ts";
import { RemoteConfigs } from "../../../src/data/data_source/remote/remote_configs.ts";
import { remoteConfigsStub } from "../../../src/data/data_source/remote/testing/remote_configs_stub.ts";
import { FeatureFlagProvider } from "../../../src/data/feature_flag/feature_flag_provider.ts";
import { CrashAnalytic } from "../../../src/data/helper/analytic/crash_analytic.ts";
import { AppUpdateHelper } from "../../../src/data/helper/app_update_helper.ts";
import { Logger } from "../../../src/data/helper/logger/logger.ts";
import { ContentFaultReporterImpl } from "../../../src/data/mapper/content_fault/content_fault_reporter_impl.ts";
import { ForcedUpdateInfoDtoToModelMapper } from "../../../src/data/mapper/forced_update_info_dto_to_model_mapper.ts";
import { PersonDtoToEntityMapper } from "../../../src/data/mapper/person_dto_to_entity_mapper.ts";
import { PersonEntityToModelMapper } from "../../../src/data/mapper/person_entity_to_model_mapper.ts";
import { RatingDtoToEntityMapper } from "../../../src/data/mapper/rating_dto_to_entity_mapper.ts";
import { TaleDtoToEntityMapper } from "../../../src/data/mapper/tale_dto_to_entity_mapper.ts";
import { PeopleRepositoryImpl } from "../../../src/data/repository/people_repository_impl.ts";
import { ApiClient } from "../../../src/data/data_source/api/api_client.ts";
import { GetAppStartCount } from "../../../src/data/use_case/app_start_count/get_app_start_count.ts";
import { IncrementAppStartsCountUseCase } from "../../../src/data/use_case/app_start_count/increment_app_starts_count_use_case.ts";
import { OpenUrlUseCase } from "../../../src/data/use_case/helper/open_url_use_case.ts";
import { GetForcedUpdateInfoUseCase } from "../../../src/data/use_case/init_remote_configs/get_forced_update_info_use_case.ts";
import { InitRemoteConfigsUseCase } from "../../../src/data/use_case/init_remote_configs/init_remote_configs_use_case.ts";
import { SetShowDotTypeWatchedUseCase } from "../../../src/data/use_case/menu/set_show_dot_type_watched_use_case.ts";
import { PrepareContentUseCase } from "../../../src/data/use_case/prepare_content/prepare_content_use_case.ts";
import { SetAppThemeUseCase } from "../../../src/data/use_case/settings/set_app_theme_use_case.ts";
import { CheckAppVersionChangedUseCase } from "../../../src/data/use_case/storage/check_app_version_changed_use_case.ts";
import { GetAppVersionUseCase } from "../../../src/data/use_case/utils/get_app_version_use_case.ts";
import { ForcedUpdateInfoDto } from "../../../src/domain/data_source/dto/forced_update_info_dto.ts";
import { AppStateStorage } from "../../../src/domain/data_source/local/app_state_storage.ts";
import { PackageData } from "../../../src/domain/data_source/package_data.ts";
import { PeopleStorage } from "../../../src/domain/data_source/local/people_storage.ts";
import { SettingsStorage } from "../../../src/domain/data_source/local/settings_storage.ts";
import { TaleStorage } from "../../../src/domain/data_source/local/tale_storage.ts";
import type { Feature } from "../../../src/domain/enum/feature.ts";
import { ScreenController } from "../../../src/domain/navigation/screen_controller.ts";
import { SnackbarController } from "../../../src/domain/navigation/snackbar_controller.ts";
import { SnackbarControllerImpl } from "../../../src/presentation/navigation/snackbar/snackbar_controller_impl.tsx";
import { DialogController } from "../../../src/presentation/navigation/dialog/dialog_controller.ts";
import { DialogControllerImpl } from "../../../src/presentation/navigation/dialog/dialog_controller_impl.tsx";
import { PeopleRepository } from "../../../src/domain/repository/people_repository.ts";
import { Tracker } from "../../../src/domain/tracking/tracker.ts";
import { UrlCreator } from "../../../src/data/helper/url_creator/url_creator.ts";
import { UrlLauncher } from "../../../src/platform/url/url_launcher.ts";
import { locator, type Token, tokenFor } from "../../../src/platform/locator/index.ts";
import { DynamicItemScreenManager } from "../../../src/presentation/view/screen/dynamic_item/dynamic_item_screen_manager.ts";
import { FeatureFlagsScreenManager } from "../../../src/presentation/view/screen/feature_flags/feature_flags_screen_manager.ts";
import { ForcedUpdateManager } from "../../../src/presentation/view/screen/forced_update/forced_update_manager.ts";
import { SplashScreenManager } from "../../../src/presentation/view/screen/splash/splash_screen_manager.ts";
import { WhatsNewScreenManager } from "../../../src/presentation/view/screen/whats_new/whats_new_screen_manager.ts";
import { runApp } from "../../../src/platform/root_view.ts";
import { ActiveScreenNotifierImpl } from "../../../src/presentation/navigation/screen/active_screen_notifier_impl.ts";
import {
  type AppRoute,
  DynamicItemRouteArgs,
} from "../../../src/presentation/navigation/screen/app_route.ts";
import { MenuDynamicItemData } from "../../../src/domain/model/menu_dynamic_item_data.ts";
import { MenuDynamicItemId } from "../../../src/domain/value_object/menu_dynamic_item_id.ts";
import { StringNonEmpty } from "../../../src/domain/value_object/string_non_empty.ts";
import { StringSingleLine } from "../../../src/domain/value_object/string_single_line.ts";
import { UrlString } from "../../../src/domain/value_object/url_string.ts";
import { AppRouter } from "../../../src/presentation/navigation/screen/app_router.ts";
import { ScreenContextKeeper } from "../../../src/presentation/navigation/screen/screen_context_keeper.ts";
import { ScreenContextKeeperImpl } from "../../../src/presentation/navigation/screen/screen_context_keeper_impl.ts";
import { ScreenControllerImpl } from "../../../src/presentation/navigation/screen/screen_controller_impl.ts";
import { OldAppRoot } from "../../../src/presentation/view/application/old_app_root.tsx";
import { registerDynamicItemScreenManager } from "../../../src/presentation/view/screen/dynamic_item/dynamic_item_registration.ts";
import { registerFeatureFlagsScreenManager } from "../../../src/presentation/view/screen/feature_flags/feature_flags_registration.ts";
import { registerForcedUpdateManager } from "../../../src/presentation/view/screen/forced_update/forced_update_registration.ts";
import { registerSplashScreenManager } from "../../../src/presentation/view/screen/splash/splash_screen_registration.ts";
import { startRoutePages } from "../../../src/presentation/view/screen/start_route_pages.tsx";
import { registerWhatsNewScreenManager } from "../../../src/presentation/view/screen/whats_new/whats_new_registration.ts";

const query = new URLSearchParams(location.search);
setAppFlavor(Flavor.dev);
await configureOldInjection("dev");
const get = locator.get.bind(locator);
// The registration takes these over as they land; the page adds only what it still lacks.
const lazy = <T,>(token: Token<T>, create: () => T) => {
  if (!locator.isRegistered(token)) locator.registerLazySingleton(token, create);
};
const factory = <T,>(token: Token<T>, create: () => T) => {
  if (!locator.isRegistered(token)) locator.registerFactory(token, create);
};

const forcedUpdate = query.get("forcedUpdate");
locator.registerLazySingleton(RemoteConfigs, () =>
  remoteConfigsStub({
    initResult: query.get("remote") !== "fail",
    forcedUpdateInfo:
      forcedUpdate === null
        ? undefined
        : new ForcedUpdateInfoDto({
            title: "Нова версія",
            msg: "Ця версія застаріла.\nОновіть застосунок, щоб слухати далі.",
            points: ["Нові казки", "Швидший запуск"],
            canSkip: forcedUpdate === "skip",
            buildNumber: 1_000_000,
          }),
  }),
);
function routeFromQuery(name: string | null): AppRoute {
  switch (name) {
    case null:
      return { kind: "SplashRoute" };
    case "DynamicItemRoute":
      return {
        kind: "DynamicItemRoute",
        args: new DynamicItemRouteArgs(
          new MenuDynamicItemData(
            new MenuDynamicItemId("poll-1"),
            new StringSingleLine("Опитування"),
            new StringSingleLine("Для батьків"),
            [
              new StringNonEmpty("Розкажіть, які казки ви слухаєте _b_найчастіше_b_."),
              new StringNonEmpty("Це займе дві хвилини, а ми зробимо застосунок кращим."),
            ],
            new StringSingleLine("Пройти опитування"),
            new UrlString("https://example.org/poll"),
          ),
        ),
      };
    default:
      return { kind: name } as AppRoute;
  }
}

// The dev flavour's flags, kept in memory until the stored provider lands.
const devFlags = new Map<Feature, boolean>();
locator.registerLazySingleton(FeatureFlagProvider, () => ({
  isEnabled: (feature: Feature) => devFlags.get(feature) ?? true,
  setEnabled: async (feature: Feature, enabled: boolean) => void devFlags.set(feature, enabled),
}));
lazy(
  PeopleRepository,
  () =>
    new PeopleRepositoryImpl(
      get(PeopleStorage),
      new PersonEntityToModelMapper(get(UrlCreator), new ContentFaultReporterImpl(() => get(CrashAnalytic))),
    ),
);
lazy(ScreenContextKeeper, () => new ScreenContextKeeperImpl());
lazy(SnackbarController, () => new SnackbarControllerImpl(get(ScreenContextKeeper)));
locator.registerLazySingleton(
  DialogController,
  () => new DialogControllerImpl(get(ScreenContextKeeper), get(Tracker)),
);
const router = new AppRouter(routeFromQuery(query.get("route")));
locator.registerLazySingleton(
  ScreenController,
  () =>
    new ScreenControllerImpl(
      get(Tracker),
      router,
      new ActiveScreenNotifierImpl(),
      new ActiveScreenNotifierImpl(),
    ),
);
factory(
  tokenFor(InitRemoteConfigsUseCase),
  () => new InitRemoteConfigsUseCase(get(RemoteConfigs), get(Logger)),
);
factory(tokenFor(GetAppStartCount), () => new GetAppStartCount(get(AppStateStorage), get(Logger)));
factory(
  tokenFor(IncrementAppStartsCountUseCase),
  () => new IncrementAppStartsCountUseCase(get(AppStateStorage), get(Logger)),
);
factory(
  tokenFor(GetForcedUpdateInfoUseCase),
  () =>
    new GetForcedUpdateInfoUseCase(
      get(RemoteConfigs),
      get(Logger),
      new ForcedUpdateInfoDtoToModelMapper(),
      get(PackageData),
      get(AppUpdateHelper),
    ),
);
factory(
  tokenFor(CheckAppVersionChangedUseCase),
  () => new CheckAppVersionChangedUseCase(get(AppStateStorage), new GetAppVersionUseCase(get(PackageData))),
);
factory(
  tokenFor(PrepareContentUseCase),
  () =>
    new PrepareContentUseCase(
      get(PeopleStorage),
      get(AppStateStorage),
      get(TaleStorage),
      get(PeopleRepository),
      get(ApiClient),
      new PersonDtoToEntityMapper(),
      new TaleDtoToEntityMapper(),
      new RatingDtoToEntityMapper(),
      get(Logger),
    ),
);
factory(tokenFor(SetShowDotTypeWatchedUseCase), () => new SetShowDotTypeWatchedUseCase(get(AppStateStorage)));
factory(tokenFor(OpenUrlUseCase), () => new OpenUrlUseCase(get(Logger), get(UrlLauncher)));
factory(tokenFor(SetAppThemeUseCase), () => new SetAppThemeUseCase(get(SettingsStorage)));
const managers: readonly [Token<unknown>, (into: typeof locator) => void][] = [
  [tokenFor(SplashScreenManager), registerSplashScreenManager],
  [tokenFor(ForcedUpdateManager), registerForcedUpdateManager],
  [tokenFor(WhatsNewScreenManager), registerWhatsNewScreenManager],
  [tokenFor(DynamicItemScreenManager), registerDynamicItemScreenManager],
  [tokenFor(FeatureFlagsScreenManager), registerFeatureFlagsScreenManager],
];
for (const [manager, register] of managers) if (!locator.isRegistered(manager)) register(locator);

const settings = get(SettingsStorage);
runApp(
  createElement(OldAppRoot, {
    initialTheme: await settings.getAppTheme(),
    themeChanges: settings.watchAppThemeChanges(),
    pages: startRoutePages,
  }),
);
