/*
 * Drives the splash manager through its start sequence under fake timers and checks what it opens,
 * emits, tracks and reports. `setUp` builds a real manager around the real remote-configuration
 * use case, whose 2 s minimum the tests wait out, and puts stubs and recording arrays behind the
 * other collaborators. Creating the manager already starts a run, so a test adjusts the stubs
 * right after `setUp` and then advances the clock to 2000 ms to let the run finish. The reading
 * and the incrementing stub share one start count, so a counted start shows up as a changed
 * number.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { CrashAnalytic } from "#/data/helper/analytic/crash_analytic.ts";
import type { Logger } from "#/data/helper/logger/logger.ts";
import type { RemoteConfigs } from "#/data/data_source/remote/remote_configs.ts";
import { IncrementAppStartsCountOutput } from "#/data/use_case/app_start_count/increment_app_starts_count_use_case.ts";
import { InitRemoteConfigsUseCase } from "#/data/use_case/init_remote_configs/init_remote_configs_use_case.ts";
import { PrepareContentOutput } from "#/data/use_case/prepare_content/prepare_content_output.ts";
import type { PrepareContentInput } from "#/data/use_case/prepare_content/prepare_content_use_case.ts";
import type { CheckAppVersionChangedOutput } from "#/data/use_case/storage/check_app_version_changed_use_case.ts";
import { ForcedUpdateInfo } from "#/domain/model/forced_update_info.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import type { TrackingEvent } from "#/domain/tracking/tracking_event.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { SplashScreenManager } from "./splash_screen_manager.ts";
import type { SplashScreenState } from "./splash_screen_state.ts";

/**
 * Answers through `body` and keeps the inputs in call order, so a test can check both how often it
 * ran and with what.
 */
class StubUseCase<I, O> extends UseCase<I, O> {
  readonly inputs: I[] = [];
  /**
   * `body` is public and replaceable because the manager is already running when `setUp` returns.
   * A replacement made before the clock moves is still in time, since the run reaches the stubs
   * after the 2 s minimum at the earliest.
   */
  constructor(public body: (input: I) => Promise<O> | O) {
    super();
  }
  protected async transaction(input: I): Promise<O> {
    // Recorded before `body` runs, so a call whose body throws is still counted.
    this.inputs.push(input);
    return this.body(input);
  }
}

const silentLogger: Logger = { log: () => {} };
const noInternet = new StringNonEmpty("Відсутнє (або ж дуже погане) з'єднання з мережею Інтернет");
const info = new ForcedUpdateInfo(
  new StringSingleLine("Оновіться"),
  new StringNonEmpty("Нова версія"),
  undefined,
  false,
);

/**
 * The defaults describe a run that succeeds: usable configuration, three earlier starts and no
 * forced update.
 */
