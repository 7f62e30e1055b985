import { asObject, requireInt, requireNumber, type JsonObject } from "./json_read.ts";

/** The rating record of one tale in the ratings database. */
export class RatingDto {
  /** The tale id. */
  readonly id: number;
  /** Number of votes. */
  readonly amount: number;
  /** The average vote. */
  readonly avgRating: number;

  constructor(fields: { id: number; amount: number; avgRating: number }) {
    this.id = fields.id;
    this.amount = fields.amount;
    this.avgRating = fields.avgRating;
  }

  static fromJson(value: unknown): RatingDto {
    const json = asObject(value, "rating");
    return new RatingDto({
      id: requireInt(json, "id"),
      amount: requireInt(json, "amount"),
      avgRating: requireNumber(json, "avg_rating"),
    });
  }

  /** JSON has one number type, so an average of 4.0 is written as 4 and read back as 4.0. */
  toJson(): JsonObject {
    return { id: this.id, amount: this.amount, avg_rating: this.avgRating };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RatingDto &&
      other.id === this.id &&
      other.amount === this.amount &&
      other.avgRating === this.avgRating
    );
  }
}
