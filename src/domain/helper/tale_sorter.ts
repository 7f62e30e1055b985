import type { TaleSortType } from "../enum/tale_sort_type.ts";
import type { TalesPageItemData } from "../model/tales_page_item_data.ts";
import { token } from "#/platform/locator/index.ts";

export interface TaleSorter {
  /**
   * Every order but random sorts the given list in place and returns it; random gives a new list in the
   * shared random order and leaves the given one as it was.
   */
  sort(rows: TalesPageItemData[], type: TaleSortType): TalesPageItemData[];
  /** Ranks texts ahead of the sorts that compare them, so that the first sort need not; orders stay the same. */
  rankTexts(texts: Iterable<string>): void;
  /** Forgets the random order, so the next random sort shuffles anew. */
  clearRandomness(): void;
}

export const TaleSorter = token<TaleSorter>("TaleSorter");
