/*
 * Reads the stored filter and sort choice of the tale list, logs the pair and returns it in one
 * object.
 */
import type { TaleListStorage } from "#/domain/data_source/local/tale_list_storage.ts";
import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import type { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { Logger } from "../../helper/logger/logger.ts";

export class GetTaleSortAndFilterTypesOutput {
  constructor(
    readonly filterType: TaleFilterType,
    readonly sortType: TaleSortType,
  ) {}
}

export class GetTaleSortAndFilterTypesUseCase extends UseCase<Dry, GetTaleSortAndFilterTypesOutput> {
  constructor(
    private readonly taleListStorage: TaleListStorage,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected async transaction(): Promise<GetTaleSortAndFilterTypesOutput> {
    // The two values are read one after the other, not as one snapshot, so a change stored between
    // the reads can give a new sort type beside an old filter type.
    const filterType = await this.taleListStorage.getFilterType();
    const sortType = await this.taleListStorage.getSortType();
    // Logged only after both reads succeeded; if either fails, the call fails without this line.
    this.logger.log(
      () => `Get tale filter and sort types:\n  filterType:${filterType}\n  sortType:${sortType}`,
      "GetTaleSortAndFilterTypesUseCase",
    );
    return new GetTaleSortAndFilterTypesOutput(filterType, sortType);
  }
}
