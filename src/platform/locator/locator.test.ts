/*
 * Exercises the locator through its public calls: how instances are created for each kind of
 * registration, how names and environments select one, and what a reset does to finished and
 * unfinished work. Tests build their own `ServiceLocator`, so no registration leaks from one into
 * another; only the two tokens are shared. The asynchronous cases hold a creation or a load open,
 * reset the locator in between, and then check that the late result is turned away.
 */
import { describe, expect, test, vi } from "vitest";
import { ServiceLocator } from "./locator.ts";
import { token, tokenFor } from "./token.ts";

interface Counter {
  id: number;
}
/**
 * The constant can share the interface's name because types and values have separate namespaces;
 * the interface is gone at run time, and the token stands for it.
 */
const Counter = token<Counter>("Counter");
const Other = token<string>("Other");

/**
 * Numbers the instances from 0, so an id tells which creation made it: ids 0 and 1 mean two
 * creations, 0 twice means one shared instance.
 */
function counting() {
  let next = 0;
  return vi.fn((): Counter => ({ id: next++ }));
}

describe("ServiceLocator", () => {
  // Each row gives the kind, how to register it, the ids two lookups return, and how often
  // `create` has run before the first lookup. The last row calls `f()` itself while registering,
  // hence its count of 1.
  test.each([
    ["factory", (l: ServiceLocator, f: () => Counter) => l.registerFactory(Counter, f), [0, 1], 0],
    [
      "lazy singleton",
      (l: ServiceLocator, f: () => Counter) => l.registerLazySingleton(Counter, f),
      [0, 0],
      0,
    ],
    [
      "singleton created at registration",
      (l: ServiceLocator, f: () => Counter) => l.registerSingleton(Counter, f()),
      [0, 0],
      1,
    ],
  ])("a %s gives the expected instances", (_kind, register, ids, createdBeforeLookup) => {
    const locator = new ServiceLocator();
    const create = counting();
    register(locator, create);
    // Has to come before the lookups, which would themselves run the factory of the first two
    // kinds.
    expect(create).toHaveBeenCalledTimes(createdBeforeLookup);
    expect([locator.get(Counter).id, locator.get(Counter).id]).toEqual(ids);
  });

  test("an awaited singleton is there once its registration resolves, and a failing one registers nothing", async () => {
    const locator = new ServiceLocator();
    await locator.registerSingletonAsync(Other, async () => "ready");
    expect(locator.get(Other)).toBe("ready");

    // The rejection leaves `registerSingletonAsync` at its `await`, before anything is added, so
    // the token stays free.
    await expect(
      locator.registerSingletonAsync(Counter, () => Promise.reject(new Error("no disk"))),
    ).rejects.toThrow("no disk");
    expect(locator.isRegistered(Counter)).toBe(false);
  });

  test("lists its registrations in registration order with their kinds", async () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Counter, counting());
    await locator.registerSingletonAsync(Other, async () => "ready", { instanceName: "b" });
    locator.registerFactory(Other, () => "new");
    expect(locator.listRegistrations()).toEqual([
      { name: "Counter", kind: "lazy" },
      { name: 'Other named "b"', kind: "async" },
      { name: "Other", kind: "factory" },
    ]);
  });

  test("instance names tell registrations of one token apart", () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Other, "one", { instanceName: "singular" });
    locator.registerSingleton(Other, "many", { instanceName: "plural" });
    expect([locator.get(Other, "singular"), locator.get(Other, "plural")]).toEqual(["one", "many"]);
    // The bare token has a key of its own; a lookup without a name does not fall back to a named
    // registration.
    expect(() => locator.get(Other)).toThrow("No service is registered for Other");
  });

  test("a lookup of an unregistered token names it", () => {
    expect(() => new ServiceLocator().get(Other, "plural")).toThrow('Other named "plural"');
  });

  // A class token's unique suffix was read as an instance name: "No service is registered for Bird named "1"".
  test("a lookup of an unregistered class names the class alone", () => {
    class Bird {}
    // The `$` fails the match if anything follows the class name. Messages use the token's `name`,
    // while the numbered suffix exists only in its `key`.
    expect(() => new ServiceLocator().get(tokenFor(Bird))).toThrow(/registered for Bird$/);
  });

  // A slow start-up's awaited registration used to land in the next graph and make it fail with "already registered".
  test("a creation that finishes after a reset began is disposed, not registered", async () => {
    const locator = new ServiceLocator();
    let finish!: (value: string) => void;
    const dispose = vi.fn();
    // Runs synchronously up to `await create()`, so by the time the call returns the current
    // generation is noted and `finish` is assigned.
    const registration = locator.registerSingletonAsync(
      Other,
      () => new Promise<string>((r) => (finish = r)),
      {
        dispose,
      },
    );
    // Nothing is registered yet, so this disposes nothing; what matters is that the generation
    // moves on while the creation is pending.
    await locator.reset();
    finish("stale");

    await expect(registration).rejects.toThrow("reset while Other was being created");
    expect(dispose).toHaveBeenCalledWith("stale");
    expect(locator.isRegistered(Other)).toBe(false);
    // The stale creation left the token free, so registering it again does not throw.
    await locator.registerSingletonAsync(Other, async () => "fresh");
    expect(locator.get(Other)).toBe("fresh");
  });

  test("loaded registrations are added by the call that awaits them, unless a reset came first", async () => {
    const locator = new ServiceLocator();
    const register = (target: ServiceLocator) => target.registerSingleton(Other, "loaded");
    // Loading starts here, but the registrations are added only when the returned function is
    // called.
    const current = locator.loadRegistrations(async () => register);
    expect(locator.isRegistered(Other)).toBe(false);
    await current();
    expect(locator.get(Other)).toBe("loaded");

    await locator.reset();
    // Remembers the generation after the first reset; the second reset changes it, so `stale()`
    // rejects before `register` runs.
    const stale = locator.loadRegistrations(async () => register);
    await locator.reset();
    await expect(stale()).rejects.toThrow("reset while registrations were loading");
    expect(locator.isRegistered(Other)).toBe(false);
  });

  test("registering the same token twice is refused", () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Other, "a");
    expect(() => locator.registerSingleton(Other, "b")).toThrow("already registered");
  });

  // With no environment set, a registration that lists environments is skipped, so the last row
  // finds nothing.
  test.each([
    ["dev", "dev"],
    ["prod", "prod"],
    [undefined, undefined],
  ])("in environment %s only the matching registration exists", (environment, expected) => {
    const locator = new ServiceLocator();
    locator.setEnvironment(environment);
    locator.registerSingleton(Other, "dev", { environments: ["dev"] });
    // Does not clash with the line before: a registration for another environment returns before
    // the check for duplicates.
    locator.registerSingleton(Other, "prod", { environments: ["prod"] });
    expect(locator.isRegistered(Other) ? locator.get(Other) : undefined).toBe(expected);
  });

  test("reset awaits disposals newest first, skips lazy singletons never created, and empties the locator", async () => {
    const locator = new ServiceLocator();
    const log: string[] = [];
    // Logs only after 5 ms, so a reset that did not await the disposals would return with the log
    // still empty.
    const slowDispose = (name: string) => async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push(name);
    };
    locator.registerSingleton(Other, "first", { instanceName: "a", dispose: slowDispose("first") });
    await locator.registerSingletonAsync(Other, async () => "second", {
      instanceName: "b",
      dispose: slowDispose("second"),
    });
    locator.registerLazySingleton(Counter, counting(), { dispose: () => void log.push("never created") });
    locator.registerLazySingleton(Other, () => "third", { instanceName: "c", dispose: slowDispose("third") });
    // Creates the instance of "c"; without this lookup its disposal would be skipped, as it is for
    // `Counter`.
    locator.get(Other, "c");

    await locator.reset();

    // Registered as a, b, `Counter`, c; reversed and without the uncreated `Counter`, that leaves
    // c, b, a.
    expect(log).toEqual(["third", "second", "first"]);
    expect(locator.isRegistered(Other, "a")).toBe(false);
    locator.registerSingleton(Other, "again", { instanceName: "a" });
    expect(locator.get(Other, "a")).toBe("again");
  });
});
