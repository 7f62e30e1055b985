/*
 * Carries the data of one list row as an immutable value, with equality and a hash built over the
 * same fields. `isCached` is a promise, so its answer cannot take part in the synchronous
 * `equals`, and the hash and the printed text leave it out too. A field added to `equals` may also
 * go into `hashCode`, but one that `equals` ignores must not, or equal rows could hash
 * differently.
 */
import { valueEquals, type Equatable } from "#/platform/equality.ts";
import { TaleTag } from "../enum/tale_tag.ts";
import { combineHashes, hashValue } from "../util/hash.ts";
import { optionalEquals } from "../util/optional_equals.ts";
import type { ImageUrl } from "../value_object/image_url.ts";
import type { StringSingleLine } from "../value_object/string_single_line.ts";
import type { TaleId } from "../value_object/tale_id.ts";
import type { TaleName } from "../value_object/tale_name.ts";
import type { RatingData } from "./rating_data.ts";

/** The list row of a tale. Rows compare by everything but the pending `isCached` answer. */
export class TalesPageItemData implements Equatable {
  constructor(
    readonly id: TaleId,
    readonly name: TaleName,
    readonly createDate: Date,
    /** The epoch when the tale was never updated. */
    readonly updateDate: Date,
    readonly author: StringSingleLine,
    /** The cover: picture 0 of chapter 0. */
    readonly image: ImageUrl,
    readonly tags: readonly TaleTag[],
    readonly isFavorite: boolean,
    readonly isHidden: boolean,
    readonly isWatched: boolean,
    readonly hasAuthors: boolean,
    /** Whether the first chapter's audio is complete in the offline cache. */
    readonly isCached: Promise<boolean>,
    /** Absent below 5 votes. */
    readonly rating: RatingData | undefined,
  ) {}

  /**
   * Read from the tags alone; it says nothing about whether the audio is cached.
   */
  get hasAudio(): boolean {
    return this.tags.includes(TaleTag.audio);
  }

  get hasText(): boolean {
    return this.tags.includes(TaleTag.text);
  }

  equals(other: unknown): boolean {
    // Dates are compared by their milliseconds, since `===` on two Date objects tests identity.
    // The rating may be absent: two absent ones are equal, an absent and a present one are not.
    return (
      other instanceof TalesPageItemData &&
      other.id.equals(this.id) &&
      other.name.equals(this.name) &&
      other.createDate.getTime() === this.createDate.getTime() &&
      other.updateDate.getTime() === this.updateDate.getTime() &&
      other.author.equals(this.author) &&
      other.image.equals(this.image) &&
      valueEquals(other.tags, this.tags) &&
      other.isFavorite === this.isFavorite &&
      other.isHidden === this.isHidden &&
      other.isWatched === this.isWatched &&
      other.hasAuthors === this.hasAuthors &&
      optionalEquals(other.rating, this.rating)
    );
  }

  /** From the fields that equality compares, so equal rows hash alike. */
  hashCode(): number {
    // The position of each entry matters, as every step multiplies by 31 before adding. The tags
    // are folded into one number first: indexes 0 and 1 give 17 * 31 + 0 = 527, then 527 * 31 + 1
    // = 16338, while an empty list gives 17. An absent rating counts as 0.
    return combineHashes([
      this.id.hashCode(),
      this.name.hashCode(),
      hashValue(this.createDate.getTime()),
      hashValue(this.updateDate.getTime()),
      this.author.hashCode(),
      this.image.hashCode(),
      combineHashes(this.tags.map((tag) => tag.index)),
      hashValue(this.isFavorite),
      hashValue(this.isHidden),
      hashValue(this.isWatched),
      hashValue(this.hasAuthors),
      this.rating?.hashCode() ?? 0,
    ]);
  }

  toString(): string {
    return `TalesPageItemData(id: ${this.id}, name: ${this.name}, createDate: ${this.createDate.toISOString()}, updateDate: ${this.updateDate.toISOString()}, author: ${this.author}, image: ${this.image}, tags: [${this.tags.join(", ")}], isFavorite: ${this.isFavorite}, isHidden: ${this.isHidden}, isWatched: ${this.isWatched}, hasAuthors: ${this.hasAuthors}, rating: ${this.rating})`;
  }
}
