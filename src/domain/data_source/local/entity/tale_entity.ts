import type { Equatable } from "#/platform/equality.ts";
import { sameElements, sameOptional, withDefinedChanges } from "./entity_equality.ts";
import type { RatingEntity } from "./rating_entity.ts";
import type { TaleChapterEntity } from "./tale_chapter_entity.ts";
import type { TaleCrewEntity } from "./tale_crew_entity.ts";

export interface TaleEntityFields {
  /** The tale id, also the record's key in its store. */
  readonly id: number;
  readonly name: string;
  /** Milliseconds since the epoch. */
  readonly createDate: number;
  /** Milliseconds since the epoch. */
  readonly updateDate?: number;
  /** The tale's tag texts. */
  readonly tags: ReadonlySet<string>;
  readonly content: readonly TaleChapterEntity[];
  readonly crew?: TaleCrewEntity;
  readonly isFavorite: boolean;
  /** The tale was shown for 5 s. */
  readonly isWatched: boolean;
  readonly isHidden: boolean;
  /** The user voted for the tale. */
  readonly isRated: boolean;
  /** Reading position: the chapter index. */
  readonly lastReadChapter: number;
  /** Reading position within the chapter: the index of its first visible text item. */
  readonly lastReadPosition: number;
  readonly rating?: RatingEntity;
}

/** What `copyWith` may change; the content, identity and the hidden flag stay. */
export type TaleEntityChanges = Partial<
  Pick<
    TaleEntityFields,
    "isFavorite" | "isWatched" | "isRated" | "lastReadChapter" | "lastReadPosition" | "rating" | "updateDate"
  >
>;

/** A downloaded tale together with what the user did with it. */
export class TaleEntity implements TaleEntityFields, Equatable {
  readonly id: number;
  readonly name: string;
  readonly createDate: number;
  readonly updateDate: number | undefined;
  readonly tags: ReadonlySet<string>;
  readonly content: readonly TaleChapterEntity[];
  readonly crew: TaleCrewEntity | undefined;
  readonly isFavorite: boolean;
  readonly isWatched: boolean;
  readonly isHidden: boolean;
  readonly isRated: boolean;
  readonly lastReadChapter: number;
  readonly lastReadPosition: number;
  readonly rating: RatingEntity | undefined;

  constructor(fields: TaleEntityFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.createDate = fields.createDate;
    this.updateDate = fields.updateDate;
    this.tags = fields.tags;
    this.content = fields.content;
    this.crew = fields.crew;
    this.isFavorite = fields.isFavorite;
    this.isWatched = fields.isWatched;
    this.isHidden = fields.isHidden;
    this.isRated = fields.isRated;
    this.lastReadChapter = fields.lastReadChapter;
    this.lastReadPosition = fields.lastReadPosition;
    this.rating = fields.rating;
  }

  /** A new record with the given fields changed; an undefined change keeps the field. */
  copyWith(changes: TaleEntityChanges): TaleEntity {
    return new TaleEntity(withDefinedChanges<TaleEntityFields>(this, changes));
  }

  /** Every field but `rating`: a record that differs only in its rating is not rewritten. */
  equals(other: unknown): boolean {
    return (
      other instanceof TaleEntity &&
      other.id === this.id &&
      other.name === this.name &&
      other.createDate === this.createDate &&
      other.updateDate === this.updateDate &&
      sameElements(other.tags, this.tags) &&
      sameElements(other.content, this.content) &&
      sameOptional(other.crew, this.crew) &&
      other.isFavorite === this.isFavorite &&
      other.isWatched === this.isWatched &&
      other.isHidden === this.isHidden &&
      other.isRated === this.isRated &&
      other.lastReadChapter === this.lastReadChapter &&
      other.lastReadPosition === this.lastReadPosition
    );
  }
}
