/*
 * Turns the storage's stream for one tale into results for a callback, mapping entities to models
 * on the way. The caller owns the returned subscription and ends the watch with it.
 */
import { map, type Subscription } from "rxjs";
import type { TaleEntityToModelMapper } from "../../content/mapper/tale_entity_to_model_mapper.ts";
import type { TalesStorage } from "../../content/storage/tales_storage.ts";
import type { WatchChangesServiceResult } from "../../shared/model/item_service_results.ts";
import type { Tale } from "../../shared/model/tale.ts";
import { watchItemChanges } from "../../shared/service/watch_item_changes.ts";

export type WatchTaleChangesServiceResult = WatchChangesServiceResult<Tale>;

export class WatchTaleChangesService {
  constructor(
    private readonly storage: TalesStorage,
    private readonly mapper: TaleEntityToModelMapper,
  ) {}

  watch(id: number, onResult: (result: WatchTaleChangesServiceResult) => void): Subscription {
    // A missing tale passes through unmapped, so watchItemChanges can tell it from a present one.
    const tales = this.storage.watch(id).pipe(map((stored) => stored && this.mapper.map(stored)));
    return watchItemChanges(tales, id, onResult);
  }
}
