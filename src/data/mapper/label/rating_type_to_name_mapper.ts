/*
 * Looks up the display name of a rating type in the string resources, keyed by the type's own
 * name.
 */
import type { RatingType } from "#/domain/enum/rating_type.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { stringRes } from "#/strings/string_res.ts";

export class RatingTypeToNameMapper implements Mapper<RatingType, string> {
  map(type: RatingType): string {
    return stringRes.ratingNames[type.name];
  }
}
