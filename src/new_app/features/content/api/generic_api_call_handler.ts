/*
 * Waits for a request and sorts its outcome. A rejection becomes an `UnknownError`, a left value
 * goes to one of two mappers depending on whether the server answered, and a right value is a
 * success if it has a body.
 */
import type { Either } from "#/platform/either.ts";
import type { HttpFailure, HttpResponse } from "#/platform/http/http_client.ts";
import { UnknownError } from "./api_call_failure.ts";
import { ApiResponse } from "./api_response.ts";
import type { ErrorResponseToApiCallFailureMapper } from "./error_response_to_api_call_failure_mapper.ts";
import type { RequestErrorToApiCallFailureMapper } from "./request_error_to_api_call_failure_mapper.ts";

/** Turns one request into an `ApiResponse`; it raises only for a cancelled request. */
export class GenericApiCallHandler {
  constructor(
    private readonly errorResponseMapper: ErrorResponseToApiCallFailureMapper,
    private readonly requestErrorMapper: RequestErrorToApiCallFailureMapper,
  ) {}

  async call<T>(request: Promise<Either<HttpFailure, HttpResponse<T>>>): Promise<ApiResponse<T>> {
    let result: Either<HttpFailure, HttpResponse<T>>;
    // The `try` covers the wait alone. The mapper's error for a cancelled request is thrown
    // further down, so it is not caught here and turned into a failure.
    try {
      result = await request;
    } catch (error) {
      return ApiResponse.failure(new UnknownError(String(error)));
    }
    if (result.isLeft()) {
      const failure = result.value;
      return ApiResponse.failure(
        failure.kind === "badResponse"
          ? this.errorResponseMapper.map(failure.response)
          : this.requestErrorMapper.map(failure),
      );
    }
    const { data, status } = result.value;
    // Just these three values count as a missing body. Other falsy data, such as 0 or false, would
    // pass as a success.
    if (data === undefined || data === null || data === "") {
      return ApiResponse.failure(new UnknownError(`The answer (status ${status}) has no body`));
    }
    return ApiResponse.success(data);
  }
}
