/*
 * Reads, writes and compares the audio part of a chapter. Reading from JSON requires both numbers
 * and throws on a missing or negative one, while 0 passes; the constructor stores what it is given
 * without checking.
 */
import { asObject, requireCount, type JsonObject } from "./json_read.ts";

/** The audio file of a chapter: its size in bytes and its duration in milliseconds. */
export class ChapterAudioDto {
  readonly size: number;
  readonly duration: number;

  constructor(fields: { size: number; duration: number }) {
    this.size = fields.size;
    this.duration = fields.duration;
  }

  static fromJson(value: unknown): ChapterAudioDto {
    const json = asObject(value, "audio");
    return new ChapterAudioDto({
      size: requireCount(json, "size"),
      duration: requireCount(json, "duration"),
    });
  }

  toJson(): JsonObject {
    return { size: this.size, duration: this.duration };
  }

  equals(other: unknown): boolean {
    return other instanceof ChapterAudioDto && other.size === this.size && other.duration === this.duration;
  }
}
