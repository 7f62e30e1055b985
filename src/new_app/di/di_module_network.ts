import type { HttpClient, HttpInterceptor } from "#/platform/http/http_client.ts";
import { HttpClientImpl } from "#/platform/http/http_client_impl.ts";

const TIMEOUT_MS = 10_000;

/** The new design's HTTP client: every request gives an absolute URL, so it has no base URL. */
export class DiModuleNetwork {
  /** The connect limit runs until the answer starts, the receive limit between chunks of the body. */
  httpClient(interceptors: readonly HttpInterceptor[]): HttpClient {
    return new HttpClientImpl({ connectTimeoutMs: TIMEOUT_MS, receiveTimeoutMs: TIMEOUT_MS, interceptors });
  }

  /** The shipped build adds none. */
  interceptors(): HttpInterceptor[] {
    return [];
  }
}
