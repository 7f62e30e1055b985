/*
 * Passes one locator through seventeen registrations, one after another and synchronously, so the
 * managers are in place when the function returns. It holds no state and returns nothing; what
 * each call puts into the locator is decided beside the screen it belongs to. An error thrown by
 * one call ends the run, and the screens after it stay unregistered. A new screen needs its import
 * and its call added here.
 */
import type { ServiceLocator } from "#/platform/locator/index.ts";
import { registerDynamicItemScreenManager } from "../view/screen/dynamic_item/dynamic_item_registration.ts";
import { registerFeatureFlagsScreenManager } from "../view/screen/feature_flags/feature_flags_registration.ts";
import { registerForcedUpdateManager } from "../view/screen/forced_update/forced_update_registration.ts";
import { registerHomePageManager } from "../view/screen/main/home/home_page_registration.ts";
import { registerMenuPageManager } from "../view/screen/main/menu/menu_page_registration.ts";
import { registerMainScreenManager } from "../view/screen/main/main_screen_registration.ts";
import { registerFavPageManager } from "../view/screen/main/fav/fav_page_registration.ts";
import { registerPeoplePageManager } from "../view/screen/main/people/people_page_registration.ts";
import { registerTalesPageManager } from "../view/screen/main/tales/tales_page_registration.ts";
import { registerSearchTaleManager } from "../view/screen/search_tale/search_tale_registration.ts";
import { registerPersonScreenManager } from "../view/screen/person/person_screen_registration.ts";
import { registerSplashScreenManager } from "../view/screen/splash/splash_screen_registration.ts";
import { registerTaleScreenManagers } from "../view/screen/tale/tale_screen_registration.ts";
import { registerTaleSortAndFilterManager } from "../view/screen/tale_sort_and_filter/tale_sort_and_filter_registration.ts";
import { registerTaleCrewScreenManager } from "../view/screen/tale_crew/tale_crew_screen_registration.ts";
import { registerSettingsScreenManager } from "../view/screen/settings/settings_screen_registration.ts";
import { registerWhatsNewScreenManager } from "../view/screen/whats_new/whats_new_registration.ts";

/** The managers of the screens, each registered by its screen's own registration. */
export function registerScreenManagers(locator: ServiceLocator): void {
  registerSplashScreenManager(locator);
  registerForcedUpdateManager(locator);
  registerWhatsNewScreenManager(locator);
  registerDynamicItemScreenManager(locator);
  registerFeatureFlagsScreenManager(locator);
  // Covers the main screen itself; the pages in its folder are registered by calls of their own.
  // Tales and home follow directly, while fav, people and menu come further down, so a change to
  // main's pages touches several places in this list.
  registerMainScreenManager(locator);
  registerTalesPageManager(locator);
  registerHomePageManager(locator);
  // The one tale call stands apart from the search, the sort and filter and the crew screens,
  // which have their own folders and their own calls.
  registerTaleScreenManagers(locator);
  registerSearchTaleManager(locator);
  registerTaleSortAndFilterManager(locator);
  registerFavPageManager(locator);
  registerPeoplePageManager(locator);
  registerPersonScreenManager(locator);
  registerTaleCrewScreenManager(locator);
  registerMenuPageManager(locator);
  registerSettingsScreenManager(locator);
}
