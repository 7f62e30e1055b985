/*
 * Checks that resetting the locator disposes of the database registered with it: the connection is
 * closed and its token is gone.
 */
import { expect, test } from "vitest";
import { _locator, resetDI } from "../../../data/di/dependency_injection.ts";
import { NewAppDatabaseToken } from "../../features/content/storage/new_app_database.ts";
import { configureDependencyInjections } from "./configure_dependency_injections.ts";

test("switching away from the new design closes its database", async () => {
  await configureDependencyInjections();
  // Fetched before the reset, because the token is no longer registered afterwards.
  const database = _locator.get(NewAppDatabaseToken);
  expect(database.isOpen()).toBe(true);

  await resetDI();

  expect(database.isOpen()).toBe(false);
  expect(_locator.isRegistered(NewAppDatabaseToken)).toBe(false);
});
