/*
 * Describes what the menu tab can show: an initial state without data, or a ready one whose fields
 * become readable once `kind` is checked.
 */
import type { AppVersion } from "#/domain/model/app_version.ts";
import type { MenuDynamicItemData } from "#/domain/model/menu_dynamic_item_data.ts";

export interface MenuPageReady {
  readonly kind: "ready";
  readonly appVersion: AppVersion;
  readonly showDotWhatsNew: boolean;
  readonly showDotDonation: boolean;
  readonly dynamicItemDataOption: MenuDynamicItemData | undefined;
}

export type MenuPageState = { readonly kind: "initial" } | MenuPageReady;
