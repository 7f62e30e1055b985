import type { Observable, Subscription } from "rxjs";
import { Changed, Deleted, type WatchChangesServiceResult } from "../model/item_service_results.ts";

/** Follows one record: each later state of it as `Changed`, its removal as `Deleted` with the watched id. */
export function watchItemChanges<T>(
  changes: Observable<T | undefined>,
  id: number,
  onResult: (result: WatchChangesServiceResult<T>) => void,
): Subscription {
  return changes.subscribe((item) => onResult(item === undefined ? new Deleted(id) : new Changed(item)));
}
