/*
 * Builds the filter and sort choices together with their labels, and for filters also an icon path
 * and the number of matching tales. The store is read and mapped to rows once per call, and each
 * filter type is then run over those same rows to get its count. Nothing is kept between calls, so
 * the counts follow the store.
 */
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { TaleFilter } from "#/domain/helper/tale_filter.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { TaleFilterItemData } from "#/domain/model/tale_filter_item_data.ts";
import { TaleSortItemData } from "#/domain/model/tale_sort_item_data.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import type { SvgAssetGraphic } from "#/assets/catalogue.ts";

export class GetSortAndFilterItemsOutput {
  constructor(
    readonly filterItems: readonly TaleFilterItemData[],
    readonly sortItems: readonly TaleSortItemData[],
  ) {}
}

/** The choices of the sort-and-filter screen; the hidden filter only while some tale is hidden. */
export class GetSortAndFilterItemsUseCase extends UseCase<Dry, GetSortAndFilterItemsOutput> {
  constructor(
    private readonly taleListItemMapper: Mapper<TaleEntity, TalesPageItemData>,
    private readonly taleStorage: TaleStorage,
    private readonly filterLabelMapper: Mapper<TaleFilterType, StringSingleLine>,
    private readonly sortLabelMapper: Mapper<TaleSortType, StringSingleLine>,
    private readonly filterIconMapper: Mapper<TaleFilterType, SvgAssetGraphic>,
    private readonly taleFilter: TaleFilter,
  ) {
    super();
  }

  protected async transaction(): Promise<GetSortAndFilterItemsOutput> {
    // These rows are shared by all the counts below, so the filter must leave the array as it is;
    // removing rows in place would lower the counts that follow.
    const rows = (await this.taleStorage.getAll()).map((tale) => this.taleListItemMapper.map(tale));
    // The hidden entry is built like the others and dropped afterwards if its count is 0. With
    // three visible tales the list ends at the last-added filter; storing one hidden tale adds a
    // final entry with count 1.
    const filterItems = TaleFilterType.values
      .map(
        (type) =>
          new TaleFilterItemData(
            type,
            this.filterLabelMapper.map(type),
            this.filterIconMapper.map(type).path,
            new IntPositive(this.taleFilter.filter(rows, type).length),
          ),
      )
      .filter((item) => item.type !== TaleFilterType.hidden || item.count.get() > 0);
    // Sort choices do not depend on the stored tales, so they are offered in full even for an
    // empty store.
    const sortItems = TaleSortType.values.map(
      (type) => new TaleSortItemData(type, this.sortLabelMapper.map(type)),
    );
    return new GetSortAndFilterItemsOutput(filterItems, sortItems);
  }
}
