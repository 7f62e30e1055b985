/*
 * Drives a real AppRouter with an AnalyticsNavigationObserver attached and collects the names
 * passed to logScreenView, so the final list shows what reached analytics and in which order.
 */
import { expect, test } from "vitest";
import type { AnalyticsService } from "#/platform/analytics/analytics_service.ts";
import { AppRouter } from "./app_router.ts";
import { AnalyticsNavigationObserver } from "#/ui/navigation/analytics_navigation_observer.ts";

test("every change of the route stack reports the screen that comes on top, a removal below it none", () => {
  const views: string[] = [];
  const analytics: AnalyticsService = {
    logEvent: () => {},
    logScreenView: (name) => void views.push(name),
    setCollectionEnabled: async () => {},
  };
  const router = new AppRouter();
  router.delegate([new AnalyticsNavigationObserver(analytics)]);

  router.replaceTop({ kind: "MainRoute" });
  router.push({ kind: "SearchTaleRoute" });
  router.push({ kind: "DebugRoute" });
  // SearchTaleRoute lies under DebugRoute at this point, so its removal adds no name; the pop then
  // uncovers MainRoute, which gives the fourth entry.
  router.removeAll("SearchTaleRoute");
  router.pop();

  expect(views).toEqual(["MainRoute", "SearchTaleRoute", "DebugRoute", "MainRoute"]);
});
