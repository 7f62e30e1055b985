/*
 * Reads the stored crash-logging consent and wraps it in an output compared by value, so two reads
 * of the same flag are equal under `equals`, though they are separate objects.
 */
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { GetCrashLoggingEnabledOutput } from "./consent_outputs.ts";

export class GetCrashLoggingEnabledUseCase extends UseCase<Dry, GetCrashLoggingEnabledOutput> {
  constructor(private readonly appStateStorage: AppStateStorage) {
    super();
  }

  protected async transaction(): Promise<GetCrashLoggingEnabledOutput> {
    return new GetCrashLoggingEnabledOutput(await this.appStateStorage.getCrashLoggingEnabled());
  }
}
