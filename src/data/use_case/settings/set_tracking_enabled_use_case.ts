/*
 * Writes the consent to the app state storage, passes the same flag to the analytics service, and
 * answers with the value read back from the storage.
 */
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { AnalyticsService } from "#/platform/analytics/analytics_service.ts";
import { SetTrackingEnabledOutput } from "./consent_outputs.ts";

/** Stores the consent and switches analytics collection at once; it lasts across starts. */
export class SetTrackingEnabledUseCase extends UseCase<boolean, SetTrackingEnabledOutput> {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly appStateStorage: AppStateStorage,
  ) {
    super();
  }

  protected async transaction(enabled: boolean): Promise<SetTrackingEnabledOutput> {
    // Stored first: if this write fails, analytics keeps the state it had.
    await this.appStateStorage.setTrackingEnabled(enabled);
    await this.analytics.setCollectionEnabled(enabled);
    return new SetTrackingEnabledOutput(await this.appStateStorage.getTrackingEnabled());
  }
}
