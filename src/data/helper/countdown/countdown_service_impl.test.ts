/*
 * Checks the countdown together with the rig's player on a fake clock: each test chooses a time,
 * moves the clock by whole minutes and then reads the player's state and the callbacks. The
 * service starts player commands without awaiting them, so the tests await `settle` before they
 * look at the player.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CountdownTime } from "#/domain/enum/countdown_time.ts";
import { playerRig, playlistItem, playlistOf, settle } from "../player/playback_test_support.ts";
import { CountdownServiceImpl } from "./countdown_service_impl.ts";

// The fake clock has to be in place before a test creates its timer, or advancing it would not
// move the countdown.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function setUp() {
  const rig = playerRig();
  const item = playlistItem(1);
  await rig.player.setPlaylist(playlistOf([item]), item);
  const service = new CountdownServiceImpl(rig.player);
  return { ...rig, service };
}

const minutes = (count: number) => count * 60_000;

describe("CountdownServiceImpl", () => {
  test("plays for the chosen time, then stops playback and runs the callbacks once", async () => {
    const { service, platformPlayer, element } = await setUp();
    service.set(CountdownTime.min5);
    const callback = vi.fn();
    // Added after `set`, which empties the list; a callback pushed before it would be lost.
    service.completionCallbacks.push(callback);
    await settle();
    element.loadMedia(60 * 60);
    expect(platformPlayer.playing).toBe(true);
    expect(service.isRunning).toBe(true);

    vi.advanceTimersByTime(minutes(2));
    // Two of the five minutes are gone, which leaves 3 * 60,000 = 180,000 ms.
    expect(service.remainingTime).toBe(minutes(3));
    vi.advanceTimersByTime(minutes(3));
    await settle();
    expect(platformPlayer.playerState).toEqual({ playing: false, processingState: "idle" });
    expect(callback).toHaveBeenCalledOnce();
    expect([service.isRunning, service.remainingTime, service.completionCallbacks]).toEqual([false, 0, []]);
  });

  test("off pauses playback without stopping it and runs no callback", async () => {
    const { service, platformPlayer, element } = await setUp();
    service.set(CountdownTime.min10);
    const callback = vi.fn();
    service.completionCallbacks.push(callback);
    await settle();
    element.loadMedia(60 * 60);
    vi.advanceTimersByTime(minutes(1));
    service.set(CountdownTime.off);
    await settle();
    // Twenty minutes reach well past the ten chosen first, so a timer that was still running would
    // stop the player and leave it "idle" instead of "ready".
    vi.advanceTimersByTime(minutes(20));
    await settle();
    expect(platformPlayer.playerState).toEqual({ playing: false, processingState: "ready" });
    expect(callback).not.toHaveBeenCalled();
    expect(service.isRunning).toBe(false);
  });

  test("a new time restarts the count, starts playback and drops the earlier callbacks", async () => {
    const { service, platformPlayer } = await setUp();
    service.set(CountdownTime.min5);
    const earlier = vi.fn();
    service.completionCallbacks.push(earlier);
    vi.advanceTimersByTime(minutes(4));
    // Paused by hand, so that `playing` being true further down proves that `set` started playback
    // again.
    await platformPlayer.pause();
    service.set(CountdownTime.min10);
    const later = vi.fn();
    service.completionCallbacks.push(later);
    await settle();
    expect(platformPlayer.playing).toBe(true);

    // The first count had one minute left. If it still ran, it would stop playback within these
    // nine minutes; the new one ends at 9 + 1 = 10.
    vi.advanceTimersByTime(minutes(9));
    await settle();
    expect(platformPlayer.playing).toBe(true);
    vi.advanceTimersByTime(minutes(1));
    await settle();
    expect(platformPlayer.playing).toBe(false);
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledOnce();
  });
});
