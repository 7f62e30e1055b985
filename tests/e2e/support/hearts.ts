import type { Locator } from "playwright-core";

/** The heart toggles of both designs, whose name says what a tap will do. */
export const heartSelector = 'button[aria-label$=" улюблених"]';

/** Whether the heart shows its item as a favourite: a tap then takes it out. */
export const isFavourite = async (button: Locator): Promise<boolean> =>
  (await button.getAttribute("aria-label")) === "Прибрати з улюблених";
