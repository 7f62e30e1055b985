/*
 * Narrows a list of rows to one filter and puts what is left in the chosen order. It works only on
 * the rows in the input and reads no store.
 */
import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import type { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { TaleFilter } from "#/domain/helper/tale_filter.ts";
import type { TaleSorter } from "#/domain/helper/tale_sorter.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";

export class FilterAndSortTalesInput {
  constructor(
    readonly filterType: TaleFilterType,
    readonly sortType: TaleSortType,
    readonly tales: readonly TalesPageItemData[],
  ) {}
}

/** A new list: the caller's rows are never reordered, though the sorter sorts in place. */
export class FilterAndSortTalesUseCase extends UseCase<FilterAndSortTalesInput, TalesPageItemData[]> {
  constructor(
    private readonly taleFilter: TaleFilter,
    private readonly taleSorter: TaleSorter,
  ) {
    super();
  }

  protected async transaction(input: FilterAndSortTalesInput): Promise<TalesPageItemData[]> {
    // The copy is made before filtering, so even a filter that returns its argument cannot hand
    // the caller's array to the sorter. Only the array is copied; the rows are shared.
    const own = [...input.tales];
    return this.taleSorter.sort(this.taleFilter.filter(own, input.filterType), input.sortType);
  }
}
