/*
 * Checks how the session handler reacts to interruptions and unplugged headphones, using the real
 * element player over a fake media element. Most tests replace the session with subjects they push
 * events into, then read `playing` at once, so the handler has to react synchronously. The last
 * test wires in the browser session instead, fed by the player's own interruption stream.
 */
import { Subject } from "rxjs";
import { describe, expect, test, vi } from "vitest";
import { AudioElementPlayer } from "#/platform/audio_player/audio_element_player.ts";
import { FakeMediaElement } from "#/platform/audio_player/fake_media_element.ts";
import type { AudioInterruption, AudioSession } from "#/platform/audio_session/audio_session.ts";
import { BrowserAudioSession } from "#/platform/audio_session/browser_audio_session.ts";
import { AudioSessionHandler, speechConfiguration } from "./audio_session_handler.ts";

async function setUp() {
  const element = new FakeMediaElement();
  const player = new AudioElementPlayer(element);
  await player.setAudioSource([{ media: "a.mp3", description: { id: "1", title: "" } }], {
    initialIndex: 0,
    preload: false,
  });
  const interruptions = new Subject<AudioInterruption>();
  const noisy = new Subject<void>();
  const session = {
    configure: vi.fn(async () => undefined),
    interruptionEventStream: interruptions,
    becomingNoisyEventStream: noisy,
  } satisfies AudioSession;
  const handler = new AudioSessionHandler(Promise.resolve(session), player);
  // Initialised before any test sends an event: a subject does not replay, so an earlier event
  // would be lost.
  await handler.init();
  await player.play();
  element.loadMedia(100);
  return { player, session, interruptions, noisy, handler };
}

const begin = (type: AudioInterruption["type"]): AudioInterruption => ({ begins: true, type });
const end = (type: AudioInterruption["type"]): AudioInterruption => ({ begins: false, type });

describe("AudioSessionHandler", () => {
  test("declares spoken audio once, however often it is initialised", async () => {
    const { session, handler } = await setUp();
    // `setUp` has initialised the handler already, so this is the second call and must not
    // configure again.
    await handler.init();
    expect(session.configure).toHaveBeenCalledOnce();
    expect(session.configure).toHaveBeenCalledWith(speechConfiguration);
  });

  // Each row gives a title, the events in order and the expected `playing` afterwards. In the
  // third row the beginning pauses and is remembered, and the end, being of type pause, plays
  // again; in the fourth the beginning pauses as well, but an end of type unknown does not resume.
  test.each<[string, AudioInterruption[], boolean]>([
    ["a duck during playback does not pause", [begin("duck")], true],
    ["a pause interruption pauses", [begin("pause")], false],
    [
      "the end of a pause interruption that began during playback resumes",
      [begin("pause"), end("pause")],
      true,
    ],
    ["the end of an unknown interruption does not resume", [begin("unknown"), end("unknown")], false],
  ])("%s", async (_name, events, playing) => {
    const { player, interruptions } = await setUp();
    for (const event of events) interruptions.next(event);
    expect(player.playing).toBe(playing);
  });

  test("after the user paused, another app taking and returning the output does not resume playback", async () => {
    const { player, interruptions } = await setUp();
    // The player is already paused when the interruption begins, so the handler remembers nothing
    // and the end finds nothing to resume.
    await player.pause();
    interruptions.next(begin("pause"));
    interruptions.next(end("pause"));
    expect(player.playing).toBe(false);
  });

  test("unplugging the headphones pauses playback; while paused nothing happens", async () => {
    const { player, noisy } = await setUp();
    noisy.next();
    expect(player.playing).toBe(false);
    // The second event finds the player paused and must not toggle it back to playing.
    noisy.next();
    expect(player.playing).toBe(false);
  });

  test("in the browser, playback that the browser paused and resumed goes on playing", async () => {
    const element = new FakeMediaElement();
    const player = new AudioElementPlayer(element);
    await player.setAudioSource([{ media: "a.mp3", description: { id: "1", title: "" } }], {
      initialIndex: 0,
      preload: false,
    });
    // This closes a loop: the player reports what the browser did to its element, and the handler
    // answers by commanding the same player.
    await new AudioSessionHandler(
      Promise.resolve(new BrowserAudioSession(player.interruptionStream)),
      player,
    ).init();
    await player.play();
    element.loadMedia(100);
    element.browserPause();
    expect(player.playing).toBe(false);
    element.browserResume();
    expect(player.playing).toBe(true);
    // The element is checked as well as the player's flag, since the two could disagree.
    expect(element.paused).toBe(false);
  });
});
