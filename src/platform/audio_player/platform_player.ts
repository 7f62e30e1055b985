import type { Observable } from "rxjs";

/** What the system's media notification shows for a source. */
export interface MediaDescription {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artworkUrl?: string;
}

export interface AudioSource {
  /** A remote URL, or the file itself when it is on the device (played through a `blob:` URL). */
  readonly media: string | Blob;
  readonly description: MediaDescription;
}

export type PlatformLoopMode = "off" | "one" | "all";

export type ProcessingState = "idle" | "loading" | "buffering" | "ready" | "completed";

export interface PlatformPlayerState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

export interface SetAudioSourceOptions {
  readonly initialIndex: number;
  /** Without preloading, a paused player loads the source at the next play. */
  readonly preload: boolean;
}

/**
 * A player of one sequence of sources, played one after another. Positions and durations are in
 * milliseconds. Every stream gives its current value first.
 */
export interface PlatformPlayer {
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and releases the loaded media; the next play loads it again at the same position. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setLoopMode(mode: PlatformLoopMode): Promise<void>;
  readonly loopMode: PlatformLoopMode;
  readonly loopModeStream: Observable<PlatformLoopMode>;
  /** Whether playback is wanted: true from play until a pause, a stop or the end of the sequence. */
  readonly playing: boolean;
  readonly playingStream: Observable<boolean>;
  readonly currentIndex: number | undefined;
  readonly currentIndexStream: Observable<number | undefined>;
  readonly playerState: PlatformPlayerState;
  readonly playerStateStream: Observable<PlatformPlayerState>;
  readonly position: number;
  readonly positionStream: Observable<number>;
  /** The current source's duration once the media says it; undefined before. */
  readonly durationStream: Observable<number | undefined>;
  setAudioSource(sources: readonly AudioSource[], options: SetAudioSourceOptions): Promise<void>;
  /** The sources in play order; undefined until a source is set. */
  readonly sequence: readonly AudioSource[] | undefined;
  insertSource(index: number, source: AudioSource): Promise<void>;
  removeSourceAt(index: number): Promise<void>;
  dispose(): Promise<void>;
}
