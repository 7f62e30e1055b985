/*
 * Checks how the call handler, with its two real mappers, turns ready-made request results into
 * responses, and how failures and responses compare. No request is sent: helpers build promises
 * that already hold a failure or an answer. Expected values are compared through `equals`, so the
 * second group, which tests `equals` itself, supports what the first one shows.
 */
import { describe, expect, test } from "vitest";
import { left, right } from "#/platform/either.ts";
import type { HttpFailure, HttpResponse } from "#/platform/http/http_client.ts";
import {
  NoInternet,
  NotAuthorized,
  ServerError,
  UnknownError,
  type ApiCallFailure,
} from "./api_call_failure.ts";
import { ApiResponse } from "./api_response.ts";
import { ErrorResponseToApiCallFailureMapper } from "./error_response_to_api_call_failure_mapper.ts";
import { GenericApiCallHandler } from "./generic_api_call_handler.ts";
import { RequestErrorToApiCallFailureMapper } from "./request_error_to_api_call_failure_mapper.ts";

/**
 * Nothing is fetched from here; the address only has to reappear in the message of an unclassified
 * failure.
 */
const url = "http://127.0.0.1:1/list.json";
const handler = new GenericApiCallHandler(
  new ErrorResponseToApiCallFailureMapper(),
  new RequestErrorToApiCallFailureMapper(),
);

const answer = (status: number, statusText: string, data = ""): HttpResponse<string> => ({
  url,
  status,
  statusText,
  headers: new Headers(),
  data,
});
/**
 * The promise resolves even for a failure, because the handler expects failed requests as a left
 * value. A rejection is a separate case with its own row below.
 */
const failed = (failure: HttpFailure) => Promise.resolve(left<HttpFailure, HttpResponse<string>>(failure));
/**
 * An error answer is a failure that carries its response, which sends it to the mapper for
 * statuses and not to the one for request errors.
 */
const status = (code: number, text: string) =>
  failed({ kind: "badResponse", url, response: answer(code, text) });

describe("GenericApiCallHandler", () => {
  // Each row holds a function, not a promise, so the request is created when its row runs. A
  // rejected promise built with the table would have no handler yet and count as an unhandled
  // rejection. The rows 499, 500 and 401 mark the borders between the kinds of failure.
  test.each<[string, () => Promise<never> | ReturnType<typeof failed>, ApiCallFailure]>([
    [
      "503 with its message",
      () => status(503, "Service Unavailable"),
      new ServerError(503, "Service Unavailable"),
    ],
    ["500 without a message", () => status(500, ""), new ServerError(500, "")],
    ["401", () => status(401, "Unauthorized"), new NotAuthorized()],
    ["404", () => status(404, "Not Found"), new UnknownError("Status code: 404,\nStatus msg: Not Found")],
    ["499", () => status(499, ""), new UnknownError("Status code: 499,\nStatus msg: ")],
    ["a connection time-out", () => failed({ kind: "connectTimeout", url }), new NoInternet()],
    ["a receive time-out", () => failed({ kind: "receiveTimeout", url }), new NoInternet()],
    [
      "a refused connection",
      () => failed({ kind: "connectionError", url, cause: new TypeError("fetch failed") }),
      new NoInternet(),
    ],
    [
      "an unclassified failure caused by a network error",
      () => failed({ kind: "unknown", url, cause: new TypeError("Failed to fetch") }),
      new NoInternet(),
    ],
    [
      "an unclassified failure caused by a time-out",
      () => failed({ kind: "unknown", url, cause: new DOMException("signal timed out", "TimeoutError") }),
      new NoInternet(),
    ],
    [
      "an unclassified failure caused by something else",
      () => failed({ kind: "unknown", url, cause: new RangeError("bad length") }),
      new UnknownError(`Request to ${url} failed: RangeError: bad length`),
    ],
    ["a request that raises", () => Promise.reject(new Error("boom")), new UnknownError("Error: boom")],
  ])("%s gives its failure", async (_name, request, expected) => {
    const response = await handler.call(request());
    expect(response.equals(ApiResponse.failure(expected))).toBe(true);
  });

  // The request itself resolves here; the error is raised by the mapper, outside the handler's
  // `try`, and so reaches the caller.
  test("a cancelled request raises instead of giving a failure", async () => {
    await expect(handler.call(failed({ kind: "cancelled", url }))).rejects.toThrow(
      "CANCELING API CALL SHOULD NOT HAPPENED",
    );
  });

  // The two-character text `[]` is a body like any other, since the handler does not parse. The
  // 204 answer has an empty string as its data and fails in spite of its status.
  test("a 2xx answer gives its body, and one with an empty body is an unknown error", async () => {
    const body = await handler.call(
      Promise.resolve(right<HttpResponse<string>, HttpFailure>(answer(200, "OK", "[]"))),
    );
    expect(body.equals(ApiResponse.success("[]"))).toBe(true);
    const empty = await handler.call(
      Promise.resolve(right<HttpResponse<string>, HttpFailure>(answer(204, ""))),
    );
    expect(
      empty.when(
        () => "success",
        (failure) => failure.kind,
      ),
    ).toBe("unknownError");
  });
});

describe("ApiCallFailure and ApiResponse", () => {
  // The pairs differ in kind, in code or in message, one thing at a time, so a field left out of
  // the comparison would show up in one row.
  test.each([
    [new NoInternet(), new NoInternet(), true],
    [new NotAuthorized(), new NotAuthorized(), true],
    [new NoInternet(), new NotAuthorized(), false],
    [new ServerError(503, "a"), new ServerError(503, "a"), true],
    [new ServerError(503, "a"), new ServerError(503, "b"), false],
    [new ServerError(503, "a"), new ServerError(500, "a"), false],
    [new UnknownError("x"), new UnknownError("x"), true],
    [new UnknownError("x"), new UnknownError("y"), false],
  ])("%o equals %o: %s", (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Wrapping both failures in a response must not change the answer.
    expect(ApiResponse.failure(a).equals(ApiResponse.failure(b))).toBe(equal);
  });

  test("a success equals a success of an equal value only", () => {
    // The two arrays are separate objects, so only a comparison by content can give true.
    expect(ApiResponse.success([1, 2]).equals(ApiResponse.success([1, 2]))).toBe(true);
    expect(ApiResponse.success([1]).equals(ApiResponse.success([2]))).toBe(false);
    // Both sides hold an equal `NoInternet`, which leaves the variant as the only difference.
    expect(ApiResponse.success(new NoInternet()).equals(ApiResponse.failure(new NoInternet()))).toBe(false);
  });
});
