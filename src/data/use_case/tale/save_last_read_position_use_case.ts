/*
 * Stores the chapter and text item where the reader stopped in a tale, and logs whether the place
 * was saved, was the same as before or had no stored tale to go to. The caller gets `Dry` in each
 * of these cases, so the log is where they differ.
 */
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { IntPositive } from "#/domain/value_object/int_positive.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { Logger } from "../../helper/logger/logger.ts";

export class SaveLastReadPositionUseCaseInput {
  constructor(
    readonly taleId: TaleId,
    readonly chapter: IntPositive,
    /** The index of the first visible text item of the chapter. */
    readonly position: number,
  ) {}
}

export class SaveLastReadPositionUseCase extends UseCase<SaveLastReadPositionUseCaseInput, Dry> {
  constructor(
    private readonly taleStorage: TaleStorage,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected async transaction(input: SaveLastReadPositionUseCaseInput): Promise<Dry> {
    const id = input.taleId.get();
    const chapter = input.chapter.get();
    const position = input.position;
    let unchanged = false;
    const stored = await this.taleStorage.modify(input.taleId, (tale) => {
      // Compared with the record as stored before the copy. Both must match: moving from chapter
      // 1, item 14 to chapter 2, item 14 counts as a change.
      unchanged = tale.lastReadChapter === chapter && tale.lastReadPosition === position;
      // Chapter and position are written together, since an item index has meaning just within its
      // chapter.
      return tale.copyWith({ lastReadChapter: chapter, lastReadPosition: position });
    });
    // A missing tale is the one case logged as an error.
    if (!stored) this.log(() => `Tale with id= ${id} was not found`, true);
    else if (unchanged) this.log(() => `For tale with id=${id} position and chapter is the same`);
    else
      this.log(
        () => `For tale with id=${id} saved last read position: chapter=${chapter}, index=${position}`,
      );
    return Dry;
  }

  private log(message: () => string, isError = false): void {
    this.logger.log(message, "SaveLastReadPositionUseCase", isError);
  }
}
