/**
 * A downloaded list with what the parser had to leave out: the ids of the items it could not read (and
 * skipped), and whether one of them had no readable id at all. Content preparation keeps the stored
 * copies of skipped items instead of pruning them as gone.
 */
export interface ContentList<T> {
  readonly records: readonly T[];
  readonly skippedIds: readonly number[];
  readonly skippedUnreadableId: boolean;
}
