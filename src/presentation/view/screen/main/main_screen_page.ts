/*
 * Defines the main screen's tabs and a lookup that runs just the handler named after the given
 * page. A new tab needs a handler in each `map` call, or the call does not compile.
 */
import { enumeration, type EnumType } from "#/domain/enum/enumeration.ts";

/** The tabs of the main screen, in bar order. */
export const MainScreenPage = enumeration("MainScreenPage", ["home", "tales", "fav", "people", "menu"]);
export type MainScreenPage = EnumType<typeof MainScreenPage>;

export const MainScreenPageX = {
  map<T>(
    page: MainScreenPage,
    handlers: { home: () => T; tales: () => T; fav: () => T; people: () => T; menu: () => T },
  ): T {
    return handlers[page.name]();
  },
};
