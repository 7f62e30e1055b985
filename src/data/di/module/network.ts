import type { UrlCreator } from "../../helper/url_creator/url_creator.ts";
import type { HttpClient, HttpInterceptor } from "#/platform/http/http_client.ts";
import { HttpClientImpl } from "#/platform/http/http_client_impl.ts";

const TIMEOUT_MS = 15_000;

/** The HTTP client of the content host and the interceptors it runs. */
export class NetworkModule {
  httpClient(interceptors: readonly HttpInterceptor[], urlCreator: UrlCreator): HttpClient {
    return new HttpClientImpl({
      baseUrl: new URL("/", urlCreator.dataPath).href,
      connectTimeoutMs: TIMEOUT_MS,
      receiveTimeoutMs: TIMEOUT_MS,
      interceptors,
    });
  }

  /** The shipped build adds none. */
  interceptors(): HttpInterceptor[] {
    return [];
  }
}
