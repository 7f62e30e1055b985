/*
 * Adds one to the stored number of app starts and returns an output that carries no data.
 */
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import type { Logger } from "../../helper/logger/logger.ts";

export class IncrementAppStartsCountOutput {
  toString(): string {
    return "IncrementAppStartsCountOutput()";
  }
}

export class IncrementAppStartsCountUseCase extends UseCase<Dry, IncrementAppStartsCountOutput> {
  constructor(
    private readonly appStateStorage: AppStateStorage,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected async transaction(): Promise<IncrementAppStartsCountOutput> {
    // Kept as a plain number for both the write and the log: a stored 4 is written as 5 and logged
    // as 5. The log follows the awaited write, so a failed write logs no increment.
    const count = (await this.appStateStorage.getAppStartsCount()).get() + 1;
    await this.appStateStorage.setAppStartsCount(new IntPositive(count));
    this.logger.log(() => `Incremented app start count is: ${count}`, "IncrementAppStartsCountUseCase");
    return new IncrementAppStartsCountOutput();
  }
}
