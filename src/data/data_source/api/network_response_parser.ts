import type { PersonDto, RatingDto, TaleDto } from "@tykhozvuk/dto";
import type { NetworkRequestFailure } from "#/domain/failure/network_request_failure.ts";
import type { Either } from "#/platform/either.ts";
import { token } from "#/platform/locator/index.ts";
import type { ContentList } from "./content_list.ts";

/**
 * Turns the JSON text of the content lists and ratings into records. A list item that cannot be read is
 * reported and skipped; only a list that loses every item, or a text that is no JSON array, fails
 * (with `responseParseError`).
 */
export interface NetworkResponseParser {
  getTales(text: string): Either<NetworkRequestFailure, ContentList<TaleDto>>;
  getPeople(text: string): Either<NetworkRequestFailure, ContentList<PersonDto>>;
  /** An array with the records at their tale id's index and null in the empty slots. */
  getRatings(text: string): Either<NetworkRequestFailure, RatingDto[]>;
  getRating(text: string): Either<NetworkRequestFailure, RatingDto>;
}

export const NetworkResponseParser = token<NetworkResponseParser>("NetworkResponseParser");
