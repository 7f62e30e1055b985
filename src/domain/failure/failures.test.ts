/*
 * Pins how failures behave as values: when two are equal, how they print, and how a caller
 * branches on the variant. The response wrapper is then checked on top of the failures it carries,
 * and the missing-person exception on top of its id. Instances are built separately for each side
 * of a comparison, so equality by reference alone would not pass.
 */
import { describe, expect, test } from "vitest";
import { PersonId } from "../value_object/person_id.ts";
import { NetworkCallResponseFailed, NetworkCallResponseSuccessful } from "./network_call_response.ts";
import { NetworkRequestFailure } from "./network_request_failure.ts";
import { PersonNotFoundException } from "./person_not_found_exception.ts";

describe("NetworkRequestFailure", () => {
  // Rows cover the same variant with the same data, the same variant with different data, and
  // different variants. A status message counts: 503 with "x" is not 503 without one. The
  // parse-error row uses two separate objects with nested arrays, so it needs a deep comparison.
  test.each([
    [
      "503 without message twice",
      NetworkRequestFailure.serverError(503),
      NetworkRequestFailure.serverError(503),
      true,
    ],
    ["503 and 500", NetworkRequestFailure.serverError(503), NetworkRequestFailure.serverError(500), false],
    [
      "503 with and without message",
      NetworkRequestFailure.serverError(503, "x"),
      NetworkRequestFailure.serverError(503),
      false,
    ],
    ["noInternet twice", NetworkRequestFailure.noInternet(), NetworkRequestFailure.noInternet(), true],
    [
      "notAuthorized and noInternet",
      NetworkRequestFailure.notAuthorized(),
      NetworkRequestFailure.noInternet(),
      false,
    ],
    [
      "unknown errors by message",
      NetworkRequestFailure.unknownError("a"),
      NetworkRequestFailure.unknownError("b"),
      false,
    ],
    [
      "parse errors with deeply equal exceptions",
      NetworkRequestFailure.responseParseError({ at: [1, 2] }),
      NetworkRequestFailure.responseParseError({ at: [1, 2] }),
      true,
    ],
  ])("%s: equal is %s", (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality must hold in both directions, so the pair is also compared the other way round.
    expect(b.equals(a)).toBe(equal);
  });

  // The exact text is fixed, including that a missing status message prints as null and that a
  // wrapped exception prints in its own string form, "TypeError: bad".
  test.each([
    [NetworkRequestFailure.noInternet(), "NetworkRequestFailure.noInternet()"],
    [
      NetworkRequestFailure.serverError(503),
      "NetworkRequestFailure.serverError(statusCode: 503, statusMsg: null)",
    ],
    [
      NetworkRequestFailure.serverError(500, "Oops"),
      "NetworkRequestFailure.serverError(statusCode: 500, statusMsg: Oops)",
    ],
    [NetworkRequestFailure.notAuthorized(), "NetworkRequestFailure.notAuthorized()"],
    [NetworkRequestFailure.unknownError("boom"), "NetworkRequestFailure.unknownError(msg: boom)"],
    [
      NetworkRequestFailure.responseParseError(new TypeError("bad")),
      "NetworkRequestFailure.responseParseError(exception: TypeError: bad)",
    ],
  ])("%s", (failure, text) => {
    expect(String(failure)).toBe(text);
  });

  test("map calls the callback of the variant", () => {
    // The handlers return distinct strings, so a call to the wrong one shows in the result. The
    // server handler also reads the status code, which proves that the variant itself is passed
    // in: 502 becomes "server 502".
    const kindOf = (failure: NetworkRequestFailure) =>
      failure.map({
        noInternet: () => "offline",
        notAuthorized: () => "401",
        responseParseError: () => "parse",
        serverError: (error) => `server ${error.statusCode}`,
        unknownError: (error) => error.msg,
      });
    expect(kindOf(NetworkRequestFailure.serverError(502))).toBe("server 502");
    expect(kindOf(NetworkRequestFailure.noInternet())).toBe("offline");
  });
});

describe("NetworkCallResponse", () => {
  test("compares successes by deep equality of the data and failures by the failure", () => {
    // Two different arrays with equal contents must count as the same data.
    expect(
      new NetworkCallResponseSuccessful([{ id: 1 }]).equals(new NetworkCallResponseSuccessful([{ id: 1 }])),
    ).toBe(true);
    // Both responses are failed ones, so the difference has to come from the failures inside.
    expect(
      new NetworkCallResponseFailed(NetworkRequestFailure.noInternet()).equals(
        new NetworkCallResponseFailed(NetworkRequestFailure.notAuthorized()),
      ),
    ).toBe(false);
    // The failure's own text is nested in the response's text, so changing how a failure prints
    // changes this line too.
    expect(String(new NetworkCallResponseFailed(NetworkRequestFailure.noInternet()))).toBe(
      "NetworkCallResponse<dynamic>.failed(failure: NetworkRequestFailure.noInternet())",
    );
  });
});

test("PersonNotFoundException names the id and equals another of the same id", () => {
  const error = new PersonNotFoundException(new PersonId(42));
  expect(String(error)).toBe("Person (with id=42) not found");
  // Each side has its own `PersonId` object, so the ids must be compared by value: 42 equals 42,
  // and 43 does not.
  expect(error.equals(new PersonNotFoundException(new PersonId(42)))).toBe(true);
  expect(error.equals(new PersonNotFoundException(new PersonId(43)))).toBe(false);
});

// Building the id, building the exception and printing it must all succeed for -1; a throw at any
// of these steps fails the test.
test("PersonNotFoundException of an invalid id names the refused id instead of throwing", () => {
  // Fault pinned: a crew id of -1 in the content made the report itself throw UnexpectedValueError.
  expect(String(new PersonNotFoundException(new PersonId(-1)))).toBe("Person (with id=-1) not found");
});
