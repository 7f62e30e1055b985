/*
 * Models the reasons for a failed call as a closed union of small value classes over a common
 * abstract base. The factories at the end build the variants and return them as the union type,
 * and consumers branch on them with map. Each class supplies its own `kind`, equality and text
 * form; NetworkCallResponseFailed relies on that equality to compare itself.
 */
import { valueEquals, type Equatable } from "#/platform/equality.ts";
import { when, type Handlers } from "#/platform/union.ts";

/** Why a network call of the old design failed; the API client decides which answer gives which. */
export type NetworkRequestFailure =
  | NetworkRequestFailureNoInternet
  | NetworkRequestFailureServerError
  | NetworkRequestFailureNotAuthorized
  | NetworkRequestFailureUnknownError
  | NetworkRequestFailureResponseParseError;

abstract class NetworkRequestFailureBase implements Equatable {
  /**
   * Typed from the union itself, so a subclass whose kind is not listed there does not compile.
   */
  abstract readonly kind: NetworkRequestFailure["kind"];

  map<T>(handlers: Handlers<NetworkRequestFailure, T>): T {
    // The compiler cannot see that the abstract base is always one of the union's members, hence
    // the cast through unknown. It holds as long as each subclass is also listed in the union.
    return when(this as unknown as NetworkRequestFailure, handlers);
  }

  abstract equals(other: unknown): boolean;
}

/** No connection, a time-out, or a connection or handshake error. */
export class NetworkRequestFailureNoInternet extends NetworkRequestFailureBase {
  override readonly kind = "noInternet";

  override equals(other: unknown): boolean {
    // There are no fields to compare, so two separately created instances are equal.
    return other instanceof NetworkRequestFailureNoInternet;
  }

  override toString(): string {
    return "NetworkRequestFailure.noInternet()";
  }
}

/** The server answered with a status of 500 or more. */
export class NetworkRequestFailureServerError extends NetworkRequestFailureBase {
  override readonly kind = "serverError";

  constructor(
    readonly statusCode: number,
    readonly statusMsg: string | undefined,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    // The message counts as well as the code: a 503 with the message "busy" differs from a 503
    // without one.
    return (
      other instanceof NetworkRequestFailureServerError &&
      other.statusCode === this.statusCode &&
      other.statusMsg === this.statusMsg
    );
  }

  override toString(): string {
    // An absent message prints as "null", so serverError(503) reads
    // "NetworkRequestFailure.serverError(statusCode: 503, statusMsg: null)".
    return `NetworkRequestFailure.serverError(statusCode: ${this.statusCode}, statusMsg: ${this.statusMsg ?? "null"})`;
  }
}

/** The server answered 401. */
export class NetworkRequestFailureNotAuthorized extends NetworkRequestFailureBase {
  override readonly kind = "notAuthorized";

  override equals(other: unknown): boolean {
    return other instanceof NetworkRequestFailureNotAuthorized;
  }

  override toString(): string {
    return "NetworkRequestFailure.notAuthorized()";
  }
}

/** Any other failed call. */
export class NetworkRequestFailureUnknownError extends NetworkRequestFailureBase {
  override readonly kind = "unknownError";

  constructor(readonly msg: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof NetworkRequestFailureUnknownError && other.msg === this.msg;
  }

  override toString(): string {
    return `NetworkRequestFailure.unknownError(msg: ${this.msg})`;
  }
}

/** The answer could not be parsed. */
export class NetworkRequestFailureResponseParseError extends NetworkRequestFailureBase {
  override readonly kind = "responseParseError";

  constructor(readonly exception: unknown) {
    super();
  }

  override equals(other: unknown): boolean {
    // The exception is of unknown type and need not have an equals method, so the comparison goes
    // through valueEquals.
    return (
      other instanceof NetworkRequestFailureResponseParseError && valueEquals(other.exception, this.exception)
    );
  }

  override toString(): string {
    // String() accepts a value of unknown type, even a symbol, which plain interpolation would
    // reject with a TypeError.
    return `NetworkRequestFailure.responseParseError(exception: ${String(this.exception)})`;
  }
}

/**
 * Shares its name with the union type, so one import serves both as type and as constructor table.
 * The declared return types keep callers on the union instead of a single class.
 */
export const NetworkRequestFailure = {
  noInternet: (): NetworkRequestFailure => new NetworkRequestFailureNoInternet(),
  serverError: (statusCode: number, statusMsg?: string): NetworkRequestFailure =>
    new NetworkRequestFailureServerError(statusCode, statusMsg),
  notAuthorized: (): NetworkRequestFailure => new NetworkRequestFailureNotAuthorized(),
  unknownError: (msg: string): NetworkRequestFailure => new NetworkRequestFailureUnknownError(msg),
  responseParseError: (exception: unknown): NetworkRequestFailure =>
    new NetworkRequestFailureResponseParseError(exception),
};
