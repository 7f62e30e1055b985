/*
 * Handles a tap on the support item in a fixed order: record the click, clear the donation dot,
 * open the configured link. Listeners of the menu dot react to the second step through storage, so
 * nothing here notifies them directly.
 */
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { UrlString } from "#/domain/value_object/url_string.ts";
import type { RemoteConfigs } from "../../data_source/remote/remote_configs.ts";
import type { OpenUrlOutput } from "../helper/open_url_use_case.ts";

export class OnSupportAppClickedOutput {
  toString(): string {
    return "OnSupportAppClickedOutput()";
  }
}

/** Opens the donation link; the menu's donation dot goes out. */
export class OnSupportAppClickedUseCase extends UseCase<Dry, OnSupportAppClickedOutput> {
  constructor(
    private readonly appStateStorage: AppStateStorage,
    private readonly remoteConfigs: RemoteConfigs,
    private readonly openUrl: UseCase<UrlString, OpenUrlOutput>,
  ) {
    super();
  }

  protected async transaction(): Promise<OnSupportAppClickedOutput> {
    // Both writes finish before the link is tried, so a link that is dropped leaves the click
    // stored and the dot out.
    await this.appStateStorage.setSupportAppClicked();
    await this.appStateStorage.setShowDotType(ShowDotType.donation, false);
    // The link is read from the configs at the time of the tap, and the output is ignored.
    await this.openUrl.call(this.remoteConfigs.getDonateUrl());
    return new OnSupportAppClickedOutput();
  }
}
