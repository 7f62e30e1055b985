import type { PlatformPlayer } from "../audio_player/platform_player.ts";
import { MediaSessionNotification } from "./media_session_notification.ts";

/** The notification waits this long after a player is created, so that start-up is not held up by it. */
export const AUDIO_BACKGROUND_DELAY_MS = 1_000;

/**
 * Background playback and its notification: set up once per process, 1 s after the first player is
 * created; every player created later (a new registration after a design switch) takes the notification over.
 */
export class AudioBackground {
  private initialized = false;
  private notification: MediaSessionNotification | undefined;

  constructor(private readonly createNotification: () => MediaSessionNotification | undefined) {}

  schedule(player: PlatformPlayer): void {
    setTimeout(() => this.setUp(player), AUDIO_BACKGROUND_DELAY_MS);
  }

  private setUp(player: PlatformPlayer): void {
    if (!this.initialized) {
      this.initialized = true;
      this.notification = this.createNotification();
    }
    this.notification?.follow(player);
  }
}

/** The process's one background set-up; browsers without the Media Session API play without a notification. */
export const audioBackground = new AudioBackground(() =>
  typeof navigator !== "undefined" && "mediaSession" in navigator
    ? new MediaSessionNotification(navigator.mediaSession, (init) => new MediaMetadata(init))
    : undefined,
);
