/*
 * Checks the settings screen's manager from outside: tests call its handlers, play the answers of
 * the fakes and read the emitted states and the ordered `calls` log. `settingsScreen` builds a
 * fresh manager, brings it to the ready state and clears the log, so a test sees just what its own
 * taps cause. Work that runs on through promises is drained with `settle`, while figures and run
 * results are pushed in through `emitted.next`. Every test closes its manager.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { RemoteConfigs } from "#/data/data_source/remote/remote_configs.ts";
import {
  CacheAllAudioOutput,
  CacheAllAudioUseCase,
} from "#/data/use_case/audio_cache/cache_all_audio_use_case.ts";
import { DeleteAllAudioTalesUseCase } from "#/data/use_case/audio_cache/delete_all_audio_tales_use_case.ts";
import {
  GetCachedAudioInfoOutput,
  GetCachedAudioInfoUseCase,
} from "#/data/use_case/audio_cache/get_cached_audio_info_use_case.ts";
import {
  IsConnectionMobileOutput,
  IsConnectionMobileUseCase,
} from "#/data/use_case/audio_cache/is_connection_mobile_use_case.ts";
import { OpenUrlUseCase } from "#/data/use_case/helper/open_url_use_case.ts";
import { SetCrashLoggingEnabledUseCase } from "#/data/use_case/settings/set_crash_logging_enabled_use_case.ts";
import { SetTrackingEnabledUseCase } from "#/data/use_case/settings/set_tracking_enabled_use_case.ts";
import { SettingsStorage } from "#/domain/data_source/local/settings_storage.ts";
import { AppTheme } from "#/domain/enum/app_theme.ts";
import { SettingsPageType } from "#/domain/enum/settings_page_type.ts";
import { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import { SettingsDataAudio } from "#/domain/model/settings_data.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { UrlString } from "#/domain/value_object/url_string.ts";
import { type Token, tokenFor } from "#/platform/locator/index.ts";
import { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { AnsweringUseCase, StreamingUseCase } from "#/presentation/test_support/fake_use_cases.ts";
import { oldGraph } from "#/presentation/test_support/old_graph.ts";
import { createSettingsScreenManager } from "./settings_screen_registration.ts";
import type { SettingsScreenReady, SettingsScreenState } from "./settings_screen_state.ts";

// The fake timers go in inside `settingsScreen`, so they are put back here even when a test fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

/**
 * Lets pending promise chains move on: each turn of the loop yields once to the microtask queue,
 * so a chain of more than about 50 steps would need a higher count. It uses no timer, which is why
 * it still works once the timers are faked.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/**
 * Both texts are fixed and only the flags vary: `info(true, true)` means more audio can be
 * downloaded and some is already stored.
 */
const info = (hasMore: boolean, hasCached: boolean) =>
  new GetCachedAudioInfoOutput(
    new StringSingleLine("2 (~3 Мб)"),
    new StringSingleLine("1/3 (1 Мб)"),
    hasMore,
    hasCached,
  );

/**
 * The screen's manager over the real graph: the settings use cases are the real ones; the connection, the
 * audio figures and the cache-all run are fakes the test drives; dialogs keep their callbacks in `dialogs`.
 */
