import type { ServiceLocator } from "./locator.ts";
import { type Token, tokenFor } from "./token.ts";

/**
 * A constructor's collaborator, looked up when the object is made: a token, a class (registered under its
 * own token), or a token with an instance name.
 */
export type Lookup<T> = Token<T> | (abstract new (...args: never[]) => T) | readonly [Token<T>, string];

type Lookups<A extends unknown[]> = { [K in keyof A]: Lookup<A[K]> };

/**
 * Registrations of classes under their own token, written one line each: the class, then its
 * collaborators in the order its constructor takes them, so a list reads as a table.
 */
export function classRegistrations(locator: ServiceLocator) {
  const resolve = (lookup: Lookup<unknown>): unknown => {
    if (Array.isArray(lookup)) return locator.get(lookup[0], lookup[1]);
    return locator.get(typeof lookup === "function" ? tokenFor(lookup) : (lookup as Token<unknown>));
  };
  const create =
    <A extends unknown[], T>(type: new (...args: A) => T, lookups: Lookup<unknown>[]) =>
    () =>
      new type(...(lookups.map(resolve) as A));
  return {
    /** A new instance at every lookup. */
    factory<A extends unknown[], T>(type: new (...args: A) => T, ...lookups: NoInfer<Lookups<A>>): void {
      locator.registerFactory(tokenFor(type), create(type, lookups));
    },
    /** One instance from the first lookup until the locator is reset. */
    lazy<A extends unknown[], T>(type: new (...args: A) => T, ...lookups: NoInfer<Lookups<A>>): void {
      locator.registerLazySingleton(tokenFor(type), create(type, lookups));
    },
  };
}
