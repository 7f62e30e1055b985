/*
 * Saves the crash-logging choice, applies it to the running reporter and returns the flag as
 * stored.
 */
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { CrashReporter } from "#/platform/crash_reporter/crash_reporter.ts";
import { SetCrashLoggingEnabledOutput } from "./consent_outputs.ts";

/** Stores the consent and switches crash-report collection at once; it lasts across starts. */
export class SetCrashLoggingEnabledUseCase extends UseCase<boolean, SetCrashLoggingEnabledOutput> {
  constructor(
    private readonly crashReporter: CrashReporter,
    private readonly appStateStorage: AppStateStorage,
  ) {
    super();
  }

  protected async transaction(enabled: boolean): Promise<SetCrashLoggingEnabledOutput> {
    // Storing comes first: if it rejects, the reporter is not switched and keeps its earlier
    // setting.
    await this.appStateStorage.setCrashLoggingEnabled(enabled);
    await this.crashReporter.setCollectionEnabled(enabled);
    // The flag is read back, so the output shows what the store holds rather than the argument.
    return new SetCrashLoggingEnabledOutput(await this.appStateStorage.getCrashLoggingEnabled());
  }
}
