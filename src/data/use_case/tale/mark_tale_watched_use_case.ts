/*
 * Marks a tale as watched and logs which of three cases applied: not stored, already watched or
 * newly marked. The output is the same empty object in all three, so callers cannot tell them
 * apart.
 */
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { Logger } from "../../helper/logger/logger.ts";

export class MarkTaleWatchedOutput {
  toString(): string {
    return "MarkTaleWatchedOutput()";
  }
}

export class MarkTaleWatchedUseCase extends UseCase<TaleId, MarkTaleWatchedOutput> {
  constructor(
    private readonly taleStorage: TaleStorage,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected async transaction(taleId: TaleId): Promise<MarkTaleWatchedOutput> {
    const id = taleId.get();
    let wasWatched = false;
    const stored = await this.taleStorage.modify(taleId, (tale) => {
      // Kept from the record before the copy is made, as the copy always says true.
      wasWatched = tale.isWatched;
      return tale.copyWith({ isWatched: true });
    });
    // Checked first: for a missing tale `wasWatched` is still false and would read as newly
    // marked.
    if (!stored) this.log(() => `tale with id ${id} was not found`);
    else if (wasWatched) this.log(() => `tale with id ${id} already marked as watched`);
    else this.log(() => `tale with id ${id} marked as watched`);
    return new MarkTaleWatchedOutput();
  }

  private log(message: () => string): void {
    this.logger.log(message, "MarkTaleWatchedUseCase");
  }
}
