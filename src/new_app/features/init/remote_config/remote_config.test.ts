/*
 * Checks the start-up of remote configuration from the timed wrapper down to `RemoteConfigImpl`,
 * over a fake service and a fake clock. Each test sets when the fake last fetched and how long its
 * calls take, then looks at the output, the time it came, or the order of calls. Since time moves
 * only when a test advances it, waits of many seconds cost nothing and the expected times are
 * exact.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type {
  RemoteConfigService,
  RemoteConfigSettings,
} from "#/platform/remote_config/remote_config_service.ts";
import { AwaitedInitRemoteConfigService } from "./awaited_init_remote_config_service.ts";
import { InitRemoteConfigService, InitRemoteConfigServiceOutput } from "./init_remote_config_service.ts";
import { RemoteConfigImpl } from "./remote_config_impl.ts";

/**
 * These helpers are functions that make a promise when called, so a delay starts, or a rejection
 * arises, at the moment of the fetch and not while the table is being built.
 */
const never = () => new Promise<never>(() => undefined);
const after = (ms: number) => () => new Promise<void>((resolve) => setTimeout(resolve, ms));
const offline = () =>
  Promise.reject(Object.assign(new Error("offline"), { code: "remoteconfig/fetch-client-network" }));

/** Firebase Remote Config, faked at its interface: the machine cannot reach the service. */
class FakeRemoteConfigService implements RemoteConfigService {
  readonly settings: RemoteConfigSettings[] = [];
  readonly calls: string[] = [];
  /**
   * -1 stands for a device that has not fetched yet.
   */
  lastFetch = -1;
  /**
   * Held by `setSettings` and `fetch` respectively until they settle; a test replaces them to
   * delay, stall or fail that step.
   */
  settle: () => Promise<void> = async () => undefined;
  fetching: () => Promise<void> = async () => undefined;

  async setSettings(settings: RemoteConfigSettings) {
    this.settings.push(settings);
    await this.settle();
  }
  async lastFetchTime() {
    return this.lastFetch;
  }
  async fetch() {
    this.calls.push("fetch");
    // The time is written after this wait, so a fetch that fails or stalls leaves `lastFetch` as
    // it was.
    await this.fetching();
    this.lastFetch = Date.now();
  }
  async activate() {
    this.calls.push("activate");
    return true;
  }
  getString = () => "";
  getBoolean = () => false;
}

/**
 * The real classes stacked as wrapper, service and config, with a minimum splash time of 2 s.
 */
function awaitedInit(service: FakeRemoteConfigService) {
  return new AwaitedInitRemoteConfigService(new InitRemoteConfigService(new RemoteConfigImpl(service)), 2000);
}

/** Runs the awaited init and tells after how many milliseconds of the clock it answered, and what. */
async function answer(service: FakeRemoteConfigService) {
  const started = Date.now();
  let answered: { at: number; output: InitRemoteConfigServiceOutput } | undefined;
  void awaitedInit(service)
    .run()
    .then((output) => (answered = { at: Date.now() - started, output }));
  // Thirty seconds go well past the longest expected answer, 10 s. A run that has not answered by
  // then yields undefined and fails the comparison.
  await vi.advanceTimersByTimeAsync(30_000);
  return answered;
}

const { success, failure } = InitRemoteConfigServiceOutput;

// The fake timers replace `Date` as well, so the wrapper's wall clock and its timeouts advance
// together.
beforeEach(() => vi.useFakeTimers({ now: new Date(2025, 4, 1) }));
afterEach(() => vi.useRealTimers());

describe("the awaited start of remote configuration", () => {
  // The time expected is the longer of the 2 s minimum and the work itself: a fetch that fails at
  // once is answered at 2 s, one of 3 s at 3 s. The stalled case ends at 10 s although the fake
  // ignores its settings, so that limit is kept by `RemoteConfigImpl`.
  test.each([
    [
      "a device that fetched before answers success without the network",
      { fetched: true, fetching: never },
      2000,
      success,
    ],
    ["a first fetch without network fails", { fetched: false, fetching: offline }, 2000, failure],
    [
      "a first fetch that succeeds at once",
      { fetched: false, fetching: async () => undefined },
      2000,
      success,
    ],
    [
      "a first fetch stalled past its limit fails at 10 s",
      { fetched: false, fetching: never },
      10_000,
      failure,
    ],
    ["a fetch of 3 s is answered at 3 s", { fetched: false, fetching: after(3000) }, 3000, success],
  ])("%s", async (_, { fetched, fetching }, at, output) => {
    const service = new FakeRemoteConfigService();
    // One day ago, which is enough to count as fetched; the stalled fetch then runs in the
    // background and cannot hold up the answer.
    if (fetched) service.lastFetch = Date.now() - 86_400_000;
    service.fetching = fetching;
    expect(await answer(service)).toEqual({ at, output });
  });

  test("an init that takes 3 s is answered at 3 s, without a further wait", async () => {
    const service = new FakeRemoteConfigService();
    service.lastFetch = Date.now() - 1000;
    // With 3 s already spent, the rest of the minimum is 2000 - 3000 = -1000 ms, so no timer is
    // set.
    service.settle = after(3000);
    expect(await answer(service)).toEqual({ at: 3000, output: success });
  });

  test("a device that fetched before activates, then refreshes and activates again in the background", async () => {
    const service = new FakeRemoteConfigService();
    service.lastFetch = Date.now() - 1000;
    service.fetching = after(500);
    const init = new InitRemoteConfigService(new RemoteConfigImpl(service));
    expect(await init.run()).toBe(success);
    // The run has answered while the 500 ms refresh is still under way; the second activation
    // comes once the clock has moved past it.
    expect(service.calls).toEqual(["activate", "fetch"]);
    await vi.advanceTimersByTimeAsync(500);
    expect(service.calls).toEqual(["activate", "fetch", "activate"]);
  });

  test("a failed background refresh is silent and activates nothing", async () => {
    const service = new FakeRemoteConfigService();
    service.lastFetch = Date.now() - 1000;
    service.fetching = offline;
    expect(await new InitRemoteConfigService(new RemoteConfigImpl(service)).run()).toBe(success);
    // Time for a late activation to show up, had the failed refresh caused one.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(service.calls).toEqual(["activate", "fetch"]);
  });
});

describe("RemoteConfigImpl", () => {
  test("sets its settings once, also when asked again before the first has finished", async () => {
    const service = new FakeRemoteConfigService();
    service.settle = after(100);
    const config = new RemoteConfigImpl(service);
    const first = config.init();
    // Answers while the first call is still waiting for its 100 ms. If it waited for the first,
    // the test would hang here, as the clock is not advanced until the next line.
    await config.init();
    await vi.advanceTimersByTimeAsync(100);
    await first;
    await config.init();
    // Three calls, one entry: a 10 s fetch timeout and a minimum interval of 21,600,000 ms, which
    // is 6 hours.
    expect(service.settings).toEqual([
      { fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 21_600_000 },
    ]);
  });

  // The comparison is strict: the very start of 1971 in local time still counts as not fetched,
  // and one millisecond later counts as fetched.
  test.each([
    ["never", -1, false],
    ["on 1 January 1971, 00:00 local", new Date(1971, 0, 1).getTime(), false],
    ["just after it", new Date(1971, 0, 1).getTime() + 1, true],
  ])("has fetched when the last fetch was %s: %s", async (_, lastFetch, fetched) => {
    const service = new FakeRemoteConfigService();
    service.lastFetch = lastFetch;
    expect(await new RemoteConfigImpl(service).hasFetched()).toBe(fetched);
  });
});
