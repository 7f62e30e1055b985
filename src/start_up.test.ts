import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { setAppFlavor } from "./data/flavors/flavors.ts";
import { StartUp, type DesignFlagStorage } from "./start_up.ts";

class FlagStore implements DesignFlagStorage {
  constructor(public stored: boolean | undefined = undefined) {}
  async runNewApp(): Promise<boolean> {
    return this.stored ?? false;
  }
  async setRunNewApp(value: boolean): Promise<void> {
    this.stored = value;
  }
}

function startUp(stored?: boolean, registrationMs = 0) {
  let failRegistration = false;
  const store = new FlagStore(stored);
  const log: string[] = [];
  const app = new StartUp({
    configureOldInjection: async () => {
      log.push("register");
      if (failRegistration) throw new Error("blocked database");
      if (registrationMs > 0) await new Promise((resolve) => setTimeout(resolve, registrationMs));
    },
    settingsStorage: () => store,
    tracker: () => ({ event: (event) => log.push(event.name), view: () => {} }),
    resetDI: async () => void log.push(`reset(stored=${store.stored})`),
    runOldApp: async () => void log.push("old"),
    runNewApp: async () => void log.push("new"),
    freezeView: () => log.push("freeze"),
    onRestartFailed: (error) => log.push(`failed: ${String(error)}`),
  });
  return { app, store, log, failNextRegistrations: () => (failRegistration = true) };
}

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
    await app.main();
    expect(log.filter((line) => line.startsWith("run_app"))).toEqual(["run_app_with_old_design"]);
  });
});

describe("restart", () => {
  test("a saved restart stores the choice before the reset and shows the chosen design", async () => {
    const { app, store, log } = startUp();
    await app.main();
    log.length = 0;

    const restart = app.restartMain(true);
    await vi.advanceTimersByTimeAsync(299);
    expect(store.stored).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await restart;
    await vi.runAllTimersAsync();

    expect(log).toEqual(["freeze", "reset(stored=true)", "register", "reset(stored=true)", "new"]);
    expect(store.stored).toBe(true);
  });

  // The revert used to race the re-run start-up: with a slow registration the re-run read the reverted flag.
  test("an unsaved restart shows the chosen design even when registration outlasts the revert, and the next launch returns", async () => {
    const { app, store, log } = startUp(undefined, 2500);
    const first = app.main();
    await vi.advanceTimersByTimeAsync(2500);
    await first;
    log.length = 0;

    const restart = app.restartMain(true, { saveChoice: false });
    await vi.advanceTimersByTimeAsync(300);
    await restart;
    await vi.advanceTimersByTimeAsync(5000);

    expect(log.at(-1)).toBe("new");
    expect(store.stored).toBe(false);
  });

  test("a later restart cancels a revert still pending", async () => {
    const { app, store } = startUp();
    await app.main();

    const unsaved = app.restartMain(true, { saveChoice: false });
    await vi.advanceTimersByTimeAsync(300);
    await unsaved;
    const saved = app.restartMain(true);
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
    await restart;
    await vi.runAllTimersAsync();

    expect(log.at(-1)).toBe("failed: Error: blocked database");
  });

  test("a restart before the first start-up took the settings store is a programming error", async () => {
    const { app } = startUp();
    const restart = expect(app.restartMain(true)).rejects.toThrow("before the first start-up");
    await vi.advanceTimersByTimeAsync(300);
    await restart;
  });
});
