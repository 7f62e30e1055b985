/*
 * Builds a RemoteConfigs from plain values laid over valid defaults, without a service, fetch or
 * activation behind it.
 */
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { UrlString } from "#/domain/value_object/url_string.ts";
import type { ForcedUpdateInfoDto } from "#/domain/data_source/dto/forced_update_info_dto.ts";
import type { MenuDynamicItemDto } from "#/domain/data_source/dto/menu_dynamic_item_dto.ts";
import type { RemoteConfigs } from "../remote_configs.ts";

export interface RemoteValues {
  devEmail: string;
  shareAppLink: string;
  donateUrl: string;
  privacyPolicyUrl: string;
  termsAndConditionsUrl: string;
  initResult: boolean;
  /**
   * Undefined, the default for both records, stands for no record, as an empty value does in the
   * real class.
   */
  forcedUpdateInfo: ForcedUpdateInfoDto | undefined;
  menuDynamicItem: MenuDynamicItemDto | undefined;
}

/** Remote configuration with fixed values, for the use cases that only read it. */
export function remoteConfigsStub(values: Partial<RemoteValues> = {}): RemoteConfigs {
  // `values` is spread last and so wins over the defaults; a field given explicitly as undefined
  // also replaces its default.
  const v: RemoteValues = {
    devEmail: "dev@example.org",
    shareAppLink: "https://example.org/app",
    donateUrl: "https://example.org/donate",
    privacyPolicyUrl: "https://example.org/privacy",
    termsAndConditionsUrl: "https://example.org/terms",
    initResult: true,
    forcedUpdateInfo: undefined,
    menuDynamicItem: undefined,
    ...values,
  };
  return {
    // The interval is ignored, and the getters give the same values whether or not init was
    // called.
    init: async () => v.initResult,
    // Texts still pass through the value objects, so "" gives one holding its failure, like a key
    // without a value.
    getDevEmail: () => new StringSingleLine(v.devEmail),
    shareAppLink: () => new UrlString(v.shareAppLink),
    getDonateUrl: () => new UrlString(v.donateUrl),
    getPrivacyPolicyUrl: () => new UrlString(v.privacyPolicyUrl),
    getTermsAndConditionsUrl: () => new UrlString(v.termsAndConditionsUrl),
    getForcedUpdateInfo: () => v.forcedUpdateInfo,
    getMenuDynamicItem: () => v.menuDynamicItem,
  };
}
