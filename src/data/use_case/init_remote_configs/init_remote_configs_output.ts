/*
 * Two-valued result of starting remote configuration, built through the two factories and read
 * through a handler for each kind.
 */
import type { Equatable } from "#/platform/equality.ts";

type Kind = "success" | "failure";

/** Whether remote configuration could be started. */
export class InitRemoteConfigsOutput implements Equatable {
  private constructor(readonly kind: Kind) {}

  static success(): InitRemoteConfigsOutput {
    return new InitRemoteConfigsOutput("success");
  }

  static failure(): InitRemoteConfigsOutput {
    return new InitRemoteConfigsOutput("failure");
  }

  /**
   * The handler type has a key for each kind, so a kind added to the union makes callers without
   * its handler fail to compile.
   */
  map<T>(handlers: { [K in Kind]: () => T }): T {
    return handlers[this.kind]();
  }

  /**
   * The factories make a new object on each call, so outcomes must be compared here and not by
   * reference.
   */
  equals(other: unknown): boolean {
    return other instanceof InitRemoteConfigsOutput && other.kind === this.kind;
  }

  toString(): string {
    return `InitRemoteConfigsOutput.${this.kind}()`;
  }
}
