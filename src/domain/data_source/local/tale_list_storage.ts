import type { Observable } from "rxjs";
import { token } from "#/platform/locator/index.ts";
import type { TaleFilterType } from "../../enum/tale_filter_type.ts";
import type { TaleSortType } from "../../enum/tale_sort_type.ts";

/** The sort and the filter of the tale lists. */
export interface TaleListStorage {
  getSortType(): Promise<TaleSortType>;
  setSortType(sort: TaleSortType): Promise<void>;
  /** New values only, compared with the value at subscription; no current value first. */
  watchSortTypeChanges(): Observable<TaleSortType>;
  getFilterType(): Promise<TaleFilterType>;
  setFilterType(filter: TaleFilterType): Promise<void>;
  /** New values only, compared with the value at subscription; no current value first. */
  watchFilterTypeChanges(): Observable<TaleFilterType>;
}

export const TaleListStorage = token<TaleListStorage>("TaleListStorage");
