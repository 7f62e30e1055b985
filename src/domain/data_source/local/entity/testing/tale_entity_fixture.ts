/*
 * Builds sample tales for tests, either with the user's marks or as freshly downloaded. The second
 * builder calls the first with the marks reset, so both share the same id, texts and crew. Each
 * call makes new nested objects unless an override supplies them.
 */
import { RatingEntity } from "../rating_entity.ts";
import { TaleChapterEntity } from "../tale_chapter_entity.ts";
import { TaleCrewEntity } from "../tale_crew_entity.ts";
import { TaleEntity, type TaleEntityFields } from "../tale_entity.ts";

/** A tale with every field set, as a download with user marks would leave it. */
export function fullTale(overrides: Partial<TaleEntityFields> = {}): TaleEntity {
  // Overrides are spread last, so an explicit undefined clears a field, unlike in `copyWith`: `{
  // rating: undefined }` gives a tale without a rating.
  return new TaleEntity({
    id: 7,
    name: "Рукавичка",
    createDate: 1_600_000_000_000,
    updateDate: 1_700_000_000_000,
    tags: new Set(["audio", "text"]),
    content: [
      new TaleChapterEntity({
        index: 0,
        title: "Початок",
        images: 2,
        text: ["Ішов дід лісом", "0"],
        audioDuration: 61_000,
        audioSize: 1_048_576,
      }),
      new TaleChapterEntity({ index: 1 }),
    ],
    crew: new TaleCrewEntity({ authors: [1], readers: [2, 3], translators: [], graphics: [4] }),
    isFavorite: true,
    isWatched: true,
    isHidden: false,
    isRated: true,
    lastReadChapter: 1,
    lastReadPosition: 12,
    rating: new RatingEntity(9, 4.5),
    ...overrides,
  });
}

/** A tale as it comes from a download: no user marks. */
export function downloadedTale(overrides: Partial<TaleEntityFields> = {}): TaleEntity {
  // The caller's overrides come after the resets, so `{ isFavorite: true }` yields a favourite
  // with the other marks still cleared.
  return fullTale({
    isFavorite: false,
    isWatched: false,
    isRated: false,
    lastReadChapter: 0,
    lastReadPosition: 0,
    rating: undefined,
    ...overrides,
  });
}
