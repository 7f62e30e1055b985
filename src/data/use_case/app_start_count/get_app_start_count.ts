/*
 * Reads the stored number of app starts, logs it and returns it unchanged. The log comes after the
 * awaited read, so a failed read rejects the transaction with nothing logged.
 */
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { IntPositive } from "#/domain/value_object/int_positive.ts";
import type { Logger } from "../../helper/logger/logger.ts";

export class GetAppStartCount extends UseCase<Dry, IntPositive> {
  constructor(
    private readonly appStateStorage: AppStateStorage,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected async transaction(): Promise<IntPositive> {
    const count = await this.appStateStorage.getAppStartsCount();
    this.logger.log(() => `App start count: ${count.get()}`, "GetAppStartCount");
    return count;
  }
}
