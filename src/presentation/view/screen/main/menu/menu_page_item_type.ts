import { enumeration, type EnumType } from "#/domain/enum/enumeration.ts";

/** The menu's actions; `debug` belongs to a row this build never shows. */
export const MenuPageItemType = enumeration("MenuPageItemType", [
  "donate",
  "addTale",
  "writeDev",
  "shareApp",
  "settings",
  "debug",
  "whatsNew",
  "dynamic",
  "tryNewDesign",
]);
export type MenuPageItemType = EnumType<typeof MenuPageItemType>;
