import { token } from "../../../platform/locator/index.ts";
import type { StringSingleLine } from "../../../domain/value_object/string_single_line.ts";
import type { UrlString } from "../../../domain/value_object/url_string.ts";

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
}

export const RemoteConfigs = token<RemoteConfigs>("RemoteConfigs");
