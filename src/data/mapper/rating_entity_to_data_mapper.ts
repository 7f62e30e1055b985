/*
 * Turns a stored rating into its shown form, choosing the type from the average and passing the
 * average on unchanged.
 */
import type { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import { RatingType } from "#/domain/enum/rating_type.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { RatingData } from "#/domain/model/rating_data.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";

/** The lowest average of each type, best first. */
const lowestAverages: readonly [number, RatingType][] = [
  [4, RatingType.awesome],
  [3, RatingType.like],
  [2, RatingType.moderate],
  [1, RatingType.dislike],
];

export class RatingEntityToDataMapper implements Mapper<RatingEntity, RatingData> {
  map(entity: RatingEntity): RatingData {
    // The first bound reached wins, so the table must stay in descending order: 3.99 misses 4 and
    // takes `like` at 3, while 0.5 reaches none and becomes `terrible`.
    const type = lowestAverages.find(([lowest]) => entity.avg >= lowest)?.[1] ?? RatingType.terrible;
    return new RatingData(type, new IntPositive(entity.amount), entity.avg);
  }
}
