import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { harnessPages } from "./support/harness_page.ts";
import type { HarnessTale, Playback } from "./support/playback_harness.ts";

// Chapter 0 of sample tales with audio: 7 lasts 24.7 s, 12 lasts 16.5 s, 3 lasts 30.6 s.
const tale7: HarnessTale = { id: 7, size: 49_392 };
const tale12: HarnessTale = { id: 12, size: 32_976 };
const tale3: HarnessTale = { id: 3, size: 61_200 };

declare global {
  interface Window {
    playbackHarness: { createPlayback(): Promise<Playback> };
    playback: Playback;
  }
}

const harnessPage = harnessPages("tests/e2e/support/playback_harness.ts", "playbackHarness");

async function playbackPage(): Promise<Page> {
  const page = await harnessPage();
  await page.evaluate(async () => {
    window.playback = await window.playbackHarness.createPlayback();
  });
  return page;
}

const state = (page: Page) => page.evaluate(() => window.playback.state());
const action = (page: Page, name: Parameters<Playback["action"]>[0]) =>
  page.evaluate((name) => window.playback.action(name), name);
const seekTo = (page: Page, positionMs: number) =>
  page.evaluate((positionMs) => window.playback.seekTo(positionMs), positionMs);
const setPlaylist = (page: Page, tales: HarnessTale[], startId: number, loopMode: "off" | "all") =>
  page.evaluate(([tales, startId, loopMode]) => window.playback.setPlaylist(tales, startId, loopMode), [
    tales,
    startId,
    loopMode,
  ] as const);
const poll = <T>(page: Page, read: (s: Awaited<ReturnType<typeof state>>) => T) =>
  expect.poll(async () => read(await state(page)), { timeout: 15_000 });

test("a playlist of two tales plays through and wraps to the first in loop all", async () => {
  const page = await playbackPage();
  await setPlaylist(page, [tale7, tale12], 7, "all");
  await action(page, "play");
  await poll(page, (s) => s.status).toBe("playing");
  // Under load the title can follow the status by a moment.
  await poll(page, (s) => s.title).toBe("Казка 7");

  await seekTo(page, 23_500);
  await poll(page, (s) => s.currentTaleId).toBe(12);
  await poll(page, (s) => s.title).toBe("Казка 12");
  await poll(page, (s) => s.status).toBe("playing");

  await seekTo(page, 15_500);
  await poll(page, (s) => s.currentTaleId).toBe(7);
  await poll(page, (s) => [s.status, s.title, s.playbackState]).toEqual(["playing", "Казка 7", "playing"]);
  expect((await state(page)).crashes).toEqual([]);
});

test("moves to the next and previous tale, seeks within one and pauses", async () => {
  const page = await playbackPage();
  await setPlaylist(page, [tale7, tale12, tale3], 7, "off");
  await action(page, "play");
  await poll(page, (s) => s.status).toBe("playing");

  await action(page, "next");
  await poll(page, (s) => [s.currentTaleId, s.title, s.status]).toEqual([12, "Казка 12", "playing"]);
  expect((await state(page)).src).toMatch(/\/tales\/12\/0\/audio\.mp3$/);
  await action(page, "prev");
  await poll(page, (s) => [s.currentTaleId, s.status]).toEqual([7, "playing"]);

  await seekTo(page, 10_000);
  await poll(page, (s) => s.positionMs).toBeGreaterThanOrEqual(10_000);
  await action(page, "pause");
  await poll(page, (s) => [s.status, s.playbackState]).toEqual(["paused", "paused"]);
  const paused = (await state(page)).positionMs;
  expect(paused).toBeGreaterThanOrEqual(10_000);
  expect(paused).toBeLessThan(20_000);
});

test("a chapter cached while another plays is swapped in and plays from its file with the network off", async () => {
  const page = await playbackPage();
  await setPlaylist(page, [tale12, tale3], 12, "off");
  await action(page, "play");
  await poll(page, (s) => s.status).toBe("playing");
  expect(await page.evaluate((tale) => window.playback.cache(tale), tale3)).toBe(true);
  // The player learns of the new file after the download has answered.
  await poll(page, (s) => s.sources).toEqual(["url", "file"]);

  // Tale 12 streams from its URL, and the element may still be fetching it: cutting the network under it
  // fails it with a network error, which stops playback, so that "next" would only select tale 3. The
  // stream is paused first, so what is checked is only that tale 3 plays from the device.
  await action(page, "pause");
  await poll(page, (s) => s.playing).toBe(false);
  await page.context().setOffline(true);
  await action(page, "next");
  await poll(page, (s) => s.currentTaleId).toBe(3);
  await action(page, "play");
  await poll(page, (s) => [s.currentTaleId, s.status]).toEqual([3, "playing"]);
  expect((await state(page)).src).toMatch(/^blob:/);
  await poll(page, (s) => s.positionMs).toBeGreaterThan(500);
});

test("the sleep timer stops playback when its time has run out", async () => {
  const page = await playbackPage();
  // The page clock stands still but when the test moves it: a slow start of playback on a busy machine
  // cannot use up the timer before the test fast-forwards it.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1_000);
  await setPlaylist(page, [tale3], 3, "all");
  await page.evaluate(() => window.playback.setSleepTimer(5));
  await poll(page, (s) => [s.status, s.sleepTimerRunning]).toEqual(["playing", true]);

  await page.clock.fastForward("04:58");
  expect((await state(page)).playing).toBe(true);
  await page.clock.fastForward("00:03");
  await poll(page, (s) => [s.playing, s.status, s.sleepTimerRunning]).toEqual([false, "idle", false]);
});