function setUp(options: { remoteConfigUsable?: boolean; startCount?: number } = {}) {
  let remoteConfigUsable = options.remoteConfigUsable ?? true;
  let startCount = options.startCount ?? 3;
  // Reads the variable at call time, so `setRemoteConfigUsable` takes effect on the next run of a
  // manager that already exists.
  const remoteConfigs = { init: async () => remoteConfigUsable } as Pick<RemoteConfigs, "init">;
  const events: string[] = [];
  const opened: string[] = [];
  const tracker: Tracker = {
    view: () => {},
    event: (event: TrackingEvent) => events.push(event.name),
  };
  // Both openers write to one array, so comparing `opened` exactly also proves that the other
  // screen was not opened.
  const screenController = {
    openMain: () => opened.push("main"),
    openForcedUpdate: (forced: ForcedUpdateInfo) => opened.push(`forced update: ${forced.title.get()}`),
  } as Partial<ScreenController> as ScreenController;
  const reports: { error: unknown; fatal: boolean | undefined }[] = [];
  const crashAnalytic: CrashAnalytic = {
    exception: (error, _stack, fatal) => reports.push({ error, fatal }),
    setKey: () => {},
  };
  const prepareContent = new StubUseCase<PrepareContentInput, PrepareContentOutput>(() =>
    PrepareContentOutput.success(),
  );
  const getStartCount = new StubUseCase(() => new IntPositive(startCount));
  // Changes the same `startCount` that `getStartCount` reads: 3 earlier starts become 4 after one
  // successful run.
  const increment = new StubUseCase(() => {
    startCount += 1;
    return new IncrementAppStartsCountOutput();
  });
  const forcedUpdate = new StubUseCase<unknown, ForcedUpdateInfo | undefined>(() => undefined);
  // An empty object is enough, because the manager ignores this result.
  const versionCheck = new StubUseCase(() => ({}) as CheckAppVersionChangedOutput);
  let prepareContentLookups = 0;
  const states: SplashScreenState[] = [];
  const manager = new SplashScreenManager(
    screenController,
    tracker,
    new InitRemoteConfigsUseCase(remoteConfigs as RemoteConfigs, silentLogger),
    getStartCount,
    increment,
    forcedUpdate,
    versionCheck,
    () => {
      // Lookups are counted apart from calls, to tell obtaining the use case from running it.
      prepareContentLookups += 1;
      return prepareContent;
    },
    crashAnalytic,
  );
  // The manager is subscribed to after its constructor has set the first state, yet the tests
  // expect "initial" at the front of `states`: a new subscriber receives the current state. A
  // successful run adds nothing to the list.
  manager.stream.subscribe((state) => states.push(state));
  return {
    manager,
    screenController,
    states,
    events,
    opened,
    reports,
    prepareContent,
    forcedUpdate,
    versionCheck,
    // A getter, because the count changes after `setUp` returns; a plain property would keep the
    // number of that moment.
    get startCount() {
      return startCount;
    },
    get prepareContentLookups() {
      return prepareContentLookups;
    },
    setRemoteConfigUsable: (usable: boolean) => (remoteConfigUsable = usable),
  };
}

const shown = (state: SplashScreenState) => (state.kind === "failed" ? state.errorMsg.get() : state.kind);

