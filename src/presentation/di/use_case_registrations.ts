/*
 * Fills the locator from seventeen lists, each called once with the same locator. Nothing is
 * looked up here, and the lists lean on one another: a use case may name a class that a later list
 * registers. Look use cases up only after the whole function has run. A new folder of use cases
 * needs its own list and a call here.
 */
import type { ServiceLocator } from "#/platform/locator/index.ts";
import { registerPeopleUseCases } from "./use_cases/people_use_cases.ts";
import { registerAudioCacheUseCases } from "./use_cases/audio_cache_use_cases.ts";
import { registerUtilsUseCases } from "./use_cases/utils_use_cases.ts";
import { registerTaleListUseCases } from "./use_cases/tale_list_use_cases.ts";
import { registerSettingsUseCases } from "./use_cases/settings_use_cases.ts";
import { registerPersonUseCases } from "./use_cases/person_use_cases.ts";
import { registerStorageUseCases } from "./use_cases/storage_use_cases.ts";
import { registerMenuUseCases } from "./use_cases/menu_use_cases.ts";
import { registerTaleUseCases } from "./use_cases/tale_use_cases.ts";
import { registerPlayerUseCases } from "./use_cases/player_use_cases.ts";
import { registerHelperUseCases } from "./use_cases/helper_use_cases.ts";
import { registerAppStartCountUseCases } from "./use_cases/app_start_count_use_cases.ts";
import { registerInitRemoteConfigsUseCases } from "./use_cases/init_remote_configs_use_cases.ts";
import { registerEmailUseCases } from "./use_cases/email_use_cases.ts";
import { registerShareUseCases } from "./use_cases/share_use_cases.ts";
import { registerPrepareContentUseCases } from "./use_cases/prepare_content_use_cases.ts";
import { registerUserActionUseCases } from "./use_cases/user_action_use_cases.ts";

/**
 * Every use case under its own class, a new one per lookup (the people sort is shared): one list per
 * use-case folder, the folders in the order their first use case registers.
 */
export function registerUseCases(locator: ServiceLocator): void {
  registerPeopleUseCases(locator);
  registerAudioCacheUseCases(locator);
  registerUtilsUseCases(locator);
  registerTaleListUseCases(locator);
  registerSettingsUseCases(locator);
  registerPersonUseCases(locator);
  registerStorageUseCases(locator);
  // The menu list names OpenUrlUseCase, which the helper list registers three calls later. This
  // holds as long as dependencies are resolved when a use case is looked up, not when it is
  // registered; resolving one eagerly here would ask for a class the locator does not know yet.
  registerMenuUseCases(locator);
  registerTaleUseCases(locator);
  registerPlayerUseCases(locator);
  registerHelperUseCases(locator);
  registerAppStartCountUseCases(locator);
  registerInitRemoteConfigsUseCases(locator);
  registerEmailUseCases(locator);
  registerShareUseCases(locator);
  registerPrepareContentUseCases(locator);
  registerUserActionUseCases(locator);
}
