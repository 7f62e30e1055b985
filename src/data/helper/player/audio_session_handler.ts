import type { PlatformPlayer } from "#/platform/audio_player/platform_player.ts";
import type {
  AudioInterruption,
  AudioSession,
  AudioSessionConfiguration,
} from "#/platform/audio_session/audio_session.ts";

/** A player of spoken audio that wants the output for itself and pauses rather than play quietly. */
export const speechConfiguration: AudioSessionConfiguration = {
  category: "playback",
  mode: "spokenAudio",
  contentType: "speech",
  usage: "media",
  focusGain: "gain",
  pauseWhenDucked: true,
};

/** Pauses for calls and other apps, resumes what they interrupted, and pauses when headphones come out. */
export class AudioSessionHandler {
  private wasPlaying = false;
  private initialized = false;

  constructor(
    private readonly audioSession: Promise<AudioSession>,
    private readonly platformPlayer: PlatformPlayer,
  ) {}

  async init(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    const session = await this.audioSession;
    await session.configure(speechConfiguration);
    session.interruptionEventStream.subscribe((event) => this.interruptionHandler(event));
    session.becomingNoisyEventStream.subscribe(() => this.unpluggedHeadphonesHandler());
  }

  private interruptionHandler(event: AudioInterruption): void {
    if (event.begins) {
      if (!this.platformPlayer.playing) return;
      this.wasPlaying = true;
      if (event.type !== "duck") void this.platformPlayer.pause();
      return;
    }
    if (this.wasPlaying && event.type === "pause") void this.platformPlayer.play();
    this.wasPlaying = false;
  }

  private unpluggedHeadphonesHandler(): void {
    if (this.platformPlayer.playing) void this.platformPlayer.pause();
  }
}
