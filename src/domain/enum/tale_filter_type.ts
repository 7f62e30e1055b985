/*
 * Declares the list filters in a fixed order, which gives `all` index 0 and `hidden` index 9.
 */
import { enumeration, type EnumType } from "./enumeration.ts";

/** Filter of the tale lists. */
export const TaleFilterType = enumeration("TaleFilterType", [
  "all",
  "unwatched",
  "favorite",
  "national",
  "author",
  "audio",
  "lullaby",
  "poem",
  "lastAdded",
  "hidden",
]);
export type TaleFilterType = EnumType<typeof TaleFilterType>;
