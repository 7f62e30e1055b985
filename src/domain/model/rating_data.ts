import type { Equatable } from "#/platform/equality.ts";
import type { RatingType } from "../enum/rating_type.ts";
import { combineHashes, hashValue } from "../util/hash.ts";
import type { IntPositive } from "../value_object/int_positive.ts";

/** Vote counts are shown rounded down to these figures, largest first. */
const roundFigures = [300, 100, 50, 25, 10];

/** The community rating of a tale. */
export class RatingData implements Equatable {
  constructor(
    readonly type: RatingType,
    /** The number of votes. */
    readonly count: IntPositive,
    /** The average vote, 1 to 5. */
    readonly avg: number,
  ) {}

  /** The vote count rounded down to a round figure for display; 5 below 10 votes. */
  get roundedNumber(): number {
    const count = this.count.get();
    return roundFigures.find((figure) => count >= figure) ?? 5;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RatingData &&
      other.type === this.type &&
      other.count.equals(this.count) &&
      other.avg === this.avg
    );
  }

  hashCode(): number {
    return combineHashes([this.type.index, this.count.hashCode(), hashValue(this.avg)]);
  }

  toString(): string {
    return `RatingData(type: ${this.type}, count: ${this.count}, avg: ${this.avg})`;
  }
}
