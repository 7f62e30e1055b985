import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { KeyValueStore } from "#/platform/key_value_store/index.ts";
import type { LocalRemoteConfig } from "#/platform/remote_config/local_remote_config.ts";
import { LocalRemoteConfigService } from "#/platform/remote_config/local_remote_config_service.ts";
import type { RemoteConfigService } from "#/platform/remote_config/remote_config_service.ts";
import { RecordingCrashReporter } from "#/platform/crash_reporter/recording_crash_reporter.ts";
import { CrashAnalyticIml } from "../../helper/analytic/crash_analytic_impl.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import { LoggerImpl } from "../../helper/logger/logger_impl.ts";
import { freshKeyValueStore } from "../local/testing/fresh_key_value_store.ts";
import { RemoteConfigsImpl } from "./remote_configs_impl.ts";

const SIX_HOURS_S = 6 * 60 * 60;

/**
 * Read by the loader in `beforeEach` at the moment of a fetch, so a test can set it after the
 * service is made and change it between two starts.
 */
let config: LocalRemoteConfig | undefined;
let service: LocalRemoteConfigService;
let logLines: string[];
let reporter: RecordingCrashReporter;
let remoteConfigs: RemoteConfigsImpl;

/** The stand-in on a device of its own unless given one. */
const standIn = (
  load: () => Promise<LocalRemoteConfig | undefined>,
  keyValueStore: KeyValueStore = freshKeyValueStore().keyValueStore,
  now?: () => number,
) => new LocalRemoteConfigService(load, keyValueStore, now);

/**
 * Log lines of the tested class go to `logLines` and its reports to `reporter`. The crash analytic
 * gets a logger of its own, so what it logs does not mix into the lines the tests compare.
 */
function remoteConfigsOver(over: RemoteConfigService): RemoteConfigsImpl {
  // The message is a function and must be called here to get its text.
  const logger: Logger = { log: (message, tag) => logLines.push(`[${tag}] ${message()}`) };
  return new RemoteConfigsImpl(over, logger, new CrashAnalyticIml(reporter, new LoggerImpl(() => true)));
}

beforeEach(() => {
  config = undefined;
  service = standIn(async () => config);
  logLines = [];
  reporter = new RecordingCrashReporter();
  remoteConfigs = remoteConfigsOver(service);
});

/**
 * Joins the error's text and its fatal flag, so one comparison covers both.
 */
const reportTexts = () => reporter.reports.map((report) => `${String(report.error)} fatal:${report.fatal}`);

describe("init", () => {
  test("passes the 10 s fetch limit and the interval in milliseconds", async () => {
    const settings: unknown[] = [];
    const recording = standIn(async () => undefined);
    recording.setSettings = async (given) => {
      settings.push(given);
    };
    // A load that gives undefined is a successful fetch without values, so init still gives true.
    expect(await remoteConfigsOver(recording).init(SIX_HOURS_S)).toBe(true);
    // Six hours are 21,600 s, and times 1000 that makes 21,600,000 ms.
    expect(settings).toEqual([{ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 21_600_000 }]);
  });

  test.each([
    "remoteconfig/fetch-timeout",
    "remoteconfig/fetch-client-network",
    "remoteconfig/fetch-throttle",
    // An offline first start fails in the installation step before any config request, and was reported.
    "installations/app-offline",
  ])("a first start failing with %s gives false with one log line and no report", async (code) => {
    // The store is fresh, so no earlier fetch is known and init waits for this one; its failure
    // therefore decides the result.
    config = { fetchFailure: code };
    expect(await remoteConfigs.init(SIX_HOURS_S)).toBe(false);
    expect(logLines).toEqual([
      `[REMOTE_CONFIGS] Failed to init: LocalRemoteConfigFetchError: Remote config fetch failed (${code})`,
    ]);
    expect(reporter.reports).toEqual([]);
  });

  describe("with a fetch that never ends", () => {
    // The device's store opens on real turns, while the clock of the fetch limit stands until moved.
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // A stalled installation step before the request held the first start past the 10 s limit.
    test("a first start gives false after 10 s, as a time-out: one log line and no report", async () => {
      const stalledService = standIn(() => new Promise(() => undefined));
      // Waits until the store has answered once before the clock is moved. Were it still opening
      // inside init, the limit's timer could be set after the first advance and fire later than
      // 10,000 ms on the fake clock.
      await stalledService.lastFetchTime();
      const stalled = remoteConfigsOver(stalledService);
      let result: boolean | undefined;
      // Not awaited: init ends only when the fake clock reaches the limit, and the lines below
      // move that clock.
      void stalled.init(SIX_HOURS_S).then((given) => (result = given));
      await vi.advanceTimersByTimeAsync(9_999);
      // One millisecond short of the limit, init must still be waiting; the next step brings the
      // total to exactly 10,000 ms.
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBe(false);
      expect(logLines).toEqual([
        "[REMOTE_CONFIGS] Failed to init: FetchTimeoutError: The fetch did not finish within 10000 ms",
      ]);
      expect(reporter.reports).toEqual([]);
    });
  });

  test("a first start failing otherwise is reported as non-fatal, and nothing is activated", async () => {
    // Values stand beside the failure code to show that they are not taken over when the fetch
    // fails.
    config = { fetchFailure: "remoteconfig/fetch-status", values: { dev_email: "a@b.c" } };
    expect(await remoteConfigs.init(SIX_HOURS_S)).toBe(false);
    expect(reportTexts()).toEqual([
      "InitRemoteConfigsException: Failed to init remoteConfigs. Error: LocalRemoteConfigFetchError: Remote config fetch failed (remoteconfig/fetch-status) fatal:false",
    ]);
    // The key still reads as "", which the value object holds as a validation failure (left).
    expect(remoteConfigs.getDevEmail().value.isLeft()).toBe(true);
  });

  test("a first start online activates the fetched values", async () => {
    config = { values: { dev_email: "dev@example.org", config_donate_url: "https://example.org/d" } };
    expect(await remoteConfigs.init(SIX_HOURS_S)).toBe(true);
    expect(remoteConfigs.getDevEmail().get()).toBe("dev@example.org");
    expect(remoteConfigs.getDonateUrl().get()).toBe("https://example.org/d");
    // This key is missing from the config, so activation does not give it a value.
    expect(remoteConfigs.shareAppLink().value.isLeft()).toBe(true);
  });

  test("a second start offline gives true at once with the values fetched before, reporting nothing", async () => {
    config = { values: { dev_email: "dev@example.org" } };
    await remoteConfigs.init(SIX_HOURS_S);
    config = { fetchFailure: "remoteconfig/fetch-client-network" };
    // The same service now knows a fetch time, so init activates the kept values and leaves the
    // failing fetch to the background, where it can't turn the result to false.
    expect(await remoteConfigs.init(SIX_HOURS_S)).toBe(true);
    expect(remoteConfigs.getDevEmail().get()).toBe("dev@example.org");
    await Promise.resolve();
    expect(reporter.reports).toEqual([]);
  });
});

