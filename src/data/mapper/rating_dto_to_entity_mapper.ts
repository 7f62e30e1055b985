/*
 * Copies the vote count and average of a downloaded rating into a stored record, leaving its id
 * behind.
 */
import type { RatingDto } from "@tykhozvuk/dto";
import { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";

export class RatingDtoToEntityMapper implements Mapper<RatingDto, RatingEntity> {
  map(dto: RatingDto): RatingEntity {
    return new RatingEntity(dto.amount, dto.avgRating);
  }
}
