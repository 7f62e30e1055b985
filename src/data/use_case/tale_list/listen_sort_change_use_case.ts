/*
 * Relays changes of the stored sort without altering them and writes a log line for them as they
 * pass. The present value has to come from a separate read.
 */
import { tap, type Observable } from "rxjs";
import type { TaleListStorage } from "#/domain/data_source/local/tale_list_storage.ts";
import type { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { Logger } from "../../helper/logger/logger.ts";

/** Every later change of the stored sort; not the current one. */
export class ListenSortChangeUseCase extends UseCase<Dry, TaleSortType> {
  constructor(
    private readonly taleListStorage: TaleListStorage,
    private readonly logger: Logger,
  ) {
    super();
  }

  /**
   * Logging sits inside the stream, so nothing is logged until someone subscribes.
   */
  protected transaction(): Observable<TaleSortType> {
    return this.taleListStorage
      .watchSortTypeChanges()
      .pipe(
        tap((type) =>
          this.logger.log(() => `TaleSortType was changed to ${type}`, "ListenSortChangeUseCase"),
        ),
      );
  }
}
