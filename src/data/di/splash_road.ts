import { PeopleStorage } from "../../domain/data_source/local/people_storage.ts";
import { TaleStorage } from "../../domain/data_source/local/tale_storage.ts";
import { tokenFor, type ServiceLocator } from "../../platform/locator/index.ts";
import { PrefetchingApiClient } from "../data_source/api/prefetching_api_client.ts";

/**
 * Starts what the splash will wait for, while remote configuration holds it for its minimum: the tales
 * and people stores load, and a device that stores no catalogue yet fetches the content lists. Only
 * fetched: the splash still writes them in its own order, after remote configuration has succeeded.
 */
export function startSplashRoad(locator: ServiceLocator): void {
  const tales = locator.get(TaleStorage);
  const people = locator.get(PeopleStorage);
  const api = locator.get(tokenFor(PrefetchingApiClient));
  void Promise.all([tales.isEmpty(), people.isEmpty()]).then(
    ([noTales, noPeople]) => (noTales || noPeople) && api.prefetchContentLists(),
    // A store that cannot open is reported by the key-value store; the splash meets it again.
    () => undefined,
  );
}
