import type { IntPositive } from "../value_object/int_positive.ts";
import type { TaleAudio } from "./tale_audio.ts";
import type { TaleTextItem } from "./tale_text_item.ts";

/** One chapter of a tale; compared by identity. */
export class TaleChapter {
  constructor(
    /** Position in the tale, from 0. */
    readonly index: IntPositive,
    /** The text with its pictures; absent when the chapter has no text. */
    readonly textOption: readonly TaleTextItem[] | undefined,
    readonly audioOption: TaleAudio | undefined,
  ) {}

  /** A programming error when the chapter has no audio: test `audioOption` first. */
  get audio(): TaleAudio {
    if (this.audioOption === undefined) throw new TypeError("The chapter has no audio");
    return this.audioOption;
  }
}
