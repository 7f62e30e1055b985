/*
 * Wires the menu's use cases, most of which share AppStateStorage: the ones that listen for the
 * dots and the one that marks a dot type as watched are all given that storage. Two of them are
 * built on OpenUrlUseCase, which is registered in the list for the helper folder, so this list
 * does not work alone.
 */
import { RemoteConfigs } from "#/data/data_source/remote/remote_configs.ts";
import { FeatureFlagProvider } from "#/data/feature_flag/feature_flag_provider.ts";
import { Logger } from "#/data/helper/logger/logger.ts";
import { MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";
import { OpenUrlUseCase } from "#/data/use_case/helper/open_url_use_case.ts";
import { GetMenuDynamicItemDataUseCase } from "#/data/use_case/menu/get_menu_dynamic_item_data_use_case.ts";
import { ListenShowDotTypeUseCase } from "#/data/use_case/menu/listen_show_dot_type_use_case.ts";
import { ListenShowMenuDotUseCase } from "#/data/use_case/menu/listen_show_menu_dot_use_case.ts";
import { OnDynamicItemClickedUseCase } from "#/data/use_case/menu/on_dynamic_item_clicked_use_case.ts";
import { OnRateAppClickedUseCase } from "#/data/use_case/menu/on_rate_app_clicked_use_case.ts";
import { OnSupportAppClickedUseCase } from "#/data/use_case/menu/on_support_app_clicked_use_case.ts";
import { SetShowDotTypeWatchedUseCase } from "#/data/use_case/menu/set_show_dot_type_watched_use_case.ts";
import { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { classRegistrations, type ServiceLocator } from "#/platform/locator/index.ts";
import { InAppReview } from "#/platform/store/in_app_review.ts";

/** The use cases of data/use_case/menu, each under its own class, in their order of registration. */
export function registerMenuUseCases(locator: ServiceLocator): void {
  const { factory } = classRegistrations(locator);
  factory(ListenShowDotTypeUseCase, AppStateStorage);
  // Unlike the dot type listener above, this one is also given the feature flags.
  factory(ListenShowMenuDotUseCase, AppStateStorage, FeatureFlagProvider);
  factory(OnRateAppClickedUseCase, AppStateStorage, InAppReview);
  factory(SetShowDotTypeWatchedUseCase, AppStateStorage);
  // The only one here without AppStateStorage: it gets the remote configuration and a mapper from
  // DTO to model.
  factory(GetMenuDynamicItemDataUseCase, RemoteConfigs, Logger, M.menuDynamicItemDtoToModel);
  factory(OnSupportAppClickedUseCase, AppStateStorage, RemoteConfigs, OpenUrlUseCase);
  // Gets both the screen controller and OpenUrlUseCase, whereas the support use case above has
  // only the latter and takes RemoteConfigs instead.
  factory(OnDynamicItemClickedUseCase, AppStateStorage, ScreenController, OpenUrlUseCase);
}