async function settingsScreen({ mobile = false, page = SettingsPageType.general as SettingsPageType } = {}) {
  const graph = await oldGraph();
  const { locator, calls } = graph;
  // Read anew at each connection check. A test can put in a promise of its own as `answer` before
  // the tap and so hold the check open; `mobile` is read only after that promise resolves.
  const connection = { mobile, answer: Promise.resolve() };
  const isConnectionMobile = new AnsweringUseCase<Dry, IsConnectionMobileOutput>(async () => {
    await connection.answer;
    return new IsConnectionMobileOutput(connection.mobile);
  });
  // These two send nothing by themselves. A test pushes values through `emitted`, and `listeners`
  // shows whether the manager is still subscribed.
  const cacheAll = new StreamingUseCase<Dry, CacheAllAudioOutput>();
  const cachedInfo = new StreamingUseCase<Dry, GetCachedAudioInfoOutput>();
  // Never resolves, so whatever a test sees after the confirmation cannot have waited for the
  // deletion to end.
  const deleteAll = new AnsweringUseCase(() => new Promise<never>(() => {}));
  // Filled when a dialog is shown. Calling an entry stands for the user's confirmation; leaving it
  // alone stands for a dismissed dialog.
  const dialogs: Record<string, () => void> = {};
  // The answer is fixed whatever value is asked for, so a test can ask for true, get false back
  // and tell which of the two the manager shows.
  const consent = (name: string, answer: boolean) => ({
    call: async (value: boolean) => {
      calls.push(`${name} ${value}`);
      return { enabled: answer };
    },
  });
  // What the graph should hand out for these tokens. The tracker is not among them: its events
  // reach `calls` through the graph itself, mixed in order with the entries pushed here.
  const instances: [Token<unknown>, unknown][] = [
    [tokenFor(IsConnectionMobileUseCase), isConnectionMobile],
    [tokenFor(CacheAllAudioUseCase), cacheAll],
    [tokenFor(GetCachedAudioInfoUseCase), cachedInfo],
    [tokenFor(DeleteAllAudioTalesUseCase), deleteAll],
    [tokenFor(SetCrashLoggingEnabledUseCase), consent("crash", false)],
    [tokenFor(SetTrackingEnabledUseCase), consent("tracking", true)],
    [tokenFor(OpenUrlUseCase), { call: async (url: UrlString) => void calls.push(`open ${url.get()}`) }],
    [
      RemoteConfigs,
      {
        getPrivacyPolicyUrl: () => new UrlString("https://example.org/privacy"),
        getTermsAndConditionsUrl: () => new UrlString("https://example.org/terms"),
      },
    ],
    [ScreenController, { pop: () => calls.push("pop") }],
    [SnackbarController, { showCacheAudioFailed: () => calls.push("banner failed") }],
    [
      DialogController,
      {
        showSwitchToWiFi: (onContinue: () => void) => {
          calls.push("dialog wifi");
          dialogs.wifi = onContinue;
        },
        showConfirmDeleteAllAudio: (onConfirm: () => void) => {
          calls.push("dialog delete audio");
          dialogs.deleteAudio = onConfirm;
        },
        showConfirmDeleteUseData: (onConfirm: () => void) => {
          calls.push("dialog delete data");
          dialogs.deleteData = onConfirm;
        },
      },
    ],
  ];
  const settingsStorage = locator.get(SettingsStorage);
  // Dark is stored before the manager exists, so it differs from the system theme of the first
  // ready state and its later arrival can be seen.
  await settingsStorage.setAppTheme(AppTheme.dark);
  // Faked only after the graph and the storage have finished their awaited set-up. Promises are
  // not in the list, so `settle` keeps working.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  const manager = createSettingsScreenManager(graph.resolve(...instances));
  const states: SettingsScreenState[] = [];
  // Subscribed before `init`, so the initial state is recorded too and `states` holds the whole
  // sequence.
  manager.stream.subscribe((state) => states.push(state));
  // Not awaited: `settle` carries it past the two consent reads and also lets the first stored
  // values arrive.
  void manager.init(page);
  await settle();
  // The cast holds only because `init` has got to the ready state by now; both helpers read the
  // current state on each call, not a snapshot.
  const ready = () => manager.state as SettingsScreenReady;
  const audio = () => ready().dataAudio;
  // Emptied in place rather than replaced, since the graph and the fakes keep pushing into this
  // same array.
  calls.length = 0;
  return {
    manager,
    states,
    calls,
    dialogs,
    connection,
    cacheAll,
    cachedInfo,
    deleteAll,
    ready,
    audio,
    settingsStorage,
  };
}

describe("SettingsScreenManager start", () => {
  // The index is the place of the page in `SettingsPageType.values`, so all three pages are always
  // there and only the starting one changes.
  test.each([
    [SettingsPageType.general, 0],
    [SettingsPageType.text, 1],
    [SettingsPageType.audio, 2],
  ])("opened on %s shows page %i first", async (page, index) => {
    const { manager, ready } = await settingsScreen({ page });
    expect(ready().initialPageIndex).toBe(index);
    expect(ready().pages).toEqual(SettingsPageType.values);
    await manager.close();
  });

  test("the first ready state shows the system theme and blank audio; the stored theme follows", async () => {
    const { manager, states } = await settingsScreen();
    // The order matters here: initial, then the defaults with the system theme, then the same
    // state with the stored dark theme.
    const [initial, first, second] = states;
    expect(initial).toEqual({ kind: "initial" });
    expect(first).toMatchObject({ kind: "ready", dataGeneral: { appTheme: AppTheme.system } });
    expect((first as SettingsScreenReady).dataAudio).toEqual(
      new SettingsDataAudio(new StringSingleLine(" "), new StringSingleLine(" "), false, false, false),
    );
    expect((first as SettingsScreenReady).dataText.textScaleFactor).toBe(TextScaleFactor.m);
    expect(second).toMatchObject({ dataGeneral: { appTheme: AppTheme.dark } });
    await manager.close();
  });
});

