/*
 * Checks the hand-over to another window against really configured dependencies: the root goes
 * inert, the database closes and the key-value stores are told to close.
 */
import { expect, test, vi } from "vitest";
import { _locator } from "#/data/di/dependency_injection.ts";
import { testPlatform } from "#/data/di/testing/test_platform.ts";
import { NewAppDatabaseToken } from "#/new_app/features/content/storage/new_app_database.ts";
import { configureDependencyInjections } from "#/new_app/di/configure_dependency_injections.ts";
import { keyValueStore } from "#/platform/key_value_store/index.ts";
import { stopForAnotherWindow } from "./run_entry.ts";

test("a window that another one takes over from stops taking taps and closes the new design's database and the stores", async () => {
  document.body.innerHTML = '<div id="root"></div>';
  vi.stubEnv("VITE_RAW_CONTENT_HOST", "http://127.0.0.1:9/");
  await configureDependencyInjections(testPlatform(), _locator);
  // Taken before the stop, which resets the dependency graph; the kept reference can still be
  // asked afterwards.
  const database = _locator.get(NewAppDatabaseToken);
  // The spy still calls the real method, so the stores do close.
  const closeStores = vi.spyOn(keyValueStore, "closeAll");

  await stopForAnotherWindow();

  expect(document.getElementById("root")!.inert).toBe(true);
  expect(database.isOpen()).toBe(false);
  expect(closeStores).toHaveBeenCalledOnce();
});
