/*
 * Gathers the registrations of the screen managers into one call on a single shared locator. It
 * holds no registration logic itself: each imported function receives the locator and does its own
 * work on it. A screen whose registration is not called here is not covered by this function, so a
 * new screen needs both an import and a call.
 */
import type { ServiceLocator } from "../../platform/locator/index.ts";
import { registerDynamicItemScreenManager } from "../../presentation/view/screen/dynamic_item/dynamic_item_registration.ts";
import { registerFeatureFlagsScreenManager } from "../../presentation/view/screen/feature_flags/feature_flags_registration.ts";
import { registerForcedUpdateManager } from "../../presentation/view/screen/forced_update/forced_update_registration.ts";
import { registerHomePageManager } from "../../presentation/view/screen/main/home/home_page_registration.ts";
import { registerMainScreenManager } from "../../presentation/view/screen/main/main_screen_registration.ts";
import { registerTalesPageManager } from "../../presentation/view/screen/main/tales/tales_page_registration.ts";
import { registerSearchTaleManager } from "../../presentation/view/screen/search_tale/search_tale_registration.ts";
import { registerSplashScreenManager } from "../../presentation/view/screen/splash/splash_screen_registration.ts";
import { registerTaleScreenManagers } from "../../presentation/view/screen/tale/tale_screen_registration.ts";
import { registerTaleSortAndFilterManager } from "../../presentation/view/screen/tale_sort_and_filter/tale_sort_and_filter_registration.ts";
import { registerWhatsNewScreenManager } from "../../presentation/view/screen/whats_new/whats_new_registration.ts";

/** The managers of the screens, each registered by its screen's own registration. */
export function registerScreenManagers(locator: ServiceLocator): void {
  // The calls run one after another and their results are ignored, so nothing here would wait for
  // asynchronous work. An exception also stops the rest: if the main screen's registration threw,
  // the five calls after it would not run.
  registerSplashScreenManager(locator);
  registerForcedUpdateManager(locator);
  registerWhatsNewScreenManager(locator);
  registerDynamicItemScreenManager(locator);
  registerFeatureFlagsScreenManager(locator);
  registerMainScreenManager(locator);
  registerTalesPageManager(locator);
  registerHomePageManager(locator);
  registerTaleScreenManagers(locator);
  registerSearchTaleManager(locator);
  registerTaleSortAndFilterManager(locator);
}
