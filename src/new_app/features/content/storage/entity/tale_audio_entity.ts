/*
 * Holds the length and byte size of one recording as an immutable value; a missing figure becomes
 * 0, and equality compares both figures.
 */
import type { Equatable } from "#/platform/equality.ts";

/** The chapter's audio file. */
export class TaleAudioEntity implements Equatable {
  /** Milliseconds. */
  readonly duration: number;
  /** Bytes. */
  readonly size: number;

  constructor(fields: { duration?: number; size?: number }) {
    this.duration = fields.duration ?? 0;
    this.size = fields.size ?? 0;
  }

  equals(other: unknown): boolean {
    return other instanceof TaleAudioEntity && other.duration === this.duration && other.size === this.size;
  }
}
