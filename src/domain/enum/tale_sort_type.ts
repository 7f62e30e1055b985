import { enumeration, type EnumType } from "./enumeration.ts";

/** Sort order of the tale lists. */
export const TaleSortType = enumeration("TaleSortType", [
  "random",
  "newestFirst",
  "oldestFirst",
  "byName",
  "byAuthor",
  "byRating",
  "byRatingAmount",
]);
export type TaleSortType = EnumType<typeof TaleSortType>;