describe("SettingsScreenManager general and text pages", () => {
  test("a theme already chosen is still tracked and stored", async () => {
    const { manager, calls, settingsStorage, ready } = await settingsScreen();
    // The manager does not compare with the current theme, so two taps on light give two events.
    await manager.onThemeChanged(AppTheme.light);
    await manager.onThemeChanged(AppTheme.light);
    await settle();
    expect(calls).toEqual(["settings_theme_light_pressed", "settings_theme_light_pressed"]);
    expect(await settingsStorage.getAppTheme()).toBe(AppTheme.light);
    expect(ready().dataGeneral.appTheme).toBe(AppTheme.light);
    await manager.close();
  });

  test("the check boxes show the flag read back, not the one asked for", async () => {
    const { manager, calls, ready } = await settingsScreen();
    // Asked for true, the fake answers false; for tracking it is the other way round. The state
    // must follow the answers.
    await manager.setCrashLoggingEnabled(true);
    await manager.setTrackingEnabled(false);
    expect(calls).toEqual(["crash true", "tracking false"]);
    expect(ready().dataGeneral).toMatchObject({ isCrashLoggingEnabled: false, isTrackingEnabled: true });
    await manager.close();
  });

  test("deleting the user data after its confirmation unticks both boxes and keeps the theme", async () => {
    const { manager, calls, dialogs, ready } = await settingsScreen();
    // Ticks the tracking box first, so that its false at the end can only come from the deletion.
    await manager.setTrackingEnabled(true);
    manager.onDeleteUserDataPressed();
    expect(calls).toContain("dialog delete data");
    // The callback starts the deletion without handing back its promise, hence the `settle` before
    // the state is read.
    dialogs.deleteData?.();
    await settle();
    expect(ready().dataGeneral).toMatchObject({
      appTheme: AppTheme.dark,
      isCrashLoggingEnabled: false,
      isTrackingEnabled: false,
    });
    await manager.close();
  });

  test("the legal links open their remote addresses without an event", async () => {
    const { manager, calls } = await settingsScreen();
    manager.onPrivacyPolityPressed();
    manager.onTermsAndConditionsPressed();
    await settle();
    // The exact list also proves that no tracking event was sent, as one would show up in `calls`.
    expect(calls).toEqual(["open https://example.org/privacy", "open https://example.org/terms"]);
    await manager.close();
  });

  test.each([
    [TextScaleFactor.s, "settings_text_scale_factor_s_pressed"],
    [TextScaleFactor.xl, "settings_text_scale_factor_xl_pressed"],
  ])("text size %s sends %s and is stored", async (factor, event) => {
    const { manager, calls, settingsStorage, ready } = await settingsScreen();
    await manager.onTextScaleFactorChanged(factor);
    expect(calls).toEqual([event]);
    expect(await settingsStorage.getTextScaleFactor()).toBe(factor);
    expect(ready().dataText.textScaleFactor).toBe(factor);
    await manager.close();
  });
});

