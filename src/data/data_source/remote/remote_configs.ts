import { token } from "#/platform/locator/index.ts";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import type { UrlString } from "#/domain/value_object/url_string.ts";
import type { ForcedUpdateInfoDto } from "#/domain/data_source/dto/forced_update_info_dto.ts";
import type { MenuDynamicItemDto } from "#/domain/data_source/dto/menu_dynamic_item_dto.ts";

/**
 * Settings changed without a release. A key without a value reads as "", which gives a value object holding
 * its validation failure.
 */
export interface RemoteConfigs {
  /** Starts the service; true when values are active. */
  init(minimumFetchIntervalSeconds: number): Promise<boolean>;
  getDonateUrl(): UrlString;
  shareAppLink(): UrlString;
  getPrivacyPolicyUrl(): UrlString;
  getTermsAndConditionsUrl(): UrlString;
  /** "dev_email": the recipient of the app's e-mails. */
  getDevEmail(): StringSingleLine;
  /** None for "" and for a value that can't be read (which is reported as fatal). */
  getForcedUpdateInfo(): ForcedUpdateInfoDto | undefined;
  /** None for "" and for a value that can't be read (which is reported as fatal). */
  getMenuDynamicItem(): MenuDynamicItemDto | undefined;
}

export const RemoteConfigs = token<RemoteConfigs>("RemoteConfigs");
