import type { TaleFilterType } from "../enum/tale_filter_type.ts";
import type { TalesPageItemData } from "../model/tales_page_item_data.ts";
import { token } from "#/platform/locator/index.ts";

export interface TaleFilter {
  /** The rows the filter lets through, in their order, as a new list; `all` gives back the very list it was given. */
  filter(rows: TalesPageItemData[], type: TaleFilterType): TalesPageItemData[];
}

export const TaleFilter = token<TaleFilter>("TaleFilter");
