import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import {
  IndexedDbKeyValueStore,
  type KeyValueStore,
  type KeyValueStoreFailure,
} from "../key_value_store/index.ts";
import { fillDisk } from "../key_value_store/testing/full_disk.ts";
import type { LocalRemoteConfig } from "./local_remote_config.ts";
import { LocalRemoteConfigService } from "./local_remote_config_service.ts";

const hour = 60 * 60 * 1000;
const settings = { fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 6 * hour };
const firstFetch = new Date(2025, 4, 1).getTime();

/** One device: its IndexedDB, and a key-value store over it for each start of the app. */
function device() {
  // Shared by every start of this device; a factory made inside `nextStart` would give each start
  // an empty database.
  const indexedDb = new IDBFactory();
  const failures: KeyValueStoreFailure[] = [];
  const nextStart = () => {
    const keyValueStore = new IndexedDbKeyValueStore(() => indexedDb);
    keyValueStore.setFailureListener((failure) => failures.push(failure));
    return keyValueStore;
  };
  return { nextStart, failures };
}

/** The stand-in as a start of the app makes it, its loads counted, once its store is open. */
async function standIn(keyValueStore: KeyValueStore, load: () => Promise<LocalRemoteConfig | undefined>) {
  // An object rather than a number, so that the caller sees loads counted after this function has
  // returned.
  const loads = { count: 0 };
  const service = new LocalRemoteConfigService(() => {
    loads.count++;
    return load();
  }, keyValueStore);
  await service.setSettings(settings);
  await service.lastFetchTime();
  return { service, loads };
}

const answering = (values: Record<string, string | boolean>) => async () => ({ values });
const devEmail = (service: LocalRemoteConfigService) => service.getString("dev_email");

// Only these three are faked: other timers stay real, so work scheduled through them goes on
// without the test advancing the clock.
beforeEach(() => vi.useFakeTimers({ now: firstFetch, toFake: ["setTimeout", "clearTimeout", "Date"] }));
afterEach(() => vi.useRealTimers());

