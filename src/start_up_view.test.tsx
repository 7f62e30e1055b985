/*
 * Joins the start-up to the real root view and follows one switch from the old design to the new
 * one on a fake clock. The other collaborators do nothing beyond keeping the flag in a variable.
 */
import { screen } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import { setAppFlavor } from "#/data/flavors/flavors.ts";
import { freezeRootView, runApp } from "#/platform/root_view.ts";
import { StartUp } from "./start_up.ts";

afterEach(() => vi.useRealTimers());

test("from the call of restartMain until the next design's root view shows, the shown tree stays as it is and out of reach", async () => {
  vi.useFakeTimers();
  setAppFlavor("prod");
  document.body.innerHTML = '<div id="root"></div>';
  let stored = false;
  const startUp = new StartUp({
    configureOldInjection: async () => {},
    settingsStorage: () => ({
      runNewApp: async () => stored,
      setRunNewApp: async (value) => void (stored = value),
    }),
    tracker: () => ({ event: () => {}, view: () => {} }),
    resetDI: async () => {},
    runOldApp: async () => runApp(<button>Спробувати новий дизайн</button>),
    runNewApp: async () => runApp(<main>Новий дизайн</main>),
    freezeView: freezeRootView,
    onRestartFailed: (error) => {
      throw error;
    },
  });
  await startUp.main();
  const old = screen.getByText("Спробувати новий дизайн");
  // The baseline: without it, the later checks could pass on a tree that was inert from the start.
  expect(old.closest("[inert]")).toBeNull();

  void startUp.restartMain(true);
  // Checked without awaiting anything, because the freeze happens before the restart's first wait.
  expect(old.closest("[inert]")).not.toBeNull();
  // Just short of the 300 ms delay, so the old tree must still be shown.
  await vi.advanceTimersByTimeAsync(299);
  expect(screen.getByText("Спробувати новий дизайн").closest("[inert]")).not.toBeNull();

  await vi.runAllTimersAsync();
  expect(screen.queryByText("Спробувати новий дизайн")).toBeNull();
  expect(screen.getByText("Новий дизайн").closest("[inert]")).toBeNull();
});