// Fake timers have to be in place before `setUp`, since the manager's constructor starts the run
// and with it the wait for the minimum.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("SplashScreenManager", () => {
  test("holds the splash for the 2 s minimum, then counts the start and opens main", async () => {
    const splash = setUp({ startCount: 3 });
    // The async variant also lets promises settle around the timers, which the manager's chain of
    // awaits needs. At 1999 ms the run is still held; one more millisecond completes it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(splash.opened).toEqual([]);
    expect(splash.prepareContent.inputs).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(splash.prepareContent.inputs.map((input) => input.wasStartedBefore)).toEqual([true]);
    expect(splash.opened).toEqual(["main"]);
    expect(splash.startCount).toBe(4);
    expect(splash.states.map(shown)).toEqual(["initial"]);
    expect(splash.versionCheck.inputs).toHaveLength(1);
  });

  test("tells content preparation that the app was never started, and counts the first start after it", async () => {
    const splash = setUp({ startCount: 0 });
    splash.prepareContent.body = () => {
      // Checks the order from inside the sequence. If it fails, the manager catches the error, but
      // the start is then not counted, so the expectation of 1 below still fails the test.
      expect(splash.startCount).toBe(0);
      return PrepareContentOutput.success();
    };
    await vi.advanceTimersByTimeAsync(2000);
    expect(splash.prepareContent.inputs.map((input) => input.wasStartedBefore)).toEqual([false]);
    expect(splash.startCount).toBe(1);
  });

  test("remote configuration failing shows the fixed message, tracks it and still checks the version", async () => {
    const splash = setUp({ remoteConfigUsable: false, startCount: 2 });
    await vi.advanceTimersByTimeAsync(2000);
    expect(splash.states.map(shown)).toEqual([
      "initial",
      "Під час ініціалізції сталась помилка...\n\nБудь ласка, перевірте наявність з'вязку з мережею Інтернет та спробуйте ще раз 🙏",
    ]);
    expect(splash.events).toEqual(["splash_init_failed"]);
    // The lookup belongs to the success branch, so unusable configuration never reaches it.
    expect(splash.prepareContentLookups).toBe(0);
    expect(splash.startCount).toBe(2);
    expect(splash.opened).toEqual([]);
    expect(splash.versionCheck.inputs).toHaveLength(1);
  });

  test("content preparation failing shows its message, tracks nothing and does not count the start", async () => {
    const splash = setUp({ startCount: 2 });
    splash.prepareContent.body = () => PrepareContentOutput.failure(noInternet);
    await vi.advanceTimersByTimeAsync(2000);
    expect(splash.states.map(shown)).toEqual(["initial", noInternet.get()]);
    // `splash_init_failed` is sent for failed remote configuration alone, not for a failure
    // further down the sequence.
    expect(splash.events).toEqual([]);
    expect(splash.startCount).toBe(2);
    expect(splash.opened).toEqual([]);
  });

  // An exception inside content preparation (a blocked store, say) left the splash spinning for ever.
  test("an error thrown by content preparation is reported as non-fatal and offers the retry", async () => {
    const splash = setUp();
    const blocked = new Error("QuotaExceededError");
    splash.prepareContent.body = () => {
      throw blocked;
    };
    await vi.advanceTimersByTimeAsync(2000);
    expect(splash.states.map(shown)).toEqual(["initial", "Невідома помилка"]);
    expect(splash.reports).toEqual([{ error: blocked, fatal: false }]);
    expect(splash.opened).toEqual([]);
    expect(splash.versionCheck.inputs).toHaveLength(1);
  });

  // The next screen was opened unwatched: a failure became an unhandled rejection over an endless splash.
  test.each([
    ["the forced-update check", "forcedUpdate"],
    ["opening main", "openMain"],
  ] as const)("a failure of %s is reported as non-fatal and offers the retry", async (_, failing) => {
    // Both failures happen after content preparation succeeded, in a step the run does not await.
    // That step therefore has its own catch, which emits the failed state itself.
    const splash = setUp();
    const broken = new Error("broken");
    if (failing === "forcedUpdate") {
      splash.forcedUpdate.body = () => {
        throw broken;
      };
    } else {
      // Overwrites the method on the very object the manager holds, which looks `openMain` up when
      // it calls it.
      splash.screenController.openMain = () => {
        throw broken;
      };
    }
    await vi.advanceTimersByTimeAsync(2000);
    expect(splash.states.map(shown)).toEqual(["initial", "Невідома помилка"]);
    expect(splash.reports).toEqual([{ error: broken, fatal: false }]);
  });

  test("retry shows the loading view at once, starts with remote configuration again and checks the version again", async () => {
    const splash = setUp({ remoteConfigUsable: false });
    await vi.advanceTimersByTimeAsync(2000);
    splash.setRemoteConfigUsable(true);

    // `retryPressed` emits the loading state synchronously, so it is checked before the clock
    // moves.
    splash.manager.retryPressed();
    expect(splash.manager.state.kind).toBe("initial");
    expect(splash.events).toEqual(["splash_init_failed", "splash_init_retry_clicked"]);
    // The minimum applies to the retry afresh: 1999 ms after the press, preparation has still not
    // begun.
    await vi.advanceTimersByTimeAsync(1999);
    expect(splash.prepareContent.inputs).toHaveLength(0);

    await vi.advanceTimersByTimeAsync(1);
    expect(splash.opened).toEqual(["main"]);
    // One check for the failed run and one for the retried run.
    expect(splash.versionCheck.inputs).toHaveLength(2);
    expect(splash.states.map((state) => state.kind)).toEqual(["initial", "failed", "initial"]);
  });

  test("takes content preparation from the locator once and keeps it across retries", async () => {
    const splash = setUp();
    splash.prepareContent.body = () => PrepareContentOutput.failure(noInternet);
    await vi.advanceTimersByTimeAsync(2000);
    splash.manager.retryPressed();
    await vi.advanceTimersByTimeAsync(2000);
    // Two runs, one lookup: the manager stores the use case in a field with `??=`, so the retry
    // reuses it.
    expect(splash.prepareContent.inputs).toHaveLength(2);
    expect(splash.prepareContentLookups).toBe(1);
  });

  test("a forced update replaces the splash by the forced-update screen instead of main", async () => {
    const splash = setUp();
    splash.forcedUpdate.body = () => info;
    await vi.advanceTimersByTimeAsync(2000);
    expect(splash.opened).toEqual(["forced update: Оновіться"]);
  });
});
