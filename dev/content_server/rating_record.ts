/** One tale's rating as the ratings database holds it: the tale id, the vote count and the average vote. */
export interface RatingRecord {
  id: number;
  amount: number;
  avg_rating: number;
}

function isCount(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
}

/** The rating record in `value`, or undefined when `value` is not one. Unknown keys are left out. */
export function readRatingRecord(value: unknown): RatingRecord | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const { id, amount, avg_rating: average } = value as Record<string, unknown>;
  if (!isCount(id) || !isCount(amount) || typeof average !== "number" || !Number.isFinite(average)) {
    return undefined;
  }
  return { id, amount, avg_rating: average };
}

const maxAverage = 5;
/**
 * Far more votes than any tale gets, and far below 2^53: a count near that bound would leave the next
 * vote's count unstorable, and every later vote on the tale would fail.
 */
const maxVotes = 1_000_000_000;

/**
 * A rating a client may write: as the real database's rules have it, the average lies within the votes,
 * and the count within a safe bound. The file itself may hold other records (a test's, say); only writes
 * are held to this.
 */
export function readRatingWrite(value: unknown): RatingRecord | undefined {
  const record = readRatingRecord(value);
  return record && record.amount <= maxVotes && record.avg_rating >= 0 && record.avg_rating <= maxAverage
    ? record
    : undefined;
}

/** Tale ids are the database keys, written in decimal without leading zeros. */
export function parseTaleKey(key: string): number | undefined {
  if (!/^(0|[1-9]\d{0,15})$/.test(key)) return undefined;
  const id = Number(key);
  return Number.isSafeInteger(id) ? id : undefined;
}
