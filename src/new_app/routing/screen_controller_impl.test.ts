/*
 * Drives the controller over a real router and reads the result back from the router's entries, so
 * the two classes are tested together. Each test builds its own pair and shares just the tale and
 * person fixtures, which stay unchanged.
 */
import { describe, expect, test } from "vitest";
import { Person } from "../features/shared/model/person.ts";
import { Tale } from "../features/shared/model/tale.ts";
import { TaleRouteArgs } from "./app_route.ts";
import { AppRouter } from "./app_router.ts";
import { ScreenControllerImpl } from "./screen_controller_impl.ts";

const tale = new Tale({
  id: 7,
  name: "Колобок",
  tags: [],
  imageUrl: new URL("http://127.0.0.1/7.jpg"),
  isFavorite: false,
});
const person = new Person({
  id: 3,
  name: "Леся Українка",
  photoUrl: new URL("http://127.0.0.1/3.jpg"),
  isFavorite: false,
});

function navigation() {
  const router = new AppRouter();
  const controller = new ScreenControllerImpl(router);
  // Reads the entries anew at each call, bottom route first, so one helper serves before and after
  // a change.
  const stack = () => router.entries.map((entry) => entry.route.kind);
  return { router, controller, stack };
}

describe("ScreenControllerImpl", () => {
  test("starts at the splash, and openMain over three routes leaves a single main route", () => {
    const { controller, stack } = navigation();
    expect(stack()).toEqual(["SplashRoute"]);
    controller.openSearch();
    controller.openDebug();

    // The stack is Splash, Search, Debug at this point; all three go.
    controller.openMain();

    expect(stack()).toEqual(["MainRoute"]);
  });

  test("opening a tale or a person twice keeps both routes of the kind, each with its arguments", () => {
    const { router, controller, stack } = navigation();
    controller.openTale(tale);
    controller.openPerson(person);
    controller.openTale(tale);

    expect(stack()).toEqual(["SplashRoute", "TaleRoute", "PersonRoute", "TaleRoute"]);
    // Skips the splash at index 0 and the person at index 2, taking the tales at 1 and 3.
    const [, first, , second] = router.entries.map((entry) => entry.route);
    // The kind check narrows the union so that args can be read; a route of another kind would
    // give false and fail the comparison.
    expect([first, second].map((route) => route.kind === "TaleRoute" && route.args.tale)).toEqual([
      tale,
      tale,
    ]);
  });

  test("pop takes the top route off but never the last one, and answers whether it did", () => {
    const { controller, stack } = navigation();
    controller.openDebug();

    expect(controller.pop()).toBe(true);
    // The first pop left one entry, so this one changes nothing.
    expect(controller.pop()).toBe(false);
    expect(stack()).toEqual(["SplashRoute"]);
  });

  test("closeRoute takes the caller's own route off wherever it stands", () => {
    const { router, controller, stack } = navigation();
    controller.openMain();
    controller.openTale(tale);
    // openMain replaced the splash, so the stack is Main, Tale and the tale stands at index 1. Its
    // id still finds it once search lies on top.
    const taleRouteId = router.entries[1].id;
    controller.openSearch();

    expect(controller.closeRoute(taleRouteId)).toBe(true);
    expect(stack()).toEqual(["MainRoute", "SearchRoute"]);
    // The id left the stack with its route, so a second close finds nothing to take off.
    expect(controller.closeRoute(taleRouteId)).toBe(false);
  });

  test("tale route arguments have their text form", () => {
    // The copy inherits from the shared tale and overrides toString on itself alone, leaving the
    // fixture as it was.
    const named = Object.assign(Object.create(tale) as Tale, { toString: () => "Tale(7)" });
    expect(String(new TaleRouteArgs(named))).toBe("TaleRouteArgs{tale: Tale(7), key: null}");
  });
});
