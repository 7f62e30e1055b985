import { IDBFactory } from "fake-indexeddb";
import { IndexedDbKeyValueStore, type KeyValueStoreFailure } from "#/platform/key_value_store/index.ts";
import { PersonEntityAdapter } from "../adapter/person_entity_adapter.ts";
import { TaleEntityAdapter } from "../adapter/tale_entity_adapter.ts";

/**
 * An empty on-device database of its own; `reopen` gives a second key-value store over the same
 * database, as the next launch of the app would see it.
 */
export function freshKeyValueStore() {
  const factory = new IDBFactory();
  const failures: KeyValueStoreFailure[] = [];
  const reopen = () => {
    const keyValueStore = new IndexedDbKeyValueStore(() => factory);
    keyValueStore.setFailureListener((failure) => failures.push(failure));
    keyValueStore.registerAdapter(TaleEntityAdapter);
    keyValueStore.registerAdapter(PersonEntityAdapter);
    return keyValueStore;
  };
  return { keyValueStore: reopen(), reopen, failures };
}
