/*
 * Sends a request through the HTTP client and hands subclasses a success or failure value to
 * branch on. `call` passes the request and body reader to the client, folds the result, and lets
 * `failureOf` turn a transport failure into a domain one. Bad statuses, cancelled calls and
 * unclassified errors go to crash reporting on the way; timeouts and connection errors do not.
 */
import {
  NetworkCallResponseFailed,
  NetworkCallResponseSuccessful,
  type NetworkCallResponse,
} from "#/domain/failure/network_call_response.ts";
import { NetworkRequestFailure } from "#/domain/failure/network_request_failure.ts";
import type { BodyReader, HttpClient, HttpFailure, HttpRequest } from "#/platform/http/http_client.ts";
import { assertNever } from "#/platform/union.ts";
import type { CrashAnalytic } from "../../helper/analytic/crash_analytic.ts";
import { stackOf } from "../../helper/analytic/crash_analytic.ts";
import { CANCELLED_CALL_MESSAGE, DefaultApiException, ResponseException } from "./api_exceptions.ts";

const SERVER_ERROR_FROM = 500;
const UNAUTHORIZED = 401;

/** One HTTP call as a value: every error becomes a failure, and the unexpected ones are reported. */
export abstract class BaseApiClient {
  constructor(
    protected readonly httpClient: HttpClient,
    protected readonly crashAnalytic: CrashAnalytic,
  ) {}

  /**
   * A success carries whatever `read` resolved to, even an error object, which is how the audio
   * download gets a full device back without a crash report.
   */
  protected async call<T>(request: HttpRequest, read: BodyReader<T>): Promise<NetworkCallResponse<T>> {
    try {
      // The await has to stay inside the try: a promise returned without it would reject past the
      // catch below.
      const result = await this.httpClient.send(request, read);
      return result.fold<NetworkCallResponse<T>>(
        (failure) => new NetworkCallResponseFailed(this.failureOf(failure)),
        (response) => new NetworkCallResponseSuccessful(response.data),
      );
    } catch (error) {
      this.crashAnalytic.exception(
        new Error(`Unexpected api error happened: ${String(error)}`),
        stackOf(error),
        true,
      );
      return new NetworkCallResponseFailed(NetworkRequestFailure.unknownError(String(error)));
    }
  }

  private failureOf(failure: HttpFailure): NetworkRequestFailure {
    switch (failure.kind) {
      case "badResponse": {
        const { status, statusText } = failure.response;
        const exception = new ResponseException(failure.url, status, statusText);
        // Reported before the status is sorted, so a 401 leaves a report just as a 500 does.
        this.crashAnalytic.exception(exception, exception.stack, true);
        // 503 becomes a server error, 401 a missing authorization, and 404 falls through to an
        // unknown error that carries the status in its text.
        if (status >= SERVER_ERROR_FROM) return NetworkRequestFailure.serverError(status, statusText);
        if (status === UNAUTHORIZED) return NetworkRequestFailure.notAuthorized();
        return NetworkRequestFailure.unknownError(`Status code: ${status},\nStatus msg: ${statusText}`);
      }
      case "connectTimeout":
      case "receiveTimeout":
      case "connectionError":
        return NetworkRequestFailure.noInternet();
      case "cancelled": {
        // Nothing here cancels a request; should something start to, it is reported rather than thrown.
        const exception = new Error(CANCELLED_CALL_MESSAGE);
        this.crashAnalytic.exception(exception, exception.stack, true);
        return NetworkRequestFailure.unknownError(CANCELLED_CALL_MESSAGE);
      }
      case "unknown": {
        const exception = new DefaultApiException(failure.url, failure.cause);
        this.crashAnalytic.exception(exception, exception.stack, true);
        return NetworkRequestFailure.unknownError(exception.message);
      }
      default:
        // All kinds are handled above, which leaves `failure` with the type never; a new kind in
        // the union needs its own case.
        return assertNever(failure);
    }
  }
}
