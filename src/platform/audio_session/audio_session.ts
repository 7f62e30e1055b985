import type { Observable } from "rxjs";

export type AudioInterruptionType = "pause" | "duck" | "unknown";

/** Another party took the audio output (begins) or gave it back (ends). */
export interface AudioInterruption {
  readonly begins: boolean;
  readonly type: AudioInterruptionType;
}

/** How the app declares itself to the system: a player of spoken audio that wants the output for itself. */
export interface AudioSessionConfiguration {
  readonly category: "playback";
  readonly mode: "spokenAudio";
  readonly contentType: "speech";
  readonly usage: "media";
  readonly focusGain: "gain";
  readonly pauseWhenDucked: boolean;
}

/** The system's audio session: its configuration and its interruption and becoming-noisy events. */
export interface AudioSession {
  configure(configuration: AudioSessionConfiguration): Promise<void>;
  readonly interruptionEventStream: Observable<AudioInterruption>;
  /** The output is about to move to the loudspeaker, as when headphones are unplugged. */
  readonly becomingNoisyEventStream: Observable<void>;
}
