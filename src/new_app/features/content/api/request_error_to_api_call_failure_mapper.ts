import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { HttpFailure } from "#/platform/http/http_client.ts";
import { assertNever } from "#/platform/union.ts";
import { NoInternet, UnknownError, type ApiCallFailure } from "./api_call_failure.ts";

/** A failure of the HTTP client that carries no answer. */
export type RequestError = Exclude<HttpFailure, { kind: "badResponse" }>;

export const CANCELLED_CALL_MESSAGE = "CANCELING API CALL SHOULD NOT HAPPENED";

/** A time-out, or fetch's TypeError, the one error a browser gives for every network-level failure. */
function isNetworkCause(cause: unknown): boolean {
  return cause instanceof TypeError || (cause instanceof Error && cause.name === "TimeoutError");
}

export class RequestErrorToApiCallFailureMapper implements Mapper<RequestError, ApiCallFailure> {
  /** Raises for a cancelled request: nothing here cancels one, so it is a programming error. */
  map(failure: RequestError): ApiCallFailure {
    switch (failure.kind) {
      case "connectTimeout":
      case "receiveTimeout":
      case "connectionError":
        return new NoInternet();
      case "cancelled":
        throw new Error(CANCELLED_CALL_MESSAGE);
      case "unknown":
        return isNetworkCause(failure.cause)
          ? new NoInternet()
          : new UnknownError(`Request to ${failure.url} failed: ${String(failure.cause)}`);
      default:
        return assertNever(failure);
    }
  }
}
