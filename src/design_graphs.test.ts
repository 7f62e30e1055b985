/*
 * Builds the new design's dependency graph and checks that it refuses a lookup keyed by the old
 * design's router class.
 */
import { afterEach, beforeAll, expect, test, vi } from "vitest";
import { testPlatform } from "#/data/di/testing/test_platform.ts";
import { configureDependencyInjections } from "#/new_app/di/configure_dependency_injections.ts";
import { ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { AppRouter as OldAppRouter } from "#/presentation/navigation/screen/app_router.ts";

// Knows both designs, so it sits with the start-up that runs either.
const graphs: ServiceLocator[] = [];
// Set before any test configures a graph, so the configuration runs with this host in its
// environment.
beforeAll(() => vi.stubEnv("VITE_RAW_CONTENT_HOST", "http://127.0.0.1:9/"));
afterEach(async () => {
  // `splice(0)` empties the list as it hands the locators over, so a later test's clean-up does
  // not reset them a second time.
  for (const locator of graphs.splice(0)) await locator.reset();
});

test("an old-design lookup of the router fails in the new design's graph, never finding its namesake", async () => {
  const locator = await configureDependencyInjections(testPlatform(), new ServiceLocator());
  graphs.push(locator);
  expect(() => locator.get<unknown>(tokenFor(OldAppRouter))).toThrow(
    "No service is registered for AppRouter",
  );
});
