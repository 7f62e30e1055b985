/*
 * Checks that the notifier ignores a route whose kind has no slash, even when a request names
 * exactly that kind.
 */
import { afterEach, expect, test, vi } from "vitest";
import { ActiveScreenNotifierImpl } from "./active_screen_notifier_impl.ts";

afterEach(() => void vi.useRealTimers());

test("route names carry no '/', so no route counts as a screen and no request ever runs", () => {
  vi.useFakeTimers();
  const action = vi.fn();
  const notifier = new ActiveScreenNotifierImpl([{ screenName: "MainRoute", action }]);
  notifier.didPush({ kind: "MainRoute" });
  notifier.didReplace({ kind: "MainRoute" });
  notifier.didPop({ kind: "SearchTaleRoute" }, { kind: "MainRoute" });
  // Flushes the timers, as a wrongly scheduled action would otherwise still be pending and go
  // unnoticed.
  vi.runAllTimers();
  expect(notifier.activeScreen).toBeUndefined();
  expect(action).not.toHaveBeenCalled();
});
