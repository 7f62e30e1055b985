/*
 * Registers the controllers behind the screens and the small services each of them works through.
 * A controller typically gets the screen controller for navigation, services that find or watch
 * data, and on the tale and person screens a service that changes the favourite mark. Controllers
 * are new per lookup but meet in shared singletons, the tales storage and the person registry,
 * which is how separate screens work on the same data. The builders run on lookup, after the whole
 * graph is registered.
 */
import { RestartMain } from "#/data/helper/restart_main.ts";
import { tokenFor, type ServiceLocator } from "#/platform/locator/index.ts";
import { TaleEntityToModelMapper } from "../features/content/mapper/tale_entity_to_model_mapper.ts";
import { PersonRegistry } from "../features/content/person_registry/person_registry.ts";
import { FetchContentFromRemoteService } from "../features/content/service/fetch_content_from_remote_service.ts";
import { PersonStorage } from "../features/content/storage/person_storage.ts";
import { TalesStorage } from "../features/content/storage/tales_storage.ts";
import { HomePageController } from "../features/home/home_page_controller.ts";
import { GetNewestTalesService } from "../features/home/service/get_newest_tales_service.ts";
import { GetRandomTalesService } from "../features/home/service/get_random_tales_service.ts";
import { AwaitedInitRemoteConfigService } from "../features/init/remote_config/awaited_init_remote_config_service.ts";
import { MainScreenController } from "../features/main/main_screen_controller.ts";
import { MenuPageController } from "../features/menu/menu_page_controller.ts";
import { PersonScreenController } from "../features/person/person_screen_controller.ts";
import { ChangePersonFavService } from "../features/person/service/change_person_fav_service.ts";
import { FindPersonService } from "../features/person/service/find_person_service.ts";
import { WatchPersonChangesService } from "../features/person/service/watch_person_changes_service.ts";
import { WatchTalesChangesService } from "../features/shared/service/watch_tales_changes_service.ts";
import { NetworkConnection } from "#/data/helper/network_connection/network_connection.ts";
import { SplashScreenController } from "../features/splash/splash_screen_controller.ts";
import { ChangeTaleFavService } from "../features/tale/service/change_tale_fav_service.ts";
import { FindTaleService } from "../features/tale/service/find_tale_service.ts";
import { WatchTaleChangesService } from "../features/tale/service/watch_tale_changes_service.ts";
import { TaleScreenController } from "../features/tale/tale_screen_controller.ts";
import { ScreenController } from "../routing/screen_controller.ts";

/**
 * The splash, main screen, home, menu, tale and person screens with their services, in the order of the
 * graph's table. Every controller is a factory, so each view gets its own.
 */
export function registerScreens(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // Kept as a function so that no mapper is built during registration; each service built below
  // calls it and gets its own mapper.
  const taleMapper = () => get(tokenFor(TaleEntityToModelMapper));
  // RestartMain is looked up when a menu controller is built, so it has to be in the locator by
  // then, not when this row is registered.
  locator.registerFactory(tokenFor(MenuPageController), () => new MenuPageController(get(RestartMain)));
  // The change goes to the person storage, whereas the find and watch services of the same screen
  // read through the person registry.
  locator.registerFactory(
    tokenFor(ChangePersonFavService),
    () => new ChangePersonFavService(get(PersonStorage)),
  );
  locator.registerFactory(tokenFor(ChangeTaleFavService), () => new ChangeTaleFavService(get(TalesStorage)));
  locator.registerFactory(
    tokenFor(MainScreenController),
    () => new MainScreenController(get(ScreenController)),
  );
  locator.registerFactory(
    tokenFor(WatchPersonChangesService),
    () => new WatchPersonChangesService(get(PersonRegistry)),
  );
  locator.registerFactory(tokenFor(FindPersonService), () => new FindPersonService(get(PersonRegistry)));
  // The three services are new with each controller, but the watcher and the finder hold the same
  // registry, so both look at one set of people.
  locator.registerFactory(
    tokenFor(PersonScreenController),
    () =>
      new PersonScreenController(
        get(ScreenController),
        get(tokenFor(WatchPersonChangesService)),
        get(tokenFor(ChangePersonFavService)),
        get(tokenFor(FindPersonService)),
      ),
  );
  // The one singleton of this function: home and library controllers both resolve it, so they
  // share a single watcher over the tales. Making it a factory would give every controller a
  // watcher of its own.
  locator.registerLazySingleton(
    tokenFor(WatchTalesChangesService),
    () => new WatchTalesChangesService(get(TalesStorage), taleMapper()),
  );
  // Unlike the row above, this watcher is a factory, so each tale screen controller holds its own
  // instance.
  locator.registerFactory(
    tokenFor(WatchTaleChangesService),
    () => new WatchTaleChangesService(get(TalesStorage), taleMapper()),
  );
  locator.registerFactory(
    tokenFor(GetRandomTalesService),
    () => new GetRandomTalesService(get(TalesStorage), taleMapper()),
  );
  locator.registerFactory(
    tokenFor(GetNewestTalesService),
    () => new GetNewestTalesService(get(TalesStorage), taleMapper()),
  );
  // The random and the newest tales come from separate new services over one storage; changes
  // arrive through the shared watcher.
  locator.registerFactory(
    tokenFor(HomePageController),
    () =>
      new HomePageController(
        get(ScreenController),
        get(tokenFor(GetRandomTalesService)),
        get(tokenFor(GetNewestTalesService)),
        get(tokenFor(WatchTalesChangesService)),
      ),
  );
  locator.registerFactory(
    tokenFor(FindTaleService),
    () => new FindTaleService(get(TalesStorage), taleMapper()),
  );
  // Resolving the splash controller builds much of the graph at once: the remote configuration
  // services, the fetch services with the API client beneath them, and the person registry.
  // NetworkConnection is registered after this function returns, which is fine because the lookup
  // waits until the controller is built. The registry is the same object the later screens read,
  // so what the splash loads into it is there for them.
  locator.registerFactory(
    tokenFor(SplashScreenController),
    () =>
      new SplashScreenController(
        get(tokenFor(AwaitedInitRemoteConfigService)),
        get(tokenFor(FetchContentFromRemoteService)),
        get(ScreenController),
        get(PersonRegistry),
        get(NetworkConnection),
      ),
  );
  // Finding, watching and changing a tale all go through the one tales storage, so a favourite
  // changed here is written where the finder and the watcher read.
  locator.registerFactory(
    tokenFor(TaleScreenController),
    () =>
      new TaleScreenController(
        get(ScreenController),
        get(tokenFor(WatchTaleChangesService)),
        get(tokenFor(ChangeTaleFavService)),
        get(tokenFor(FindTaleService)),
      ),
  );
}
