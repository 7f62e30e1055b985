/*
 * Drives the media notification and its delayed set-up without a browser. A fake session records
 * what the notification publishes and lets a test press its buttons, while a real
 * `AudioElementPlayer` over a fake media element receives the resulting commands. Effects can thus
 * be checked at both ends: metadata and playback state on the session, position and index on the
 * player. The last group replaces the notification with a mock and runs on fake timers, since only
 * the timing and the hand-over matter there.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { AudioElementPlayer } from "../audio_player/audio_element_player.ts";
import { FakeMediaElement } from "../audio_player/fake_media_element.ts";
import type { AudioSource } from "../audio_player/platform_player.ts";
import { AUDIO_BACKGROUND_DELAY_MS, AudioBackground } from "./audio_background.ts";
import { MediaSessionNotification, type MediaSessionPort } from "./media_session_notification.ts";

class FakeMediaSession implements MediaSessionPort {
  metadata: MediaMetadata | null = null;
  playbackState: MediaSessionPlaybackState = "none";
  positionState: MediaPositionState | undefined;
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    // Browsers throw a `TypeError` for an action they do not support. The fake does so for `stop`,
    // so code that registers that action has to survive the throw.
    if (action === "stop") throw new TypeError("unsupported action");
    if (handler) this.handlers.set(action, handler);
  }
  setPositionState(state?: MediaPositionState): void {
    this.positionState = state;
  }
  /**
   * An action without a handler is ignored, so a press proves nothing by itself; the tests check
   * its effect on the player.
   */
  press(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}): void {
    this.handlers.get(action)?.({ action, ...details });
  }
}

const sources: AudioSource[] = [
  {
    media: "a.mp3",
    description: { id: "1", title: "Колобок", album: "Народна", artworkUrl: "https://h/1.jpg" },
  },
  { media: "b.mp3", description: { id: "2", title: "Ріпка" } },
];

async function setUp() {
  const session = new FakeMediaSession();
  // The init object is handed back as the metadata, which avoids the browser's `MediaMetadata`
  // class and lets tests compare plain objects.
  const notification = new MediaSessionNotification(session, (init) => init as MediaMetadata);
  const element = new FakeMediaElement();
  const player = new AudioElementPlayer(element);
  await player.setAudioSource(sources, { initialIndex: 0, preload: false });
  // Follows after the sources are set, so the first item's metadata has to be published without
  // waiting for a change of item.
  notification.follow(player);
  return { session, notification, element, player };
}

describe("MediaSessionNotification", () => {
  test("shows the current item, with artwork only where it has one", async () => {
    const { session, player } = await setUp();
    expect(session.metadata).toEqual({
      title: "Колобок",
      album: "Народна",
      artwork: [{ src: "https://h/1.jpg" }],
    });
    await player.seekToNext();
    // This source has neither album nor artwork; they become an empty text and an empty list, so
    // nothing of the previous item lingers.
    expect(session.metadata).toEqual({ title: "Ріпка", album: "", artwork: [] });
  });

  test("sends the buttons to the player and seeks in 10 s steps within the item", async () => {
    const { session, element, player } = await setUp();
    session.press("play");
    expect(player.playing).toBe(true);
    expect(session.playbackState).toBe("playing");
    // With 25 s of media, three forward steps would reach 30 s; the position stops at 10, 20 and
    // then 25 s. The player counts in milliseconds, the element and the session in seconds.
    element.loadMedia(25);
    session.press("seekforward");
    session.press("seekforward");
    session.press("seekforward");
    expect(player.position).toBe(25_000);
    // The offset sent with the press replaces the 10 s step: 25 minus 30 would be negative, so the
    // position is held at 0.
    session.press("seekbackward", { seekOffset: 30 });
    expect(player.position).toBe(0);
    session.press("seekto", { seekTime: 12 });
    expect(element.currentTime).toBe(12);
    session.press("nexttrack");
    expect(player.currentIndex).toBe(1);
    session.press("previoustrack");
    session.press("pause");
    expect(player.currentIndex).toBe(0);
    expect(session.playbackState).toBe("paused");
  });

  test("sets no position state while the duration is unknown and never one past the end", async () => {
    const { session, element, player } = await setUp();
    // No media has been loaded yet, so there is no duration to publish along with the new
    // position.
    await player.seek(5_000);
    expect(session.positionState).toBeUndefined();
    await player.play();
    element.loadMedia(4);
    // Plays 9 s into a 4 s item. The position must be held at 4, because browsers reject a
    // position state that lies beyond its duration.
    element.advance(9);
    expect(session.positionState).toEqual({ duration: 4, position: 4, playbackRate: 1 });
  });

  test("following a new player moves the buttons and the metadata over to it", async () => {
    const { session, notification, player: first } = await setUp();
    const second = new AudioElementPlayer(new FakeMediaElement());
    await second.setAudioSource([sources[1]], { initialIndex: 0, preload: false });
    notification.follow(second);
    // Must reach the newly followed player alone: `second` starts playing and `first` stays idle.
    session.press("play");
    await first.seekToNext();
    expect(second.playing).toBe(true);
    expect(first.playing).toBe(false);
    expect(session.metadata?.title).toBe("Ріпка");
  });
});

describe("AudioBackground", () => {
  // `schedule` relies on `setTimeout`; fake timers let the test stop exactly 1 ms before the delay
  // ends.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test("is set up once, 1 s after the first player, and follows every later player", async () => {
    // `follow` is the one method `AudioBackground` calls on the notification, so the mock needs
    // nothing more.
    const notification = { follow: vi.fn() } as unknown as MediaSessionNotification;
    const create = vi.fn(() => notification);
    const background = new AudioBackground(create);
    const first = new AudioElementPlayer(new FakeMediaElement());
    const second = new AudioElementPlayer(new FakeMediaElement());

    background.schedule(first);
    vi.advanceTimersByTime(AUDIO_BACKGROUND_DELAY_MS - 1);
    expect(create).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Gets a delay of its own, but finds the set-up done: `create` is not called again, and the
    // same notification follows `second`.
    background.schedule(second);
    vi.advanceTimersByTime(AUDIO_BACKGROUND_DELAY_MS);

    expect(create).toHaveBeenCalledTimes(1);
    expect(notification.follow).toHaveBeenNthCalledWith(1, first);
    expect(notification.follow).toHaveBeenNthCalledWith(2, second);
  });
});