describe("starts over one device's store", () => {
  // The stand-in kept nothing past the page: every start waited for a fetch, 10 s on a network that never answers.
  test("a second start gives the values fetched before without waiting for its fetch; what that fetch brings is active at the next start", async () => {
    const { reopen } = freshKeyValueStore();
    // Has to lie past the start of 1971, the mark init compares the last fetch time with; an
    // earlier clock would make the second start look like a first one.
    let now = new Date(2025, 4, 1).getTime();
    const start = async (load: () => Promise<LocalRemoteConfig | undefined>) => {
      const keyValueStore = reopen();
      const started = remoteConfigsOver(standIn(load, keyValueStore, () => now));
      return { keyValueStore, initialised: await started.init(SIX_HOURS_S), devEmail: started.getDevEmail() };
    };
    const first = await start(async () => ({ values: { dev_email: "first@example.org" } }));
    // Closing lets the first start's writes commit before the next start reopens the same device's
    // store.
    await first.keyValueStore.closeAll();

    // Past the interval, so that the second start fetches anew.
    now += 7 * 60 * 60 * 1000;
    // Takes the `resolve` of the second start's load, so the test decides when that fetch is
    // answered. The empty function only fills the variable until then.
    let answer: (config: LocalRemoteConfig) => void = () => undefined;
    const second = await start(() => new Promise((resolve) => (answer = resolve)));
    // The load is still unanswered here, so the address can only come from the first start's
    // fetch.
    expect([second.initialised, second.devEmail.get()]).toEqual([true, "first@example.org"]);
    answer({ values: { dev_email: "later@example.org" } });
    // The answer is written within this turn; closing lets the write commit.
    await new Promise(setImmediate);
    await second.keyValueStore.closeAll();

    const third = await start(() => new Promise(() => undefined));
    expect([third.initialised, third.devEmail.get()]).toEqual([true, "later@example.org"]);
  });
});

describe("JSON values", () => {
  const forcedUpdate = (value: string) => ({ values: { config_forced_update_info: value } });

  test("an empty forced-update value is none, without a report", async () => {
    config = forcedUpdate("");
    await remoteConfigs.init(SIX_HOURS_S);
    expect(remoteConfigs.getForcedUpdateInfo()).toBeUndefined();
    expect(reporter.reports).toEqual([]);
  });

  // The first text fails in `JSON.parse`; the other two parse and are refused when the record is
  // read. Both steps share one `try`, so the outcome is the same.
  test.each([
    ["text that is not JSON", "{title:"],
    ["a record without can_skip", JSON.stringify({ title: "Т", msg: "М", build_number: 3 })],
    ["JSON that is not an object", "[]"],
  ])("%s is none, reported once as fatal", async (_, value) => {
    config = forcedUpdate(value);
    await remoteConfigs.init(SIX_HOURS_S);
    // Called just once, since the getter parses the text at each call and a second call would add
    // a second report.
    expect(remoteConfigs.getForcedUpdateInfo()).toBeUndefined();
    expect(reporter.reports.map((report) => report.fatal)).toEqual([true]);
    // Matches only the start, because the rest is the text of the underlying error, which differs
    // from case to case.
    expect(String(reporter.reports[0].error)).toMatch(
      /^ParseJsonConfigException: Failed to parse remoteConfig json\. Error: /,
    );
  });

  test("valid records are read", async () => {
    config = {
      values: {
        config_forced_update_info: JSON.stringify({ title: "Т", msg: "М", can_skip: false, build_number: 9 }),
        config_menu_dynamic_item_data: JSON.stringify({
          id: "x",
          title: "Т",
          cta: "Ц",
          url: "https://example.org",
        }),
      },
    };
    await remoteConfigs.init(SIX_HOURS_S);
    // The record's key is `build_number` in the JSON and `buildNumber` on the object read from it.
    expect(remoteConfigs.getForcedUpdateInfo()?.buildNumber).toBe(9);
    expect(remoteConfigs.getMenuDynamicItem()?.id).toBe("x");
  });
});
