/*
 * Runs the consent, data deletion and change-listening use cases against storages over a fresh
 * key-value store, with a recording crash reporter and an in-memory analytics switch. `setUp`
 * wires these together, so a consent written by a setter can be read back through its getter and
 * compared with the flag on the matching collector. The deletion tests pass the real setters into
 * the use case and replace just the installation call. `listenWhileSetting` drives both listener
 * tests through one sequence: set, subscribe, wait, set twice, wait, cancel.
 */
import { describe, expect, test, vi } from "vitest";
import { AppTheme } from "#/domain/enum/app_theme.ts";
import { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import type { UseCase } from "#/domain/use_case/usecase.ts";
import type { AnalyticsService } from "#/platform/analytics/analytics_service.ts";
import { RecordingCrashReporter } from "#/platform/crash_reporter/recording_crash_reporter.ts";
import { freshKeyValueStore } from "../../data_source/local/testing/fresh_key_value_store.ts";
import { appStateStorage, settingsStorage } from "../../data_source/local/testing/storages.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import { GetCrashLoggingEnabledUseCase } from "./get_crash_logging_enabled_use_case.ts";
import { GetTrackingEnabledUseCase } from "./get_tracking_enabled_use_case.ts";
import {
  ListenAppThemeChangesInput,
  ListenAppThemeChangesUseCase,
} from "./listen_app_theme_changes_use_case.ts";
import {
  ListenTextScaleFactorChangesInput,
  ListenTextScaleFactorChangesUseCase,
} from "./listen_text_scale_factor_changes_use_case.ts";
import { SetAppThemeUseCase } from "./set_app_theme_use_case.ts";
import { SetCrashLoggingEnabledUseCase } from "./set_crash_logging_enabled_use_case.ts";
import { SetTextScaleFactorUseCase } from "./set_text_scale_factor_use_case.ts";
import { SetTrackingEnabledUseCase } from "./set_tracking_enabled_use_case.ts";
import { DeleteUserDataUseCase, DeleteUserDataUseCaseOutput } from "./user_data/delete_user_data_use_case.ts";

/**
 * Keeps the last flag it was given, so a test can read whether analytics would be collecting; the
 * logging methods do nothing because no test here looks at events.
 */
class CollectionSwitch implements AnalyticsService {
  collectionEnabled = false;
  logEvent(): void {}
  logScreenView(): void {}
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}

/**
 * Both storages share one key-value store, and both setters share `appState` with the getters
 * built later, so a value written through one is seen through the other.
 */
function setUp() {
  const { keyValueStore } = freshKeyValueStore();
  const appState = appStateStorage(keyValueStore);
  const settings = settingsStorage(keyValueStore);
  const crashReporter = new RecordingCrashReporter();
  const analytics = new CollectionSwitch();
  const lines: { tag: string; text: string; isError: boolean }[] = [];
  const logger: Logger = {
    // The message is a function, so it is called here to keep its text; a call that leaves out
    // `isError` is recorded as false.
    log: (message, tag, isError = false) => lines.push({ tag, text: message(), isError }),
  };
  return {
    appState,
    settings,
    crashReporter,
    analytics,
    lines,
    logger,
    setCrash: new SetCrashLoggingEnabledUseCase(crashReporter, appState),
    setTracking: new SetTrackingEnabledUseCase(analytics, appState),
  };
}

type Env = ReturnType<typeof setUp>;
/**
 * A row gives the setter, the getter and the collector's own flag for one consent, so the same
 * test body serves both.
 */
const consents = [
  {
    consent: "crash reports",
    set: (env: Env, enabled: boolean) => env.setCrash.call(enabled),
    get: (env: Env) => new GetCrashLoggingEnabledUseCase(env.appState).call(Dry),
    collecting: (env: Env) => env.crashReporter.collectionEnabled,
  },
  {
    consent: "usage analytics",
    set: (env: Env, enabled: boolean) => env.setTracking.call(enabled),
    get: (env: Env) => new GetTrackingEnabledUseCase(env.appState).call(Dry),
    collecting: (env: Env) => env.analytics.collectionEnabled,
  },
];

describe("consents", () => {
  test.each(consents)(
    "$consent: on by default, then off and on again, stored and switched at once",
    async (c) => {
      const env = setUp();
      // Nothing has been written yet, so this is the default the getter reports from a fresh
      // store.
      expect((await c.get(env)).enabled).toBe(true);
      const steps: [boolean, boolean, boolean][] = [];
      // Off comes first because the consent starts on; `true` then shows that it can be switched
      // back.
      for (const enabled of [false, true]) {
        const output = await c.set(env, enabled);
        // The three values are the setter's output, the stored consent and the collector's flag,
        // in that order; `[false, false, false]` means all agree after switching off.
        steps.push([output.enabled, (await c.get(env)).enabled, c.collecting(env)]);
      }
      expect(steps).toEqual([
        [false, false, false],
        [true, true, true],
      ]);
    },
  );

  test.each([true, false])(
    "deleting user data (consents %s before) stops both collections before the installation goes",
    async (before) => {
      const env = setUp();
      await env.setCrash.call(before);
      await env.setTracking.call(before);
      const collectingAtDeletion: boolean[] = [];
      const installations = {
        deleteInstallation: vi.fn(async () => {
          // Both flags are captured while the deletion runs. Read after the call, they would be
          // false in either order and would not show that collection stopped first.
          collectingAtDeletion.push(env.crashReporter.collectionEnabled, env.analytics.collectionEnabled);
        }),
      };
      const useCase = new DeleteUserDataUseCase(installations, env.setCrash, env.setTracking, env.logger);
      expect(await useCase.call(Dry)).toEqual(new DeleteUserDataUseCaseOutput(false, false));
      expect(collectingAtDeletion).toEqual([false, false]);
      expect([await env.appState.getCrashLoggingEnabled(), await env.appState.getTrackingEnabled()]).toEqual([
        false,
        false,
      ]);
    },
  );

  test("a failed deletion still leaves both consents off and is only logged on the device", async () => {
    const env = setUp();
    const installations = {
      deleteInstallation: () => Promise.reject(new Error("installations/app-offline")),
    };
    const useCase = new DeleteUserDataUseCase(installations, env.setCrash, env.setTracking, env.logger);
    expect((await useCase.call(Dry)).equals(new DeleteUserDataUseCaseOutput(false, false))).toBe(true);
    // `String(error)` puts `Error: ` before the message, which is why the expected text has a
    // second prefix.
    expect(env.lines).toEqual([
      {
        tag: "DeleteUserDataUseCase",
        text: "Failed to delete the installation: Error: installations/app-offline",
        isError: true,
      },
    ]);
    // The failure goes to the logger and must not reach the crash reporter, whose collection was
    // just switched off.
    expect(env.crashReporter.reports).toEqual([]);
  });
});

/** Sets `initial`, listens, then sets `changed` twice; gives what the listener emitted and the log. */
async function listenWhileSetting<I, T extends { name: string }>(
  env: Env,
  listener: UseCase<I, T>,
  input: I,
  setter: UseCase<T, Dry>,
  initial: T,
  changed: T,
) {
  await setter.call(initial);
  const emitted: T[] = [];
  const subscription = listener.listen(input, (value) => emitted.push(value));
  // Waits for the stored value before changing it; otherwise the change could already be the first
  // value read, and `initial` would not be emitted.
  await vi.waitFor(() => expect(emitted).toEqual([initial]));
  await setter.call(changed);
  await setter.call(changed);
  // The repeated value should add nothing, so two values are awaited; the caller then compares the
  // whole list.
  await vi.waitFor(() => expect(emitted).toHaveLength(2));
  await subscription.cancel();
  return { emitted, logged: env.lines.map((line) => line.text) };
}

describe("theme and text-size listeners", () => {
  test("theme: dark at once, then light once however often it is set", async () => {
    const env = setUp();
    const listener = new ListenAppThemeChangesUseCase(env.settings, env.logger);
    const setter = new SetAppThemeUseCase(env.settings);
    expect(
      await listenWhileSetting(
        env,
        listener,
        ListenAppThemeChangesInput,
        setter,
        AppTheme.dark,
        AppTheme.light,
      ),
    ).toEqual({
      emitted: [AppTheme.dark, AppTheme.light],
      logged: ["AppTheme was changed to AppTheme.light"],
    });
  });

  // The starting value is emitted without a log line, so two emitted values leave one line.
  test("text size: xl at once, then s once however often it is set", async () => {
    const env = setUp();
    const listener = new ListenTextScaleFactorChangesUseCase(env.settings, env.logger);
    const setter = new SetTextScaleFactorUseCase(env.settings);
    const input = ListenTextScaleFactorChangesInput;
    expect(
      await listenWhileSetting(env, listener, input, setter, TextScaleFactor.xl, TextScaleFactor.s),
    ).toEqual({
      emitted: [TextScaleFactor.xl, TextScaleFactor.s],
      logged: ["TextScaleFactor was changed to TextScaleFactor.s"],
    });
  });
});
