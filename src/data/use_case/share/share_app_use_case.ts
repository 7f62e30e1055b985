import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import { StringX } from "#/domain/util/string_x.ts";
import { stringRes } from "#/strings/string_res.ts";
import type { RemoteConfigs } from "../../data_source/remote/remote_configs.ts";
import type { ShareHelper } from "../../helper/share/share_helper.ts";

export class ShareAppOutput {
  /** `copiedToClipboard`: the device had no share sheet, so the screen says the text was copied. */
  constructor(readonly copiedToClipboard: boolean) {}

  toString(): string {
    return `ShareAppOutput(copiedToClipboard: ${this.copiedToClipboard})`;
  }
}

export class ShareAppUseCase extends UseCase<Dry, ShareAppOutput> {
  constructor(
    private readonly shareHelper: ShareHelper,
    private readonly remoteConfigs: RemoteConfigs,
    private readonly appStateStorage: AppStateStorage,
  ) {
    super();
  }

  protected async transaction(): Promise<ShareAppOutput> {
    // Counted before sharing: the home page stops asking even when the share sheet fails.
    await this.appStateStorage.setShareAppClicked();
    const text = StringX.format(stringRes.general.shareApp, this.remoteConfigs.shareAppLink().get());
    const result = await this.shareHelper.text(new StringNonEmpty(text));
    return new ShareAppOutput(result === "copied");
  }
}
