/*
 * Reads the stored tracking consent from app state and wraps it in its own output type, which
 * never equals the crash-logging one even when both flags match.
 */
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { GetTrackingEnabledOutput } from "./consent_outputs.ts";

export class GetTrackingEnabledUseCase extends UseCase<Dry, GetTrackingEnabledOutput> {
  constructor(private readonly appStateStorage: AppStateStorage) {
    super();
  }

  protected async transaction(): Promise<GetTrackingEnabledOutput> {
    return new GetTrackingEnabledOutput(await this.appStateStorage.getTrackingEnabled());
  }
}