describe("what the stand-in keeps for the next start", () => {
  test("the active and the fetched values and the time of the last fetch", async () => {
    const { nextStart } = device();
    const first = nextStart();
    // The load reads this variable at each call, so reassigning it below changes what the next
    // fetch receives.
    let values = { dev_email: "first@example.org" };
    const { service } = await standIn(first, async () => ({ values }));
    await service.fetch();
    await service.activate();
    // A later fetch of the same start, as in the background: fetched, not yet active.
    vi.setSystemTime(firstFetch + 7 * hour);
    values = { dev_email: "later@example.org" };
    await service.fetch();
    await first.closeAll();

    const { service: next, loads } = await standIn(nextStart(), answering({}));
    // The fetch time is the later fetch's, yet the value is still the earlier one: fetched values
    // wait for `activate`, even across a restart. The zero loads at the end show that the later
    // value came from the store.
    expect(await next.lastFetchTime()).toBe(firstFetch + 7 * hour);
    expect(devEmail(next)).toBe("first@example.org");
    expect(await next.activate()).toBe(true);
    expect(devEmail(next)).toBe("later@example.org");
    expect(loads.count).toBe(0);
  });

  test("values fetched less than the interval ago are not fetched again, at a later start too", async () => {
    const { nextStart } = device();
    const { service } = await standIn(nextStart(), answering({ dev_email: "first@example.org" }));
    await service.fetch();
    // One millisecond short of six hours the kept values still count as fresh, so nothing is
    // loaded; at exactly six hours the fetch loads again.
    vi.setSystemTime(firstFetch + 6 * hour - 1);
    const { service: next, loads } = await standIn(
      nextStart(),
      answering({ dev_email: "later@example.org" }),
    );
    await next.fetch();
    expect(loads.count).toBe(0);
    vi.setSystemTime(firstFetch + 6 * hour);
    await next.fetch();
    await next.activate();
    expect([loads.count, devEmail(next)]).toEqual([1, "later@example.org"]);
  });

  const stalled = () => new Promise<never>(() => undefined);
  // This load succeeds and carries the failure as data; the service has to turn it into a
  // rejection with that code.
  const offline = async () => ({ fetchFailure: "remoteconfig/fetch-client-network" });

  test.each([
    ["never answers", stalled, "remoteconfig/fetch-timeout"],
    ["fails", offline, "remoteconfig/fetch-client-network"],
  ])("a fetch that %s fails and leaves what was kept", async (_, load, code) => {
    const { nextStart } = device();
    const { service } = await standIn(nextStart(), answering({ dev_email: "first@example.org" }));
    await service.fetch();
    await service.activate();
    vi.setSystemTime(firstFetch + 7 * hour);
    const { service: next } = await standIn(nextStart(), load);
    // The rejection is handled before the clock moves, so it cannot surface as unhandled
    // meanwhile. A fetch that wrongly succeeded gives undefined, which fails the match on the
    // code.
    const fetching = next.fetch().then(
      () => undefined,
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await fetching).toMatchObject({ code });
    // Activating after the failure would bring out anything the failed fetch had left behind.
    await next.activate();
    expect([await next.lastFetchTime(), devEmail(next)]).toEqual([firstFetch, "first@example.org"]);
  });

  test("a first fetch that never answers fails at the limit, and its load is stopped then", async () => {
    const { nextStart } = device();
    let given: AbortSignal | undefined;
    // Built directly because `standIn` does not pass the abort signal on to its load.
    const service = new LocalRemoteConfigService((signal) => {
      given = signal;
      return new Promise(() => undefined);
    }, nextStart());
    await service.setSettings(settings);
    await service.lastFetchTime();
    let failure: unknown;
    void service.fetch().catch((error: unknown) => (failure = error));
    // At 9,999 ms the fetch is still pending and its signal not aborted; the next millisecond
    // reaches the 10,000 ms limit and changes both. The fetch time stays -1, since no fetch has
    // succeeded.
    await vi.advanceTimersByTimeAsync(9_999);
    expect([failure, given?.aborted]).toEqual([undefined, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(failure).toMatchObject({ code: "remoteconfig/fetch-timeout" });
    expect([given?.aborted, await service.lastFetchTime()]).toEqual([true, -1]);
  });
});

describe("a store that fails it costs at most the next start's speed", () => {
  // After the name and the way to spoil the store, each row gives the write failures reported,
  // then the fetch time and email the next start finds. With every write refused there are two
  // failures, one for the fetch and one for the activation.
  test.each([
    ["refuses every write", () => fillDisk(), 2, -1, ""],
    ["is closed under it", (keyValueStore: KeyValueStore) => keyValueStore.closeAll(), 0, -1, ""],
    // The activation writes what the refused fetch's write held.
    ["refuses only the fetch's write", () => fillDisk(1), 1, firstFetch, "first@example.org"],
  ])("a store that %s", async (_, spoil, refusedWrites, nextFetchTime, nextEmail) => {
    const { nextStart, failures } = device();
    const keyValueStore = nextStart();
    const { service } = await standIn(keyValueStore, answering({ dev_email: "first@example.org" }));
    const disk = await spoil(keyValueStore);
    await service.fetch();
    await service.activate();
    expect(devEmail(service)).toBe("first@example.org");
    // The store closes while the disk is still full, so that no late write gets through once it is
    // lifted. In the closing row this is a second close, which must be harmless.
    await keyValueStore.closeAll();
    disk?.lift();
    expect(failures.map((failure) => failure.kind)).toEqual(Array(refusedWrites).fill("writeFailed"));

    const { service: next } = await standIn(nextStart(), answering({}));
    expect([await next.lastFetchTime(), devEmail(next)]).toEqual([nextFetchTime, nextEmail]);
  });

  test("a store that cannot be opened leaves a stand-in that fetches and reads for this start", async () => {
    const blocked = new IndexedDbKeyValueStore(() => {
      throw new DOMException("blocked", "SecurityError");
    });
    blocked.setFailureListener(() => undefined);
    const { service } = await standIn(blocked, answering({ dev_email: "first@example.org" }));
    await service.fetch();
    await service.activate();
    // Both values come from this start's memory, as no database ever opened.
    expect([await service.lastFetchTime(), devEmail(service)]).toEqual([firstFetch, "first@example.org"]);
  });
});
