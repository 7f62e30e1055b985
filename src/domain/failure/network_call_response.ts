/*
 * Holds the outcome of an HTTP call as one of two variants told apart by `kind`: one carries the
 * data, the other a NetworkRequestFailure. Callers branch through map, which passes the instance
 * and the handlers to the shared `when`. Each variant defines its own equality and text form.
 */
import { valueEquals, type Equatable } from "#/platform/equality.ts";
import { when, type Handlers } from "#/platform/union.ts";
import type { NetworkRequestFailure } from "./network_request_failure.ts";

/**
 * The raw outcome of one HTTP call. `typeName` names the data's type in the text form, which is
 * only for diagnostics.
 */
export type NetworkCallResponse<T> = NetworkCallResponseSuccessful<T> | NetworkCallResponseFailed<T>;

export class NetworkCallResponseSuccessful<T> implements Equatable {
  readonly kind = "successful";

  constructor(
    readonly data: T,
    readonly typeName = "dynamic",
  ) {}

  map<R>(handlers: Handlers<NetworkCallResponse<T>, R>): R {
    return when<NetworkCallResponse<T>, R>(this, handlers);
  }

  equals(other: unknown): boolean {
    // The type name takes no part: a success labelled "Tale" equals one left at "dynamic" as long
    // as valueEquals accepts the two payloads.
    return other instanceof NetworkCallResponseSuccessful && valueEquals(other.data, this.data);
  }

  toString(): string {
    return `NetworkCallResponse<${this.typeName}>.successful(data: ${String(this.data)})`;
  }
}

export class NetworkCallResponseFailed<T> implements Equatable {
  readonly kind = "failed";

  constructor(
    readonly failure: NetworkRequestFailure,
    readonly typeName = "dynamic",
  ) {}

  map<R>(handlers: Handlers<NetworkCallResponse<T>, R>): R {
    return when<NetworkCallResponse<T>, R>(this, handlers);
  }

  equals(other: unknown): boolean {
    // Comparison is left to the failure variant, so two server errors match only if their status
    // code and message do.
    return other instanceof NetworkCallResponseFailed && other.failure.equals(this.failure);
  }

  toString(): string {
    return `NetworkCallResponse<${this.typeName}>.failed(failure: ${this.failure})`;
  }
}
