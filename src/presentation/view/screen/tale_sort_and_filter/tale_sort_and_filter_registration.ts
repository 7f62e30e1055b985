/*
 * Tells the locator how to build the sort-and-filter manager; its two use cases, controller and
 * tracker are fetched when a manager is requested, not at registration.
 */
import { GetSortAndFilterItemsUseCase } from "#/data/use_case/tale_list/get_sort_and_filter_items_use_case.ts";
import { SaveSortAndFilterUseCase } from "#/data/use_case/tale_list/save_sort_and_filter_use_case.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { type ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { TaleSortAndFilterManager } from "./tale_sort_and_filter_manager.ts";

/** A new manager for every sort-and-filter screen. */
export function registerTaleSortAndFilterManager(locator: ServiceLocator): void {
  // A factory and not a shared instance, because the picks and the closed flag belong to one
  // screen and must not carry over to the next.
  locator.registerFactory(
    tokenFor(TaleSortAndFilterManager),
    () =>
      new TaleSortAndFilterManager(
        locator.get(tokenFor(SaveSortAndFilterUseCase)),
        locator.get(tokenFor(GetSortAndFilterItemsUseCase)),
        locator.get(ScreenController),
        locator.get(Tracker),
      ),
  );
}
