import { Subscription, combineLatest } from "rxjs";
import type { PlatformPlayer, PlatformPlayerState } from "../audio_player/platform_player.ts";

export type MediaSessionPort = Pick<
  MediaSession,
  "metadata" | "playbackState" | "setActionHandler" | "setPositionState"
>;

export type MediaMetadataFactory = (init: MediaMetadataInit) => MediaMetadata;

/** How far the notification's fast-forward and rewind buttons move. */
export const SEEK_STEP_MS = 10_000;

/**
 * The system media notification over the Media Session API: it shows the current source of the player it
 * follows and sends the notification's buttons to that player. Its handlers are installed once; following
 * another player moves them over to it.
 */
export class MediaSessionNotification {
  private player: PlatformPlayer | undefined;
  private subscription: Subscription | undefined;
  private positionMs = 0;
  private durationMs: number | undefined;

  constructor(
    private readonly session: MediaSessionPort,
    private readonly createMetadata: MediaMetadataFactory,
  ) {
    this.installHandlers();
  }

  follow(player: PlatformPlayer): void {
    this.subscription?.unsubscribe();
    this.player = player;
    const subscription = new Subscription();
    subscription.add(player.currentIndexStream.subscribe(() => this.showMetadata(player)));
    subscription.add(player.playerStateStream.subscribe((state) => this.showPlaybackState(state)));
    subscription.add(
      combineLatest([player.positionStream, player.durationStream]).subscribe(([position, duration]) => {
        this.positionMs = position;
        this.durationMs = duration;
        this.showPosition();
      }),
    );
    this.subscription = subscription;
  }

  private showMetadata(player: PlatformPlayer): void {
    const index = player.currentIndex;
    const description = index === undefined ? undefined : player.sequence?.[index]?.description;
    this.session.metadata = description
      ? this.createMetadata({
          title: description.title,
          album: description.album ?? "",
          artwork: description.artworkUrl ? [{ src: description.artworkUrl }] : [],
        })
      : null;
  }

  private showPlaybackState(state: PlatformPlayerState): void {
    this.session.playbackState = state.playing
      ? "playing"
      : state.processingState === "idle"
        ? "none"
        : "paused";
  }

  /** The API rejects a position state without a finite duration or with the position past it. */
  private showPosition(): void {
    const duration = this.durationMs;
    if (duration === undefined) {
      this.session.setPositionState();
      return;
    }
    this.session.setPositionState({
      duration: duration / 1000,
      position: Math.min(Math.max(this.positionMs, 0), duration) / 1000,
      playbackRate: 1,
    });
  }

  private seekBy(offsetMs: number): void {
    const target = Math.min(Math.max(this.positionMs + offsetMs, 0), this.durationMs ?? Infinity);
    void this.player?.seek(target);
  }

  private installHandlers(): void {
    const handlers: [MediaSessionAction, MediaSessionActionHandler][] = [
      ["play", () => void this.player?.play()],
      ["pause", () => void this.player?.pause()],
      ["stop", () => void this.player?.stop()],
      ["nexttrack", () => void this.player?.seekToNext()],
      ["previoustrack", () => void this.player?.seekToPrevious()],
      [
        "seekto",
        (details) => details.seekTime !== undefined && void this.player?.seek(details.seekTime * 1000),
      ],
      ["seekforward", (details) => this.seekBy(stepOf(details))],
      ["seekbackward", (details) => this.seekBy(-stepOf(details))],
    ];
    for (const [action, handler] of handlers) {
      try {
        this.session.setActionHandler(action, handler);
      } catch {
        // This browser does not know the action; the notification simply lacks its button.
      }
    }
  }
}

function stepOf(details: MediaSessionActionDetails): number {
  return details.seekOffset !== undefined ? details.seekOffset * 1000 : SEEK_STEP_MS;
}
