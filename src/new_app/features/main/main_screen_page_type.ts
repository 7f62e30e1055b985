import { enumeration, type EnumType } from "#/domain/enum/enumeration.ts";

/** The main screen's page kinds in bar order; `dev` opens the debug screen and has no page. */
export const MainScreenPageType = enumeration("MainScreenPageType", [
  "home",
  "library",
  "favorite",
  "menu",
  "dev",
]);
export type MainScreenPageType = EnumType<typeof MainScreenPageType>;
