import type { PersonDto, TaleDto } from "@tykhozvuk/dto";
import { token } from "#/platform/locator/index.ts";
import type { ApiResponse } from "./api_response.ts";
import type { ParsedList } from "./json_parser.ts";

/**
 * The new design's two downloads. A failed download is a value; a body that cannot be parsed raises
 * (see `JsonParser`).
 */
export interface ApiClient {
  getTales(): Promise<ApiResponse<ParsedList<TaleDto>>>;
  getPeople(): Promise<ApiResponse<ParsedList<PersonDto>>>;
}

export const ApiClient = token<ApiClient>("new_app/ApiClient");
