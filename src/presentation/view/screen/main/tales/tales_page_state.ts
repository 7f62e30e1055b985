import type { TaleFilterItemData } from "#/domain/model/tale_filter_item_data.ts";
import type { TaleSortItemData } from "#/domain/model/tale_sort_item_data.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";

export interface TalesPageReady {
  readonly kind: "ready";
  /** Its count is the number of `tales`. */
  readonly filterData: TaleFilterItemData;
  readonly sortData: TaleSortItemData;
  readonly tales: readonly TalesPageItemData[];
}

/** No time stamp: a recomputation with the same result is an equal state, which is not re-emitted. */
export type TalesPageState = { readonly kind: "initial" } | TalesPageReady;

export const TalesPageState = {
  initial: Object.freeze({ kind: "initial" }) as TalesPageState,
  ready: (fields: Omit<TalesPageReady, "kind">): TalesPageState =>
    Object.freeze({ kind: "ready", ...fields }),
} as const;
