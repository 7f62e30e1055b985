import { enumeration, type EnumType } from "./enumeration.ts";

/** Roles of a tale's crew (`graphic`: illustrator). */
export const TaleCrewRole = enumeration("TaleCrewRole", [
  "author",
  "reader",
  "translator",
  "musician",
  "graphic",
]);
export type TaleCrewRole = EnumType<typeof TaleCrewRole>;
