import type { TaleEntity } from "../storage/entity/tale_entity.ts";
import type { TalesStorage } from "../storage/tales_storage.ts";
import { saveByDiff } from "./save_by_diff.ts";

export class SaveTalesToLocalStorageService {
  constructor(private readonly storage: TalesStorage) {}

  /**
   * A changed tale takes the downloaded fields over the stored ones; one that the list has without update
   * date or crew keeps the stored ones, and the user's marks, never downloaded, stay.
   * @param keep stored tales to keep though the list lacks them: it held them in a form that could not be read
   */
  run(remote: readonly TaleEntity[], keep: readonly number[] = []): Promise<void> {
    return saveByDiff(
      this.storage,
      remote,
      keep,
      (stored, { name, createDate, updateDate, tags, content, crew, isFavorite, isHidden }) =>
        stored.copyWith({ name, createDate, updateDate, tags, content, crew, isFavorite, isHidden }),
    );
  }
}
