/*
 * Carries a consent flag out of the settings use cases, with one subclass for each operation and a
 * shared base for equality and text.
 */
import type { Equatable } from "#/platform/equality.ts";

abstract class ConsentOutput implements Equatable {
  protected abstract readonly recordName: string;

  constructor(readonly enabled: boolean) {}

  equals(other: unknown): boolean {
    // `instanceof` accepts any of the subclasses, so the name is compared too: a Get and a Set
    // output with `enabled` true are not equal.
    return (
      other instanceof ConsentOutput && other.recordName === this.recordName && other.enabled === this.enabled
    );
  }

  toString(): string {
    return `${this.recordName}(enabled: ${this.enabled})`;
  }
}

export class GetCrashLoggingEnabledOutput extends ConsentOutput {
  protected readonly recordName = "GetCrashLoggingEnabledOutput";
}

export class GetTrackingEnabledOutput extends ConsentOutput {
  protected readonly recordName = "GetTrackingEnabledOutput";
}

export class SetCrashLoggingEnabledOutput extends ConsentOutput {
  protected readonly recordName = "SetCrashLoggingEnabledOutput";
}

export class SetTrackingEnabledOutput extends ConsentOutput {
  protected readonly recordName = "SetTrackingEnabledOutput";
}
