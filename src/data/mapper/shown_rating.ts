import type { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { RatingData } from "#/domain/model/rating_data.ts";

/** Fewer votes say too little to be shown. */
const minimumVotesShown = 5;

/** The stored rating as shown with a tale, absent below 5 votes. */
export function shownRating(
  rating: RatingEntity | undefined,
  mapper: Mapper<RatingEntity, RatingData>,
): RatingData | undefined {
  return rating === undefined || rating.amount < minimumVotesShown ? undefined : mapper.map(rating);
}
