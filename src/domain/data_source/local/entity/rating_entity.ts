import type { Equatable } from "#/platform/equality.ts";

/** A tale's votes as stored with the tale. */
export class RatingEntity implements Equatable {
  constructor(
    /** Number of votes. */
    readonly amount: number,
    /** The average vote. */
    readonly avg: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof RatingEntity && other.amount === this.amount && other.avg === this.avg;
  }
}
