/*
 * Reports changes of one person by joining the registry's watch for that id to the shared watcher,
 * which is given `onResult`. The subscription goes back to the caller, who has to end it when the
 * screen closes.
 */
import type { Subscription } from "rxjs";
import type { PersonRegistry } from "../../content/person_registry/person_registry.ts";
import type { WatchChangesServiceResult } from "../../shared/model/item_service_results.ts";
import type { Person } from "../../shared/model/person.ts";
import { watchItemChanges } from "../../shared/service/watch_item_changes.ts";

export type WatchPersonChangesServiceResult = WatchChangesServiceResult<Person>;

export class WatchPersonChangesService {
  constructor(private readonly registry: PersonRegistry) {}

  watch(id: number, onResult: (result: WatchPersonChangesServiceResult) => void): Subscription {
    return watchItemChanges(this.registry.watch(id), id, onResult);
  }
}
