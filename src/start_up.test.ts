/*
 * Drives the start-up and the design switch on a fake clock, with collaborators that write each
 * step into one log. The tests compare that log, and the stored flag, to prove the order of
 * registration, reset and showing a design. Only the locator is real, so a registration can be
 * made slow. Restarts wait on timers, so a test starts one, moves the clock and only then awaits
 * it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { setAppFlavor } from "#/data/flavors/flavors.ts";
import { ServiceLocator, token } from "#/platform/locator/index.ts";
import { StartUp, type DesignFlagStorage } from "./start_up.ts";

/**
 * An unset flag reads as false, as on a first launch, while the public field still tells "never
 * stored" from "stored as false".
 */
class FlagStore implements DesignFlagStorage {
  constructor(public stored: boolean | undefined = undefined) {}
  async runNewApp(): Promise<boolean> {
    return this.stored ?? false;
  }
  async setRunNewApp(value: boolean): Promise<void> {
    this.stored = value;
  }
}

const Graph = token<string>("Graph");
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The registration awaits one slow creation into a real locator, as the documents folder is awaited. */
function startUp(stored?: boolean, registrationMs = 0) {
  // Once switched on it stays on, so every later registration fails, not just the next one.
  let failRegistration = false;
  const store = new FlagStore(stored);
  const locator = new ServiceLocator();
  const log: string[] = [];
  const app = new StartUp({
    configureOldInjection: async () => {
      log.push("register");
      if (failRegistration) throw new Error("blocked database");
      await locator.registerSingletonAsync(Graph, async () => {
        if (registrationMs > 0) await wait(registrationMs);
        return "graph";
      });
    },
    settingsStorage: () => store,
    tracker: () => ({ event: (event) => log.push(event.name), view: () => {} }),
    resetDI: async () => {
      // Logging the flag's value at this moment shows whether the choice was stored before the
      // reset.
      log.push(`reset(stored=${store.stored})`);
      await locator.reset();
    },
    runOldApp: async () => void log.push("old"),
    runNewApp: async () => void log.push("new"),
    freezeView: () => {
      log.push("freeze");
      return () => log.push("thaw");
    },
    onRestartFailed: (error) => log.push(`failed: ${String(error)}`),
  });
  return { app, store, log, failNextRegistrations: () => (failRegistration = true) };
}

/** A process whose first start-up, with a registration that takes `registrationMs`, has shown its design. */
async function afterFirstStart(registrationMs: number) {
  const started = startUp(undefined, registrationMs);
  const first = started.app.main();
  // The clock must move before the start-up is awaited, or the registration's timer would never
  // fire.
  await vi.advanceTimersByTimeAsync(registrationMs);
  await first;
  // Emptied in place, because the collaborators hold this same array.
  started.log.length = 0;
  return started;
}

// Each start-up reads the flavour to name the registration's environment, so it must be set first.
beforeAll(() => setAppFlavor("prod"));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("start-up", () => {
  test("a first launch with no stored flag starts the old design and says so once", async () => {
    const { app, log } = startUp();
    await app.main();
    expect(log).toEqual(["register", "run_app_with_old_design", "old"]);
  });

  test("a stored flag registers the old graph, then resets it and starts the new design", async () => {
    const { app, log } = startUp(true);
    await app.main();
    expect(log).toEqual(["register", "run_app_with_new_design", "reset(stored=true)", "new"]);
  });

  test("a second run in the same process sends no design event", async () => {
    const { app, log } = startUp();
    await app.main();
    void app.restartMain(false);
    await vi.runAllTimersAsync();
    expect(log.filter((line) => line.startsWith("run_app"))).toEqual(["run_app_with_old_design"]);
  });
});

