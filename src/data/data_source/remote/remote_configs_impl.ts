import { ForcedUpdateInfoDto } from "#/domain/data_source/dto/forced_update_info_dto.ts";
import { MenuDynamicItemDto } from "#/domain/data_source/dto/menu_dynamic_item_dto.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { UrlString } from "#/domain/value_object/url_string.ts";
import type { RemoteConfigService } from "#/platform/remote_config/remote_config_service.ts";
import type { CrashAnalytic } from "../../helper/analytic/crash_analytic.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import type { RemoteConfigs } from "./remote_configs.ts";

const TAG = "REMOTE_CONFIGS";
const FETCH_TIMEOUT_MS = 10_000;

const Key = {
  donateUrl: "config_donate_url",
  devEmail: "dev_email",
  shareAppLink: "config_share_app_link",
  privacyPolicyUrl: "privacy_policy_url",
  termsAndConditionsUrl: "terms_and_conditions_url",
  forcedUpdateInfo: "config_forced_update_info",
  menuDynamicItem: "config_menu_dynamic_item_data",
} as const;

/**
 * Failures that an offline or throttled start brings, which tell nothing worth a report. A fetch first
 * registers the app installation, which fails on its own code while the device is offline.
 */
const expectedFetchFailures = new Set([
  "remoteconfig/fetch-timeout",
  "remoteconfig/fetch-client-network",
  "remoteconfig/fetch-throttle",
  "installations/app-offline",
]);

/** Coded as the SDK codes its own time-out, so that it counts as an expected failure. */
class FetchTimeoutError extends Error {
  readonly code = "remoteconfig/fetch-timeout";
  constructor() {
    super(`The fetch did not finish within ${FETCH_TIMEOUT_MS} ms`);
    this.name = "FetchTimeoutError";
  }
}

class InitRemoteConfigsException extends Error {
  constructor(readonly error: unknown) {
    super(`Failed to init remoteConfigs. Error: ${String(error)}`);
    this.name = "InitRemoteConfigsException";
  }
}

class ParseJsonConfigException extends Error {
  constructor(readonly error: unknown) {
    super(`Failed to parse remoteConfig json. Error: ${String(error)}`);
    this.name = "ParseJsonConfigException";
  }
}

export class RemoteConfigsImpl implements RemoteConfigs {
  constructor(
    private readonly service: RemoteConfigService,
    private readonly logger: Logger,
    private readonly crashAnalytic: CrashAnalytic,
  ) {}

  /** Values fetched at an earlier start are activated at once and refreshed for the next start. */
  async init(minimumFetchIntervalSeconds: number): Promise<boolean> {
    await this.service.setSettings({
      fetchTimeoutMillis: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: minimumFetchIntervalSeconds * 1000,
    });
    if ((await this.service.lastFetchTime()) > new Date(1971, 0, 1).getTime()) {
      await this.service.activate();
      this.fetchWithinLimit().catch((error: unknown) => this.onFetchFailed(error));
      return true;
    }
    try {
      await this.fetchWithinLimit();
    } catch (error) {
      this.onFetchFailed(error);
      return false;
    }
    await this.service.activate();
    return true;
  }

  getDonateUrl(): UrlString {
    return new UrlString(this.service.getString(Key.donateUrl));
  }

  shareAppLink(): UrlString {
    return new UrlString(this.service.getString(Key.shareAppLink));
  }

  getPrivacyPolicyUrl(): UrlString {
    return new UrlString(this.service.getString(Key.privacyPolicyUrl));
  }

  getTermsAndConditionsUrl(): UrlString {
    return new UrlString(this.service.getString(Key.termsAndConditionsUrl));
  }

  getDevEmail(): StringSingleLine {
    return new StringSingleLine(this.service.getString(Key.devEmail));
  }

  getForcedUpdateInfo(): ForcedUpdateInfoDto | undefined {
    return this.readJson(Key.forcedUpdateInfo, (json) => ForcedUpdateInfoDto.fromJson(json));
  }

  getMenuDynamicItem(): MenuDynamicItemDto | undefined {
    return this.readJson(Key.menuDynamicItem, (json) => MenuDynamicItemDto.fromJson(json));
  }

  /**
   * The web SDK starts its own limit before the installation step that precedes the request, but applies it
   * only to the request: a stalled network would otherwise hold the splash screen far beyond the limit.
   */
  private fetchWithinLimit(): Promise<void> {
    const fetching = this.service.fetch();
    // A fetch that ends after the limit still keeps its values for the next start; its failure tells nothing.
    fetching.catch(() => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new FetchTimeoutError()), FETCH_TIMEOUT_MS);
    });
    return Promise.race([fetching, limit]).finally(() => clearTimeout(timer));
  }

  private readJson<T>(key: string, read: (json: unknown) => T): T | undefined {
    const text = this.service.getString(key);
    if (text === "") return undefined;
    try {
      return read(JSON.parse(text));
    } catch (error) {
      const exception = new ParseJsonConfigException(error);
      this.crashAnalytic.exception(exception, exception.stack, true);
      return undefined;
    }
  }

  private onFetchFailed(error: unknown): void {
    this.logger.log(() => `Failed to init: ${String(error)}`, TAG);
    if (expectedFetchFailures.has(errorCode(error))) return;
    const exception = new InitRemoteConfigsException(error);
    this.crashAnalytic.exception(exception, exception.stack, false);
  }
}

function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" ? code : "";
}
