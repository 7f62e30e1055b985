/*
 * Expresses player commands as values that can be passed around, compared and printed. Two
 * commands carry an argument and have classes of their own; the six without one share a generic
 * class that stores just the kind. Callers create them through the factories at the end, and the
 * receiver branches with map.
 */
import type { Equatable } from "#/platform/equality.ts";
import { when, type Handlers } from "#/platform/union.ts";
import type { CountdownTime } from "../enum/countdown_time.ts";

/**
 * A new command without an argument needs its kind here, a member in the union and a factory.
 */
type FieldlessKind = "play" | "pause" | "stop" | "toggleLoopMode" | "next" | "prev";

/** A command to the player. */
export type PlayAudioAction =
  | PlayAudioActionSeekTo
  | PlayAudioActionCountdownTime
  | PlayAudioActionFieldless<"play">
  | PlayAudioActionFieldless<"pause">
  | PlayAudioActionFieldless<"stop">
  | PlayAudioActionFieldless<"toggleLoopMode">
  | PlayAudioActionFieldless<"next">
  | PlayAudioActionFieldless<"prev">;

abstract class PlayAudioActionBase {
  map<T>(handlers: Handlers<PlayAudioAction, T>): T {
    // The base class is not itself a union member, so the cast is needed; it is sound because both
    // argument classes and each fieldless kind appear in the union.
    return when(this as unknown as PlayAudioAction, handlers);
  }
}

export class PlayAudioActionSeekTo extends PlayAudioActionBase implements Equatable {
  readonly kind = "seekTo";

  constructor(
    /** Milliseconds. */
    readonly position: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    // Positions must match exactly: seeking to 1000 and to 1001 are different commands.
    return other instanceof PlayAudioActionSeekTo && other.position === this.position;
  }

  override toString(): string {
    return `PlayAudioAction.seekTo(position: ${this.position})`;
  }
}

export class PlayAudioActionCountdownTime extends PlayAudioActionBase implements Equatable {
  readonly kind = "countdownTime";

  constructor(readonly time: CountdownTime) {
    super();
  }

  equals(other: unknown): boolean {
    // The time is compared by identity, which suits enumeration members that exist as single
    // shared objects.
    return other instanceof PlayAudioActionCountdownTime && other.time === this.time;
  }

  override toString(): string {
    return `PlayAudioAction.countdownTime(time: ${this.time})`;
  }
}

/**
 * The type parameter keeps the literal kind, so PlayAudioActionFieldless<"play"> stays
 * distinguishable from <"pause"> when the union is narrowed.
 */
export class PlayAudioActionFieldless<K extends FieldlessKind>
  extends PlayAudioActionBase
  implements Equatable
{
  constructor(readonly kind: K) {
    super();
  }

  equals(other: unknown): boolean {
    // The class check alone would make play equal to pause, since both are instances of this
    // class.
    return other instanceof PlayAudioActionFieldless && other.kind === this.kind;
  }

  override toString(): string {
    return `PlayAudioAction.${this.kind}()`;
  }
}

/**
 * Each call creates a new object, so compare commands with equals; two results of play() are equal
 * but not identical.
 */
export const PlayAudioAction = {
  play: (): PlayAudioAction => new PlayAudioActionFieldless("play"),
  pause: (): PlayAudioAction => new PlayAudioActionFieldless("pause"),
  stop: (): PlayAudioAction => new PlayAudioActionFieldless("stop"),
  /** `position` in milliseconds. */
  seekTo: (position: number): PlayAudioAction => new PlayAudioActionSeekTo(position),
  toggleLoopMode: (): PlayAudioAction => new PlayAudioActionFieldless("toggleLoopMode"),
  next: (): PlayAudioAction => new PlayAudioActionFieldless("next"),
  prev: (): PlayAudioAction => new PlayAudioActionFieldless("prev"),
  countdownTime: (time: CountdownTime): PlayAudioAction => new PlayAudioActionCountdownTime(time),
};
