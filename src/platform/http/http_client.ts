import type { Either } from "../either.ts";
import { token } from "../locator/index.ts";

export type HttpMethod = "GET" | "PUT";

export interface HttpRequest {
  /** Absolute, or relative to the client's base URL when it has one. */
  readonly url: string;
  readonly method?: HttpMethod;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Longest wait for the response to start, restarted by nothing: no bytes flow before it. */
  readonly connectTimeoutMs?: number;
  /** Longest wait for the next chunk of the body; each chunk restarts it. */
  readonly receiveTimeoutMs?: number;
  /**
   * Longest time from sending the request to the body's last byte, however steadily it flows; none when
   * absent. Running out of it is a receive time-out.
   */
  readonly totalTimeoutMs?: number;
  /** The caller's own cancellation; reported as `cancelled`, never as a time-out. */
  readonly signal?: AbortSignal;
}

/** The status line and headers of an answer. An absent status message is "". */
export interface HttpResponseHead {
  readonly url: string;
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
}

export interface HttpResponse<T> extends HttpResponseHead {
  readonly data: T;
}

/** Why a request gave no usable answer. `url` is the resolved request URL. */
export type HttpFailure =
  | { readonly kind: "connectTimeout"; readonly url: string }
  | { readonly kind: "receiveTimeout"; readonly url: string }
  /** The connection could not be made or broke (refused, reset, DNS, TLS, cut body). */
  | { readonly kind: "connectionError"; readonly url: string; readonly cause: unknown }
  | { readonly kind: "cancelled"; readonly url: string }
  /** The server answered with a status outside 200–299. */
  | { readonly kind: "badResponse"; readonly url: string; readonly response: HttpResponseHead }
  | { readonly kind: "unknown"; readonly url: string; readonly cause: unknown };

/**
 * Consumes a response body. The chunks arrive under the receive time-out; an error the consumer raises
 * itself (a full disk, say) is not a network failure and propagates to the caller.
 */
export type BodyReader<T> = (chunks: AsyncIterable<Uint8Array>) => Promise<T>;

/** Rewrites a request before it is sent. */
export type HttpInterceptor = (request: HttpRequest) => HttpRequest;

export interface HttpClient {
  /** The address relative request URLs are resolved against; without one every URL must be absolute. */
  readonly baseUrl: string | undefined;
  send<T>(request: HttpRequest, read: BodyReader<T>): Promise<Either<HttpFailure, HttpResponse<T>>>;
}

export const HttpClient = token<HttpClient>("HttpClient");

export const readText: BodyReader<string> = async (chunks) => {
  const decoder = new TextDecoder();
  let text = "";
  for await (const chunk of chunks) text += decoder.decode(chunk, { stream: true });
  return text + decoder.decode();
};
