/*
 * Runs the registration's store set-up on in-memory IndexedDB databases. One test looks at which
 * stores are open once the returned promise resolves, the other repeats the set-up on the same
 * key-value store and then writes a tale through it.
 */
import { IDBFactory } from "fake-indexeddb";
import { expect, test } from "vitest";
import { IndexedDbKeyValueStore } from "#/platform/key_value_store/index.ts";
import { StoreName } from "../../data_source/local/store_names.ts";
import { fullTale } from "#/domain/data_source/local/entity/testing/tale_entity_fixture.ts";
import { provideKeyValueStore } from "./key_value_store_provider.ts";

test.each([
  [true, [StoreName.appState]],
  [false, [StoreName.appState, StoreName.devFeatureFlags]],
])("a production release %s opens only %j at registration", async (isProdRelease, opened) => {
  const store = await provideKeyValueStore(new IndexedDbKeyValueStore(() => new IDBFactory()), {
    isProdRelease,
  });
  // The filter yields names in the order of StoreName's members, not in the order of opening: in a
  // dev run devFeatureFlags is opened first yet is expected second.
  expect(Object.values(StoreName).filter((name) => store.isOpen(name))).toEqual(opened);
});

test("a second run of the registration registers the record adapters afresh", async () => {
  const keyValueStore = new IndexedDbKeyValueStore(() => new IDBFactory());
  await provideKeyValueStore(keyValueStore, { isProdRelease: true });
  await provideKeyValueStore(keyValueStore, { isProdRelease: true });
  const tales = await keyValueStore.openStore(StoreName.tales);
  await expect(tales.put(7, fullTale())).resolves.toBeUndefined();
});
