import { valueEquals, type Equatable } from "#/platform/equality.ts";

/** Why a download of the new design failed. Values compare by content. */
export type ApiCallFailure = NoInternet | NotAuthorized | ServerError | UnknownError;

abstract class ApiCallFailureBase implements Equatable {
  abstract readonly kind: string;

  /** Same kind, same fields: the fields are the failure's own plain values. */
  equals(other: unknown): boolean {
    return other instanceof ApiCallFailureBase && valueEquals({ ...other }, { ...this });
  }
}

/** The server could not be reached, or did not answer in time. */
export class NoInternet extends ApiCallFailureBase {
  readonly kind = "noInternet";
}

/** The server answered 401. */
export class NotAuthorized extends ApiCallFailureBase {
  readonly kind = "notAuthorized";
}

/** The server answered with a status of 500 or more. */
export class ServerError extends ApiCallFailureBase {
  readonly kind = "serverError";
  constructor(
    readonly code: number,
    /** Empty when the server sent none. */
    readonly message: string,
  ) {
    super();
  }
}

export class UnknownError extends ApiCallFailureBase {
  readonly kind = "unknownError";
  constructor(readonly message: string) {
    super();
  }
}
