/*
 * Describes the states of a sort-and-filter view as a union told apart by `kind`: an initial one
 * without data, and a ready one holding both item lists and the current pick in each.
 */
import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import type { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { TaleFilterItemData } from "#/domain/model/tale_filter_item_data.ts";
import type { TaleSortItemData } from "#/domain/model/tale_sort_item_data.ts";

export interface TaleSortAndFilterReady {
  readonly kind: "ready";
  readonly filterItems: readonly TaleFilterItemData[];
  readonly selectedFilterType: TaleFilterType;
  readonly sortItems: readonly TaleSortItemData[];
  readonly selectedSortType: TaleSortType;
  /** From the first pick on, for the rest of the screen's life. */
  readonly showApplyButton: boolean;
}

/**
 * Check `kind` before reading a list or a selection, because the initial variant has no such
 * fields.
 */
export type TaleSortAndFilterState = { readonly kind: "initial" } | TaleSortAndFilterReady;
