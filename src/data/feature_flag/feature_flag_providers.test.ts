/*
 * Checks the two flag providers against real stores and a local remote-configuration service. They
 * differ in what an unset flag means: on for the dev provider, off for the shipped one. Both are
 * read synchronously, so the store must be open, or the remote values activated, before a flag is
 * asked for.
 */
import { describe, expect, test } from "vitest";
import { Feature } from "#/domain/enum/feature.ts";
import { LocalRemoteConfigService } from "#/platform/remote_config/local_remote_config_service.ts";
import { StoreName } from "../data_source/local/store_names.ts";
import { freshKeyValueStore } from "../data_source/local/testing/fresh_key_value_store.ts";
import { DevFeatureFlagProvider } from "./dev_feature_flag_provider.ts";
import { StoreFeatureFlagProvider } from "./store_feature_flag_provider.ts";

/**
 * Answers come in the order of Feature.values, which the expected arrays below rely on.
 */
const allFlags = (provider: { isEnabled(feature: Feature): boolean }) =>
  Feature.values.map((f) => provider.isEnabled(f));

describe("DevFeatureFlagProvider", () => {
  test("with an empty store every feature is on; a flag set off stays off after reopening", async () => {
    const { keyValueStore, reopen } = freshKeyValueStore();
    const provider = new DevFeatureFlagProvider(await keyValueStore.openStore(StoreName.devFeatureFlags));
    expect(allFlags(provider)).toEqual([true, true]);
    await provider.setEnabled(Feature.donation, false);
    // Closing first makes the second provider read what was stored, not what the first one still
    // held in memory.
    await keyValueStore.closeAll();
    const reopened = new DevFeatureFlagProvider(await reopen().openStore(StoreName.devFeatureFlags));
    expect([reopened.isEnabled(Feature.tryNewDesign), reopened.isEnabled(Feature.donation)]).toEqual([
      true,
      false,
    ]);
  });
});

describe("StoreFeatureFlagProvider", () => {
  test("is off without remote values and follows the remote boolean under each feature's key", async () => {
    let values: Record<string, boolean> = {};
    // The callback reads the variable anew at each fetch, so reassigning it later changes what the
    // next fetch delivers.
    const service = new LocalRemoteConfigService(
      async () => ({ values }),
      freshKeyValueStore().keyValueStore,
    );
    const provider = new StoreFeatureFlagProvider(service);
    expect(allFlags(provider)).toEqual([false, false]);
    values = { flag_try_new_design_enabled: true };
    await service.fetch();
    await service.activate();
    // Only the new-design key has a value, so the first feature turns on and donation, still
    // without one, stays off.
    expect(allFlags(provider)).toEqual([true, false]);
  });
});
