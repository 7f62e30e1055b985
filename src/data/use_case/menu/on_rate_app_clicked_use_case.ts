/*
 * Handles a tap on the rate item: the click is stored, then the review service is asked which way
 * to go. Both ways end in the same empty output, so a caller can't tell whether the dialog or the
 * listing was used.
 */
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { InAppReview } from "#/platform/store/in_app_review.ts";

export class OnRateAppClickedOutput {
  toString(): string {
    return "OnRateAppClickedOutput()";
  }
}

/** The store's rating dialog where there is one, its listing elsewhere (always so on the web). */
export class OnRateAppClickedUseCase extends UseCase<Dry, OnRateAppClickedOutput> {
  constructor(
    private readonly appStateStorage: AppStateStorage,
    private readonly inAppReview: InAppReview,
  ) {
    super();
  }

  protected async transaction(): Promise<OnRateAppClickedOutput> {
    // Comes first, so the click stays recorded even if the review step fails.
    await this.appStateStorage.setRateAppClicked();
    if (await this.inAppReview.isAvailable()) await this.inAppReview.requestReview();
    else await this.inAppReview.openStoreListing();
    return new OnRateAppClickedOutput();
  }
}
