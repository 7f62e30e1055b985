/*
 * Stores the chosen filter and sort together, and drops the sorter's remembered random order when
 * the filter differs from the stored one.
 */
import type { TaleListStorage } from "#/domain/data_source/local/tale_list_storage.ts";
import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import type { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { TaleSorter } from "#/domain/helper/tale_sorter.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";

export class SaveSortAndFilterInput {
  constructor(
    readonly filterType: TaleFilterType,
    readonly sortType: TaleSortType,
  ) {}
}

/** A new filter reshuffles the random order; a new sort alone keeps it, so going back to random finds it again. */
export class SaveSortAndFilterUseCase extends UseCase<SaveSortAndFilterInput, Dry> {
  constructor(
    private readonly taleListStorage: TaleListStorage,
    private readonly taleSorter: TaleSorter,
  ) {
    super();
  }

  protected async transaction(input: SaveSortAndFilterInput): Promise<Dry> {
    // The comparison has to come before the write below, or the stored filter would equal the
    // input every time. With all stored, saving audio clears the order, while saving all with
    // another sort keeps it.
    if ((await this.taleListStorage.getFilterType()) !== input.filterType) this.taleSorter.clearRandomness();
    // The writes run one after the other, so listeners hear of the filter before the sort.
    await this.taleListStorage.setFilterType(input.filterType);
    await this.taleListStorage.setSortType(input.sortType);
    return Dry;
  }
}