describe("restart", () => {
  test("a saved restart stores the choice before the reset and shows the chosen design", async () => {
    const { app, store, log } = startUp();
    await app.main();
    log.length = 0;

    const restart = app.restartMain(true);
    // One millisecond short of the 300 ms restart delay, so nothing may be stored yet.
    await vi.advanceTimersByTimeAsync(299);
    expect(store.stored).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await restart;
    await vi.runAllTimersAsync();

    // The first reset belongs to the restart, the second to the start-up before it shows the new
    // design. No design event appears, since the first launch already sent it.
    expect(log).toEqual(["freeze", "reset(stored=true)", "register", "reset(stored=true)", "new"]);
    expect(store.stored).toBe(true);
  });

  // The revert used to race the re-run start-up: with a slow registration the re-run read the reverted flag.
  test("an unsaved restart shows the chosen design even when registration outlasts the revert, and the next launch returns", async () => {
    const { app, store, log } = await afterFirstStart(2500);

    const restart = app.restartMain(true, { saveChoice: false });
    await vi.advanceTimersByTimeAsync(300);
    await restart;
    // The flag is stored at 300 ms and reverted at 1300 ms, but registration ends only at 2800 ms.
    // The stored flag is false by then, so "new" can come only from the choice passed to the
    // re-run.
    await vi.advanceTimersByTimeAsync(5000);

    expect(log.at(-1)).toBe("new");
    expect(store.stored).toBe(false);
  });

  // Two taps 100 ms apart ran two start-ups into one locator, which ended on the error view.
  test("a restart while another is on its way does nothing, so a slow registration ends in one start-up", async () => {
    const { app, store, log } = await afterFirstStart(2000);

    void app.restartMain(true);
    await vi.advanceTimersByTimeAsync(100);
    // This tap falls into the 300 ms delay; the next one, at 1100 ms, falls into the registration
    // that runs from 300 to 2300 ms.
    void app.restartMain(false);
    await vi.advanceTimersByTimeAsync(1000);
    void app.restartMain(false);
    await vi.advanceTimersByTimeAsync(5000);

    expect(log).toEqual(["freeze", "reset(stored=true)", "register", "reset(stored=true)", "new"]);
    expect(store.stored).toBe(true);
  });

  test("once the re-run start-up has shown its design or its error view, a restart runs again", async () => {
    const { app, log, failNextRegistrations } = startUp();
    await app.main();
    failNextRegistrations();
    void app.restartMain(true);
    await vi.runAllTimersAsync();
    expect(log.at(-1)).toBe("failed: Error: blocked database");

    void app.restartMain(false);
    await vi.runAllTimersAsync();
    // Each restart resets once and then fails at registration, before the start-up's own reset.
    // Two resets therefore mean that the second restart was not ignored.
    expect(log.filter((line) => line.startsWith("reset"))).toHaveLength(2);
  });

  test("a later restart cancels a revert still pending", async () => {
    const { app, store } = startUp();
    await app.main();

    const unsaved = app.restartMain(true, { saveChoice: false });
    await vi.advanceTimersByTimeAsync(300);
    await unsaved;
    const saved = app.restartMain(true);
    // Left alive, the revert would write false at 1300 ms, over the true stored by the second
    // restart at 600 ms.
    await vi.advanceTimersByTimeAsync(5000);
    await saved;

    expect(store.stored).toBe(true);
  });

  test("a re-run start-up that fails is handed to the failure handler", async () => {
    const { app, log, failNextRegistrations } = startUp();
    await app.main();
    failNextRegistrations();

    const restart = app.restartMain(true);
    await vi.advanceTimersByTimeAsync(300);
    // Resolves although the re-run fails: a restart does not wait for the re-run, whose error goes
    // to the handler instead.
    await restart;
    await vi.runAllTimersAsync();

    expect(log.at(-1)).toBe("failed: Error: blocked database");
  });

  test("a restart whose design flag cannot be stored gives the still running design its input back", async () => {
    const { app, store, log } = startUp();
    await app.main();
    log.length = 0;
    vi.spyOn(store, "setRunNewApp").mockRejectedValue(new Error("quota"));

    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const restart = expect(app.restartMain(true)).rejects.toThrow("quota");
    await vi.advanceTimersByTimeAsync(300);
    await restart;

    // No reset is logged: the failed write ends the restart while the old graph is still whole.
    expect(log).toEqual(["freeze", "thaw"]);
  });

  test("a restart before the first start-up took the settings store is a programming error", async () => {
    const { app } = startUp();
    const restart = expect(app.restartMain(true)).rejects.toThrow("before the first start-up");
    // The missing store is noticed only after the restart delay, so the clock has to pass it.
    await vi.advanceTimersByTimeAsync(300);
    await restart;
  });
});
