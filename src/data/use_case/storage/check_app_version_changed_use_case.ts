/*
 * Compares the version remembered from the last check with the running one, turns on the
 * what's-new dot when the name differs and the build has risen, then stores the running version.
 * The output keeps both versions and derives `changed` from them, so the use case and its caller
 * judge by the same rule.
 */
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import type { AppVersion } from "#/domain/model/app_version.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { Equatable } from "#/platform/equality.ts";

export class CheckAppVersionChangedOutput implements Equatable {
  constructor(
    readonly previous: AppVersion,
    readonly current: AppVersion,
  ) {}

  /** A new version name with a higher build: a release the user has not seen. */
  get changed(): boolean {
    // Both parts are required: 5.4.0 (50) to 5.5.0 (51) gives true, while 5.5.0 (50) to 5.5.0 (51)
    // and 5.4.0 (52) to 5.5.0 (51) give false.
    return !this.current.name.equals(this.previous.name) && this.current.code.greaterThan(this.previous.code);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CheckAppVersionChangedOutput &&
      other.previous.equals(this.previous) &&
      other.current.equals(this.current)
    );
  }

  toString(): string {
    return `CheckAppVersionChangedOutput(previous: ${this.previous}, current: ${this.current})`;
  }
}

/** Sets the what's-new dot for a new release, and always remembers the running version. */
export class CheckAppVersionChangedUseCase extends UseCase<Dry, CheckAppVersionChangedOutput> {
  constructor(
    private readonly appStateStorage: AppStateStorage,
    private readonly getAppVersion: UseCase<Dry, AppVersion>,
  ) {
    super();
  }

  protected async transaction(): Promise<CheckAppVersionChangedOutput> {
    // Read before the running version is stored below, or the two would be equal and no change
    // would be found.
    const previous = await this.appStateStorage.getLastKnownAppVersion();
    const current = await this.getAppVersion.call(Dry);
    const output = new CheckAppVersionChangedOutput(previous, current);
    if (output.changed) await this.appStateStorage.setShowDotType(ShowDotType.whatsNew, true);
    // Stored last: if setting the dot fails, the old version stays and the next check finds the
    // change again.
    await this.appStateStorage.setLastKnownAppVersion(current);
    return output;
  }
}
