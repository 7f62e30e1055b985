/*
 * Checks the order and pace in which fetchPagesAhead loads screens, using pages whose preload just
 * records their name. A subject stands for the stack, so the test decides when main is shown, and
 * fake timers let the idle turns pass in steps.
 */
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import type { StackEntry } from "#/ui/navigation/route_stack.ts";
import type { RouteName, StackRoute } from "./app_route.ts";
import { fetchPagesAhead } from "./fetch_pages_ahead.ts";
import type { RoutePages } from "./router_view.tsx";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test("main's code comes while the splash shows, every other screen's once main is shown, one at a time", async () => {
  const fetched: RouteName[] = [];
  const page = (name: RouteName) =>
    Object.assign(() => null, { preload: () => Promise.resolve(fetched.push(name)) });
  const pages = Object.fromEntries(
    (["SplashRoute", "MainRoute", "DebugRoute", "SearchRoute", "TaleRoute", "PersonRoute"] as const).map(
      (name) => [name, page(name)],
    ),
  ) as unknown as RoutePages;
  const entries = (kind: "SplashRoute" | "MainRoute"): StackEntry<StackRoute>[] => [
    { id: 0, route: { kind }, slidesIn: false },
  ];
  const changes = new BehaviorSubject(entries("SplashRoute"));
  const stop = fetchPagesAhead({ changes, entries: changes.value, close: () => false }, pages);

  await vi.runAllTimersAsync();
  expect(fetched).toEqual(["MainRoute"]);
  changes.next(entries("MainRoute"));
  // Advancing by 0 ms lets a single idle turn through, so one more name shows that the screens are
  // not all fetched together.
  await vi.advanceTimersByTimeAsync(0);
  expect(fetched).toEqual(["MainRoute", "TaleRoute"]);
  await vi.runAllTimersAsync();
  expect(fetched).toEqual(["MainRoute", "TaleRoute", "SearchRoute", "PersonRoute", "DebugRoute"]);
  // Main is announced again, but take(1) has ended the subscription: the count stays at main plus
  // four.
  changes.next(entries("MainRoute"));
  await vi.runAllTimersAsync();
  expect(fetched).toHaveLength(5);
  stop();
});
