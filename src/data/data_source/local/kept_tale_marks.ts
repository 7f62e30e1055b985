/*
 * Defines for KeptMarks which parts of a tale belong to the user and how they are stored as a
 * plain map. The creation date travels with them from the tale to the store and back, so that onto
 * can compare it with the downloaded tale.
 */
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { MarksForm } from "./kept_marks.ts";

/** What the user set on a tale; the creation date tells whether a returning tale is the same one. */
interface TaleMarks {
  readonly createDate: number;
  readonly isFavorite: boolean;
  readonly isWatched: boolean;
  readonly isRated: boolean;
  readonly lastReadChapter: number;
  readonly lastReadPosition: number;
}

const isInt = (value: unknown): value is number => typeof value === "number" && Number.isSafeInteger(value);
const isBool = (value: unknown): value is boolean => typeof value === "boolean";

export const taleMarksForm: MarksForm<TaleEntity, TaleMarks> = {
  of(tale) {
    const { createDate, isFavorite, isWatched, isRated, lastReadChapter, lastReadPosition } = tale;
    // One difference from the untouched state is enough: a tale with no flags at chapter 0 and
    // position 4 is kept, at position 0 it is not.
    const marked = isFavorite || isWatched || isRated || lastReadChapter !== 0 || lastReadPosition !== 0;
    return marked
      ? { createDate, isFavorite, isWatched, isRated, lastReadChapter, lastReadPosition }
      : undefined;
  },

  /** As with a stored tale, a tale whose creation date changed is another tale and takes no marks. */
  onto(marks, downloaded) {
    // Marks kept with date 1000 are not put on a download dated 2000, which is returned as it
    // came.
    if (marks.createDate !== downloaded.createDate) return downloaded;
    const { isFavorite, isWatched, isRated, lastReadChapter, lastReadPosition } = marks;
    return downloaded.copyWith({ isFavorite, isWatched, isRated, lastReadChapter, lastReadPosition });
  },

  write(marks) {
    return {
      create_date: marks.createDate,
      favorite: marks.isFavorite,
      watched: marks.isWatched,
      rated: marks.isRated,
      read_chapter: marks.lastReadChapter,
      read_position: marks.lastReadPosition,
    };
  },

  read(stored) {
    if (typeof stored !== "object" || stored === null) return undefined;
    const { create_date, favorite, watched, rated, read_chapter, read_position } = stored as Record<
      string,
      unknown
    >;
    // One missing or mistyped value discards the whole entry, so marks are never restored in part.
    if (!isInt(create_date) || !isInt(read_chapter) || !isInt(read_position)) return undefined;
    if (!isBool(favorite) || !isBool(watched) || !isBool(rated)) return undefined;
    return {
      createDate: create_date,
      isFavorite: favorite,
      isWatched: watched,
      isRated: rated,
      lastReadChapter: read_chapter,
      lastReadPosition: read_position,
    };
  },
};
