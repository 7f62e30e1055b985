import type { PersonDto, RatingDto, TaleDto } from "@tykhozvuk/dto";
import type { RatingType } from "#/domain/enum/rating_type.ts";
import type { NetworkRequestFailure } from "#/domain/failure/network_request_failure.ts";
import type { FilePath } from "#/domain/value_object/file_path.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { UrlString } from "#/domain/value_object/url_string.ts";
import type { Either } from "#/platform/either.ts";
import { token } from "#/platform/locator/index.ts";
import type { ContentList } from "./content_list.ts";

/** The old design's door to the content host and the ratings database; failures are values. */
export interface ApiClient {
  getTales(): Promise<Either<NetworkRequestFailure, ContentList<TaleDto>>>;
  getPeople(): Promise<Either<NetworkRequestFailure, ContentList<PersonDto>>>;
  /** Every stored rating; a database without votes gives an empty list. */
  getRatings(): Promise<Either<NetworkRequestFailure, RatingDto[]>>;
  /** Adds one vote to the tale's rating and gives the record now stored. */
  rateTale(taleId: TaleId, rating: RatingType): Promise<Either<NetworkRequestFailure, RatingDto>>;
  /** Downloads the file; the path shows a file only once all of it has arrived. */
  downloadAudio(path: FilePath, url: UrlString): Promise<Either<NetworkRequestFailure, void>>;
}

export const ApiClient = token<ApiClient>("ApiClient");
