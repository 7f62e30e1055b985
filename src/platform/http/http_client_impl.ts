import { left, right, type Either } from "../either.ts";
import type {
  BodyReader,
  HttpClient,
  HttpFailure,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
  HttpResponseHead,
} from "./http_client.ts";

export interface HttpClientOptions {
  readonly baseUrl?: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly interceptors?: readonly HttpInterceptor[];
}

/** Marks an error of the network stream, as opposed to one the body's consumer raised. */
class BodyStreamError {
  constructor(readonly cause: unknown) {}
}

type TimeoutKind = "connectTimeout" | "receiveTimeout";

/**
 * `fetch` with idle time-outs: the connect limit runs until the answer starts, the receive limit runs
 * while we wait for each chunk, so a long download on a slow but live connection always finishes. A
 * request may add an overall limit besides.
 */
export class HttpClientImpl implements HttpClient {
  readonly baseUrl: string | undefined;

  constructor(private readonly options: HttpClientOptions) {
    this.baseUrl = options.baseUrl;
  }

  async send<T>(original: HttpRequest, read: BodyReader<T>): Promise<Either<HttpFailure, HttpResponse<T>>> {
    const request = (this.options.interceptors ?? []).reduce((r, intercept) => intercept(r), original);
    const url = new URL(request.url, this.baseUrl).href;
    if (request.signal?.aborted) return left({ kind: "cancelled", url });

    const controller = new AbortController();
    let timedOut: TimeoutKind | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const disarm = () => clearTimeout(timer);
    const arm = (kind: TimeoutKind, ms: number) => {
      disarm();
      timer = setTimeout(() => {
        timedOut = kind;
        controller.abort();
      }, ms);
    };
    const deadline =
      request.totalTimeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = "receiveTimeout";
            controller.abort();
          }, request.totalTimeoutMs);
    const cancel = () => controller.abort();
    request.signal?.addEventListener("abort", cancel, { once: true });

    const failure = (cause: unknown): HttpFailure => {
      if (timedOut) return { kind: timedOut, url };
      if (request.signal?.aborted) return { kind: "cancelled", url };
      // fetch rejects with a TypeError for every network-level failure; it tells no more in a browser.
      if (cause instanceof TypeError) return { kind: "connectionError", url, cause };
      return { kind: "unknown", url, cause };
    };

    try {
      arm("connectTimeout", request.connectTimeoutMs ?? this.options.connectTimeoutMs);
      let response: Response;
      try {
        response = await fetch(url, {
          method: request.method ?? "GET",
          headers: request.headers,
          body: request.body,
          signal: controller.signal,
        });
      } catch (error) {
        return left(failure(error));
      }
      disarm();
      const head: HttpResponseHead = {
        url,
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      };
      if (!response.ok) {
        await response.body?.cancel().catch(() => undefined);
        return left({ kind: "badResponse", url, response: head });
      }
      const receiveMs = request.receiveTimeoutMs ?? this.options.receiveTimeoutMs;
      try {
        const data = await read(chunksOf(response.body, () => arm("receiveTimeout", receiveMs), disarm));
        return right({ ...head, data });
      } catch (error) {
        if (error instanceof BodyStreamError) return left(failure(error.cause));
        throw error;
      }
    } finally {
      disarm();
      clearTimeout(deadline);
      request.signal?.removeEventListener("abort", cancel);
      controller.abort();
    }
  }
}

/** The body's chunks, with the receive timer running only while a chunk is awaited. */
async function* chunksOf(
  body: ReadableStream<Uint8Array> | null,
  awaiting: () => void,
  arrived: () => void,
): AsyncGenerator<Uint8Array> {
  if (body === null) return;
  const reader = body.getReader();
  try {
    for (;;) {
      awaiting();
      let result: ReadableStreamReadResult<Uint8Array>;
      try {
        result = await reader.read();
      } catch (error) {
        throw new BodyStreamError(error);
      }
      arrived();
      if (result.done) return;
      yield result.value;
    }
  } finally {
    reader.releaseLock();
  }
}
