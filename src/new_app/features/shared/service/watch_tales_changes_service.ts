import type { Subscription } from "rxjs";
import type { TaleEntityToModelMapper } from "../../content/mapper/tale_entity_to_model_mapper.ts";
import type { TaleEntity } from "../../content/storage/entity/tale_entity.ts";
import type { TalesStorage } from "../../content/storage/tales_storage.ts";
import type { Tale } from "../model/tale.ts";

/**
 * Follows a fixed list of tales through every change of the stored collection: each keeps its place while it
 * is stored, deleted ones drop out, and tales stored later never join.
 */
export class WatchTalesChangesService {
  constructor(
    private readonly storage: TalesStorage,
    private readonly mapper: TaleEntityToModelMapper,
  ) {}

  watch(onChange: (tales: Tale[]) => void, tales: readonly Tale[]): Subscription {
    const ids = tales.map((tale) => tale.id);
    return this.storage.watchAll().subscribe((stored) => {
      const byId = new Map(stored.map((entity) => [entity.id, entity]));
      const kept = ids
        .map((id) => byId.get(id))
        .filter((entity): entity is TaleEntity => entity !== undefined);
      onChange(kept.map((entity) => this.mapper.map(entity)));
    });
  }
}
