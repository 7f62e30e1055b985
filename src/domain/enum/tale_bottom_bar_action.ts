import { enumeration, type EnumType } from "./enumeration.ts";

/** Controls of the tale screen's bottom bar; the screen dispatches on the index. */
export const TaleBottomBarAction = enumeration("TaleBottomBarAction", [
  "back",
  "more",
  "fav",
  "change",
  "rating",
  "crew",
]);
export type TaleBottomBarAction = EnumType<typeof TaleBottomBarAction>;
