/*
 * Passes changes of the stored filter on to the subscriber as they are, logging them on the way. A
 * caller that needs the present value has to read it separately.
 */
import { tap, type Observable } from "rxjs";
import type { TaleListStorage } from "#/domain/data_source/local/tale_list_storage.ts";
import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { Logger } from "../../helper/logger/logger.ts";

/** Every later change of the stored filter; not the current one. */
export class ListenFilterChangeUseCase extends UseCase<Dry, TaleFilterType> {
  constructor(
    private readonly taleListStorage: TaleListStorage,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected transaction(): Observable<TaleFilterType> {
    // The tap leaves the value untouched and runs before delivery, once per subscriber.
    return this.taleListStorage
      .watchFilterTypeChanges()
      .pipe(
        tap((type) =>
          this.logger.log(() => `TaleFilterType was changed to ${type}`, "ListenFilterChangeUseCase"),
        ),
      );
  }
}
