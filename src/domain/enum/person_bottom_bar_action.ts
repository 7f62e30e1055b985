import { enumeration, type EnumType } from "./enumeration.ts";

/** Controls of the person screen's bottom bar; the screen dispatches on the index. */
export const PersonBottomBarAction = enumeration("PersonBottomBarAction", ["back", "fav"]);
export type PersonBottomBarAction = EnumType<typeof PersonBottomBarAction>;
