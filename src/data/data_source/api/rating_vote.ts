import { RatingDto } from "@tykhozvuk/dto";

/** The record of a tale's first vote. */
export function firstVote(taleId: number, vote: number): RatingDto {
  return new RatingDto({ id: taleId, amount: 1, avgRating: vote });
}

/** The stored record with one more vote: the running average over amount + 1 votes. */
export function addVote(stored: RatingDto, vote: number): RatingDto {
  const amount = stored.amount + 1;
  return new RatingDto({
    id: stored.id,
    amount,
    avgRating: (stored.amount * stored.avgRating + vote) / amount,
  });
}
