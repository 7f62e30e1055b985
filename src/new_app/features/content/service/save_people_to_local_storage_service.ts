import type { PersonEntity } from "../storage/entity/person_entity.ts";
import type { PersonStorage } from "../storage/person_storage.ts";
import { saveByDiff } from "./save_by_diff.ts";

export class SavePeopleToLocalStorageService {
  constructor(private readonly storage: PersonStorage) {}

  /**
   * A changed person takes the downloaded name, and the info text and link only where the list has them;
   * the favourite mark stays.
   * @param keep stored people to keep though the list lacks them: it held them in a form that could not be read
   */
  run(remote: readonly PersonEntity[], keep: readonly number[] = []): Promise<void> {
    return saveByDiff(this.storage, remote, keep, (stored, { name, info, url }) =>
      stored.copyWith({ name, info, url }),
    );
  }
}
