import { TaleTag } from "../enum/tale_tag.ts";
import type { TaleId } from "../value_object/tale_id.ts";
import type { TaleName } from "../value_object/tale_name.ts";
import type { RatingData } from "./rating_data.ts";
import type { TaleChapter } from "./tale_chapter.ts";
import type { TaleCrew } from "./tale_crew.ts";

/** One tale as the tale screen, the read page and the player see it; compared by identity. */
export class Tale {
  constructor(
    readonly id: TaleId,
    readonly name: TaleName,
    readonly isFavorite: boolean,
    /** The user has voted on this tale. */
    readonly isRated: boolean,
    readonly tags: readonly TaleTag[],
    /** Chapter i has index i. */
    readonly chapters: readonly TaleChapter[],
    /** Absent when no role has anyone. */
    readonly crew: TaleCrew | undefined,
    /** Absent below 5 votes. */
    readonly rating: RatingData | undefined,
    /** The index of the first visible text item of the last read chapter. */
    readonly lastReadPosition: number,
  ) {}

  get hasAudio(): boolean {
    return this.tags.includes(TaleTag.audio);
  }

  get hasText(): boolean {
    return this.tags.includes(TaleTag.text);
  }
}
