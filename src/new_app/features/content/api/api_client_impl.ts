import type { PersonDto, TaleDto } from "@tykhozvuk/dto";
import { readText, type HttpClient } from "#/platform/http/http_client.ts";
import type { UrlCreator } from "../url_creator/url_creator.ts";
import type { ApiClient } from "./api_client.ts";
import { ApiResponse } from "./api_response.ts";
import type { GenericApiCallHandler } from "./generic_api_call_handler.ts";
import type { JsonParser, ParsedList } from "./json_parser.ts";

/** A list that trickles in may not hold the splash longer than this, from the request to its last byte. */
const LIST_TOTAL_TIMEOUT_MS = 60_000;

export class ApiClientImpl implements ApiClient {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly urlCreator: UrlCreator,
    private readonly parser: JsonParser,
    private readonly handler: GenericApiCallHandler,
  ) {}

  getTales(): Promise<ApiResponse<ParsedList<TaleDto>>> {
    return this.getList(this.urlCreator.pathTalesList, (body) => this.parser.parseTales(body));
  }

  getPeople(): Promise<ApiResponse<ParsedList<PersonDto>>> {
    return this.getList(this.urlCreator.pathPeopleList, (body) => this.parser.parsePeople(body));
  }

  /** Parses outside the handler, so that a parse error raises instead of passing for a failed download. */
  private async getList<T>(url: string, parse: (body: string) => T): Promise<ApiResponse<T>> {
    const response = await this.handler.call(
      this.httpClient.send({ url, totalTimeoutMs: LIST_TOTAL_TIMEOUT_MS }, readText),
    );
    return response.when(
      (body) => ApiResponse.success(parse(body)),
      (failure) => ApiResponse.failure(failure),
    );
  }
}
