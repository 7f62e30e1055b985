import type { KeyValueStore } from "#/platform/key_value_store/index.ts";
import { PersonEntityAdapter } from "../../data_source/local/adapter/person_entity_adapter.ts";
import { TaleEntityAdapter } from "../../data_source/local/adapter/tale_entity_adapter.ts";
import { StoreName } from "../../data_source/local/store_names.ts";

/**
 * Prepares the process's key-value store for a run of the registration: the record adapters afresh,
 * then the stores that must be open before anything reads them. The others open with their storages.
 */
export async function provideKeyValueStore(
  keyValueStore: KeyValueStore,
  { isProdRelease }: { isProdRelease: boolean },
): Promise<KeyValueStore> {
  keyValueStore.clearAdapters();
  keyValueStore.registerAdapter(TaleEntityAdapter);
  keyValueStore.registerAdapter(PersonEntityAdapter);
  if (!isProdRelease) await keyValueStore.openStore(StoreName.devFeatureFlags);
  await keyValueStore.openStore(StoreName.appState);
  return keyValueStore;
}
