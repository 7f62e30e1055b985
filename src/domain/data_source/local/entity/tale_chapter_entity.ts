/*
 * Holds one chapter of a tale and can put off producing its text until somebody reads it. The
 * constructor keeps the text, or the function that gives it, in one private field; the getter
 * swaps the function for its result. Equality reads through that getter, so comparing chapters can
 * trigger the work.
 */
import type { Equatable } from "#/platform/equality.ts";
import { sameElements } from "./entity_equality.ts";

export interface TaleChapterEntityFields {
  /** The chapter's place in the tale, 0 first. */
  readonly index: number;
  readonly title?: string;
  /** The chapter's number of images. */
  readonly images?: number;
  /** Or what gives it when first asked, for a text kept undecoded. */
  readonly text?: readonly string[] | (() => readonly string[] | undefined);
  /** Milliseconds. */
  readonly audioDuration?: number;
  /** Bytes of the audio file. */
  readonly audioSize?: number;
}

export class TaleChapterEntity implements TaleChapterEntityFields, Equatable {
  readonly index: number;
  readonly title: string | undefined;
  readonly images: number | undefined;
  /**
   * Holds a function only until the first successful read of `text`, then the result.
   */
  private textSource: readonly string[] | undefined | (() => readonly string[] | undefined);
  readonly audioDuration: number | undefined;
  readonly audioSize: number | undefined;

  constructor(fields: TaleChapterEntityFields) {
    this.index = fields.index;
    this.title = fields.title;
    this.images = fields.images;
    this.textSource = fields.text;
    this.audioDuration = fields.audioDuration;
    this.audioSize = fields.audioSize;
  }

  /**
   * An undefined result is kept too, so the function is not asked again. If it throws, it stays in
   * place and the next read calls it again.
   */
  get text(): readonly string[] | undefined {
    if (typeof this.textSource === "function") this.textSource = this.textSource();
    return this.textSource;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TaleChapterEntity &&
      other.index === this.index &&
      other.title === this.title &&
      other.images === this.images &&
      sameElements(other.text, this.text) &&
      other.audioDuration === this.audioDuration &&
      other.audioSize === this.audioSize
    );
  }
}
