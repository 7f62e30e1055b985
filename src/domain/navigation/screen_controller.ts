import { token } from "#/platform/locator/index.ts";
import type { SettingsPageType } from "../enum/settings_page_type.ts";
import type { SortAndFilterOpenType } from "../enum/sort_and_filter_open_type.ts";
import type { TaleFilterType } from "../enum/tale_filter_type.ts";
import type { TaleSortType } from "../enum/tale_sort_type.ts";
import type { ForcedUpdateInfo } from "../model/forced_update_info.ts";
import type { MenuDynamicItemData } from "../model/menu_dynamic_item_data.ts";
import type { Person } from "../model/person.ts";
import type { Tale } from "../model/tale.ts";
import type { TaleCrew } from "../model/tale_crew.ts";
import type { TaleName } from "../value_object/tale_name.ts";

/** How managers move between screens; each opening tracks its screen view first. */
export interface ScreenController {
  openMain(): void;
  openForcedUpdate(info: ForcedUpdateInfo): void;
  openTale(tale: Tale, options?: { filterType?: TaleFilterType; openAudio?: boolean }): void;
  openPerson(person: Person): void;
  openTaleCrew(crew: TaleCrew, taleName: TaleName): void;
  openSettings(options?: { openType?: SettingsPageType }): void;
  openSearchTale(): void;
  openSortAndFilter(
    filterType: TaleFilterType,
    openType: SortAndFilterOpenType,
    sortType: TaleSortType,
  ): void;
  openWhatsNew(): void;
  openDynamicItem(data: MenuDynamicItemData): void;
  openFeatureFlags(): void;
  /** Pops the top screen; does nothing when it is the only one. */
  pop(): void;
  /** Removes the tale screen wherever it stands, leaving the screens above it; never the last screen. */
  closeTale(): void;
  /** Removes the person screen wherever it stands, leaving the screens above it; never the last screen. */
  closePerson(): void;
  // The old design adds what its application frame takes: the router's delegate and provider.
}

export const ScreenController = token<ScreenController>("ScreenController");
