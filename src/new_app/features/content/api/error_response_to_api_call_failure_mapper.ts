/*
 * Sorts an error answer by its status alone: 503 gives `ServerError` with the status text, 401
 * gives `NotAuthorized` without it, and 404 falls through to `UnknownError`, whose message holds
 * both status and text.
 */
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { HttpResponseHead } from "#/platform/http/http_client.ts";
import { NotAuthorized, ServerError, UnknownError, type ApiCallFailure } from "./api_call_failure.ts";

const SERVER_ERROR_FROM = 500;
const UNAUTHORIZED = 401;

/** An answer with an error status. */
export class ErrorResponseToApiCallFailureMapper implements Mapper<HttpResponseHead, ApiCallFailure> {
  map({ status, statusText }: HttpResponseHead): ApiCallFailure {
    if (status >= SERVER_ERROR_FROM) return new ServerError(status, statusText);
    if (status === UNAUTHORIZED) return new NotAuthorized();
    return new UnknownError(`Status code: ${status},\nStatus msg: ${statusText}`);
  }
}
