/** An error answer of the content host, as reported to crash reporting. */
export class ResponseException extends Error {
  override readonly name = "ResponseException";
  constructor(
    readonly url: string,
    readonly statusCode: number,
    readonly statusMessage: string,
  ) {
    super(`Response error:\nurl: ${url}\ncode: ${statusCode}\nmsg: ${statusMessage || "null"}`);
  }

  override toString(): string {
    return this.message;
  }
}

/** A failure of the HTTP client that no rule classifies, as reported to crash reporting. */
export class DefaultApiException extends Error {
  override readonly name = "DefaultApiException";
  constructor(
    readonly url: string,
    readonly error: unknown,
  ) {
    super(`Response error:\nurl: ${url}\ncode: null\nmsg: null\nerror: ${String(error)}`);
  }

  override toString(): string {
    return this.message;
  }
}

export const CANCELLED_CALL_MESSAGE = "CANCELING API CALL SHOULD NOT HAPPENED";
