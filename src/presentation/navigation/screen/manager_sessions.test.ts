/*
 * Checks how ManagerSessions orders overlapping starts and stops of a shared manager. Promises
 * resolved by hand hold a stop open while newer sessions begin.
 */
import { expect, test } from "vitest";
import { ManagerSessions } from "./manager_sessions.ts";

/**
 * The Promise executor runs synchronously, so resolve is already assigned when it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

// A shared manager with a playlist: stop clears it after an await, start sets it.
class SharedManager {
  playlist: string | undefined;
  readonly sessions = new ManagerSessions();
}

test("a start while the previous screen's stop is still awaiting runs after that stop, which then leaves it alone", async () => {
  const manager = new SharedManager();
  const pendingCancel = deferred();
  const first = manager.sessions.open();
  await manager.sessions.start(first, () => void (manager.playlist = "A"));

  // The callback runs at once up to its await, which keeps this stop in flight.
  const stopping = manager.sessions.stop(first, async (session) => {
    await pendingCancel.promise;
    if (session.isCurrent) manager.playlist = undefined;
  });
  // Opening the second session already makes the first one stale, so the resumed stop skips
  // clearing the playlist.
  const second = manager.sessions.open();
  const starting = manager.sessions.start(second, () => void (manager.playlist = "B"));
  expect(first.isCurrent).toBe(false);
  expect(manager.playlist).toBe("A");

  pendingCancel.resolve();
  await Promise.all([stopping, starting]);
  expect(manager.playlist).toBe("B");
  expect(second.isCurrent).toBe(true);
});

test("a start with no stop in flight runs at once", () => {
  const sessions = new ManagerSessions();
  let started = false;
  void sessions.start(sessions.open(), () => void (started = true));
  // Nothing is awaited before this check, so the start must have run synchronously.
  expect(started).toBe(true);
});

test("a stop that fails does not block the next start", async () => {
  const sessions = new ManagerSessions();
  const first = sessions.open();
  const stopping = sessions.stop(first, async () => {
    throw new Error("cancel failed");
  });
  let started = false;
  const second = sessions.open();
  // The caller of stop still sees the failure; only the waiting starts are shielded from it.
  await expect(stopping).rejects.toThrow("cancel failed");
  await sessions.start(second, () => void (started = true));
  expect(started).toBe(true);
});

test("a start that was overtaken by a newer session never runs", async () => {
  const sessions = new ManagerSessions();
  const stop = deferred();
  void sessions.stop(sessions.open(), () => stop.promise);
  const runs: string[] = [];
  const overtaken = sessions.start(sessions.open(), () => void runs.push("overtaken"));
  // Sessions 2 and 3 both wait for the stop of session 1; when it settles, only 3 is current, so 2
  // is skipped.
  const latest = sessions.start(sessions.open(), () => void runs.push("latest"));
  stop.resolve();
  await Promise.all([overtaken, latest]);
  expect(runs).toEqual(["latest"]);
});
