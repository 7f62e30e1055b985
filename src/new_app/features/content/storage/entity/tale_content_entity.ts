import { valueEquals, type Equatable } from "#/platform/equality.ts";
import type { TaleAudioEntity } from "./tale_audio_entity.ts";

/** The one chapter of a tale. */
export class TaleContentEntity implements Equatable {
  readonly imageCount: number;
  /** The chapter's paragraphs. */
  readonly text: readonly string[] | undefined;
  readonly audio: TaleAudioEntity | undefined;

  /** A content given nothing has one image, no text and no audio. */
  constructor(fields: { imageCount?: number; text?: readonly string[]; audio?: TaleAudioEntity }) {
    this.imageCount = fields.imageCount ?? 1;
    this.text = fields.text;
    this.audio = fields.audio;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TaleContentEntity &&
      other.imageCount === this.imageCount &&
      valueEquals(other.text, this.text) &&
      valueEquals(other.audio, this.audio)
    );
  }
}
