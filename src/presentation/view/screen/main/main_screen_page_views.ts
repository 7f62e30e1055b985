/*
 * Gives each main screen tab its look in the bottom bar and the route it opens. Both functions go
 * through `MainScreenPageX.map`, so a tab added to the enumeration has to be given a look and a
 * route before this compiles.
 */
import type { MainTabRoute } from "#/presentation/navigation/screen/app_route.ts";
import { Icons, type SvgAssetIcon } from "#/assets/catalogue.ts";
import { R } from "#/presentation/resource/r.ts";
import { type MainScreenPage, MainScreenPageX } from "./main_screen_page.ts";

/** What the bottom bar shows for a tab. */
export interface MainScreenPageLook {
  readonly label: string;
  readonly icon: SvgAssetIcon;
  readonly selectedIcon: SvgAssetIcon;
}

export function pageLook(page: MainScreenPage): MainScreenPageLook {
  // Read inside the call rather than once at module load, so each call takes the labels from the
  // resources as they are then. The favourites label comes from the tale filter's strings, not
  // from `main`.
  const { main, taleFilterType } = R.stringRes;
  return MainScreenPageX.map<MainScreenPageLook>(page, {
    home: () => ({ label: main.tabHome, icon: Icons.home, selectedIcon: Icons.home_solid }),
    tales: () => ({ label: main.tabTales, icon: Icons.tales_list, selectedIcon: Icons.tales_list_solid }),
    fav: () => ({ label: taleFilterType.favorite, icon: Icons.heart, selectedIcon: Icons.heart_solid }),
    people: () => ({ label: main.tabPeople, icon: Icons.tales_crew, selectedIcon: Icons.tales_crew_solid }),
    menu: () => ({ label: main.tabMenu, icon: Icons.menu, selectedIcon: Icons.menu_solid }),
  });
}

export function pageRoute(page: MainScreenPage): MainTabRoute {
  return MainScreenPageX.map<MainTabRoute>(page, {
    home: () => "HomeRoute",
    tales: () => "TalesRoute",
    fav: () => "FavRoute",
    people: () => "PeopleRoute",
    menu: () => "MenuRoute",
  });
}
