import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { Equatable } from "#/platform/equality.ts";
import type { InstallationService } from "#/platform/installations/installation_service.ts";
import type { Logger } from "#/data/helper/logger/logger.ts";
import type { SetCrashLoggingEnabledOutput, SetTrackingEnabledOutput } from "../consent_outputs.ts";

/**
 * Two flags of the same type sit side by side, analytics first, so swapped arguments would still
 * compile.
 */
export class DeleteUserDataUseCaseOutput implements Equatable {
  constructor(
    readonly isAnalyticsEnabled: boolean,
    readonly isCrashlyticsEnabled: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DeleteUserDataUseCaseOutput &&
      other.isAnalyticsEnabled === this.isAnalyticsEnabled &&
      other.isCrashlyticsEnabled === this.isCrashlyticsEnabled
    );
  }

  toString(): string {
    return `DeleteUserDataUseCaseOutput(isAnalyticsEnabled: ${this.isAnalyticsEnabled}, isCrashlyticsEnabled: ${this.isCrashlyticsEnabled})`;
  }
}

/**
 * Collection stops before the installation is deleted, so nothing is sent under a new one in between. The user
 * asked for collection to stop: a failed deletion is logged on the device only and still ends with both off.
 */
export class DeleteUserDataUseCase extends UseCase<Dry, DeleteUserDataUseCaseOutput> {
  constructor(
    private readonly installations: InstallationService,
    private readonly setCrashLoggingEnabled: UseCase<boolean, SetCrashLoggingEnabledOutput>,
    private readonly setTrackingEnabled: UseCase<boolean, SetTrackingEnabledOutput>,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected async transaction(): Promise<DeleteUserDataUseCaseOutput> {
    // Outside the `try`: if a setter rejects, the whole call rejects and the installation is not
    // deleted.
    const crash = await this.setCrashLoggingEnabled.call(false);
    const tracking = await this.setTrackingEnabled.call(false);
    try {
      await this.installations.deleteInstallation();
    } catch (error) {
      // Logged and not rethrown, so the caller still gets the output with the consents.
      this.logger.log(
        () => `Failed to delete the installation: ${String(error)}`,
        "DeleteUserDataUseCase",
        true,
      );
    }
    // Analytics comes first here, although crash logging was switched first above.
    return new DeleteUserDataUseCaseOutput(tracking.enabled, crash.enabled);
  }
}
