import { map, type Subscription } from "rxjs";
import type { TaleEntityToModelMapper } from "../../content/mapper/tale_entity_to_model_mapper.ts";
import type { TaleEntity } from "../../content/storage/entity/tale_entity.ts";
import type { TalesStorage } from "../../content/storage/tales_storage.ts";
import type { Tale } from "../../shared/model/tale.ts";

/** The favourite tales, in id order: once storage has answered, then after every change of the tales. */
export class GetAndWatchFavoriteTalesChangesService {
  constructor(
    private readonly storage: TalesStorage,
    private readonly mapper: TaleEntityToModelMapper,
  ) {}

  run(onChange: (tales: Tale[]) => void): Subscription {
    let changed = false;
    void this.storage.getAll().then((stored) => {
      // A change that already delivered a list is newer than this first read.
      if (!changed) onChange(this.filterFavItems(stored));
    });
    return this.storage
      .watchAll()
      .pipe(map((stored) => this.filterFavItems(stored)))
      .subscribe((tales) => {
        changed = true;
        onChange(tales);
      });
  }

  private filterFavItems(stored: readonly TaleEntity[]): Tale[] {
    return stored.filter((entity) => entity.isFavorite === true).map((entity) => this.mapper.map(entity));
  }
}
