import { locator, type Token } from "#/platform/locator/index.ts";

/** The one locator of the process; both designs register into it, so a design switch empties it first. */
export const _locator = locator;

export function locate<T>(token: Token<T>): T {
  return _locator.get(token);
}

export function resetDI(): Promise<void> {
  return _locator.reset();
}