describe("SettingsScreenManager audio page", () => {
  // On Wi-Fi the run starts straight from the tap. On a mobile connection the tap only opens the
  // dialog, and the run starts if its callback is called.
  test.each([
    { mobile: false, cont: false, dialog: false, started: true },
    { mobile: true, cont: false, dialog: true, started: false },
    { mobile: true, cont: true, dialog: true, started: true },
  ])(
    "mobile $mobile, dialog continued $cont: run started $started",
    async ({ mobile, cont, dialog, started }) => {
      const { manager, calls, dialogs, cacheAll, audio } = await settingsScreen({ mobile });
      await manager.onCacheAllAudioPressed();
      // Continuing starts the run synchronously, so nothing has to be awaited before the checks.
      if (cont) dialogs.wifi?.();
      expect(calls.includes("dialog wifi")).toBe(dialog);
      expect(calls[0]).toBe("settings_cache_audio_pressed");
      expect(cacheAll.listeners).toBe(started ? 1 : 0);
      expect(audio().isCachingNow).toBe(started);
      await manager.close();
    },
  );

  test("the figures replace the blank texts and keep the caching flag", async () => {
    const { manager, cachedInfo, audio } = await settingsScreen();
    // The run is started first so that the caching flag is true when the figures come in; they
    // carry no such flag and must not reset it.
    await manager.onCacheAllAudioPressed();
    cachedInfo.emitted.next(info(true, true));
    expect(audio()).toEqual(
      new SettingsDataAudio(
        new StringSingleLine("2 (~3 Мб)"),
        new StringSingleLine("1/3 (1 Мб)"),
        true,
        true,
        true,
      ),
    );
    await manager.close();
  });

  test.each([
    { success: true, calls: ["settings_stop_caching_audio_pressed"] },
    { success: false, calls: ["banner failed", "settings_stop_caching_audio_pressed"] },
  ])("a run that ends with success $success stops itself", async ({ success, calls: expected }) => {
    const { manager, calls, cacheAll, audio } = await settingsScreen();
    await manager.onCacheAllAudioPressed();
    // Drops the event of the tap itself, leaving what the end of the run causes: on failure the
    // banner comes before the stop event.
    calls.length = 0;
    cacheAll.emitted.next(new CacheAllAudioOutput(success));
    expect(calls).toEqual(expected);
    expect(cacheAll.listeners).toBe(0);
    expect(audio().isCachingNow).toBe(false);
    await manager.close();
  });

  test("the stop button cancels the run; closing the screen cancels one too", async () => {
    const { manager, calls, cacheAll, audio } = await settingsScreen();
    await manager.onCacheAllAudioPressed();
    manager.onStopCacheAllAudioPressed();
    expect(calls).toEqual(["settings_cache_audio_pressed", "settings_stop_caching_audio_pressed"]);
    expect(cacheAll.listeners).toBe(0);
    expect(audio().isCachingNow).toBe(false);
    // A stop must leave the manager ready for another run, and this second one is then ended by
    // `close` alone.
    await manager.onCacheAllAudioPressed();
    expect(cacheAll.listeners).toBe(1);
    await manager.close();
    expect(cacheAll.listeners).toBe(0);
  });

  // A second tap while the connection check was pending started a second run that nothing could cancel.
  test("a double tap starts one run", async () => {
    const { manager, connection, cacheAll } = await settingsScreen();
    let answer = () => {};
    // Holds the connection check open, so the second tap arrives while the first is still waiting
    // for its answer.
    connection.answer = new Promise((resolve) => (answer = resolve));
    const first = manager.onCacheAllAudioPressed();
    const second = manager.onCacheAllAudioPressed();
    answer();
    await Promise.all([first, second]);
    // A third tap, now with the run going, must be ignored as well.
    await manager.onCacheAllAudioPressed();
    expect(cacheAll.inputs).toHaveLength(1);
    // With one run started, no listener left after the stop shows that the manager held on to the
    // right subscription.
    manager.onStopCacheAllAudioPressed();
    expect(cacheAll.listeners).toBe(0);
    await manager.close();
  });

  test("a confirmed deletion hides the stored row at once, before the deletion ends", async () => {
    const { manager, calls, dialogs, cachedInfo, deleteAll, audio } = await settingsScreen();
    cachedInfo.emitted.next(info(true, true));
    manager.onDeleteAllAudioPressed();
    // Showing the dialog changes nothing yet; the row goes only with the confirmation on the next
    // line.
    expect(audio().hasCachedAudio).toBe(true);
    dialogs.deleteAudio?.();
    expect(audio().hasCachedAudio).toBe(false);
    expect(calls).toEqual([
      "settings_delete_audio_pressed",
      "dialog delete audio",
      "settings_delete_audio_confirm_pressed",
    ]);
    await settle();
    expect(deleteAll.inputs).toHaveLength(1);
    await manager.close();
  });

  test("after close nothing is emitted and no listener is left", async () => {
    const { manager, cachedInfo, states } = await settingsScreen();
    await manager.close();
    const count = states.length;
    expect(cachedInfo.listeners).toBe(0);
    // Pushed after the close: a listener left behind would turn it into one more state.
    cachedInfo.emitted.next(info(false, true));
    expect(states).toHaveLength(count);
  });
});
