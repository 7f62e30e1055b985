/*
 * Drives the screen controller over a real router and checks what each call leaves behind: the
 * route kinds on the stack, the views sent to the tracker and the changes reported to an observer.
 * The shared fixtures are rebuilt before each test. The router starts on the splash route, so most
 * tests call `openMain` first to swap it for the main screen. Tests that need a different first
 * route or flavour build their own router or controller.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Flavor } from "#/data/flavors/flavors.ts";
import { SettingsPageType } from "#/domain/enum/settings_page_type.ts";
import { SortAndFilterOpenType } from "#/domain/enum/sort_and_filter_open_type.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { ForcedUpdateInfo } from "#/domain/model/forced_update_info.ts";
import type { MenuDynamicItemData } from "#/domain/model/menu_dynamic_item_data.ts";
import type { Person } from "#/domain/model/person.ts";
import type { Tale } from "#/domain/model/tale.ts";
import type { TaleCrew } from "#/domain/model/tale_crew.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import type { TrackingView } from "#/domain/tracking/tracking_event.ts";
import type { TaleName } from "#/domain/value_object/tale_name.ts";
import { ActiveScreenNotifierImpl } from "./active_screen_notifier_impl.ts";
import { type AppRoute, PersonRouteArgs, TaleRouteArgs } from "./app_route.ts";
import { AppRouter } from "./app_router.ts";
import type { NavigationObserver } from "#/ui/navigation/navigation_observer.ts";
import { ScreenControllerImpl } from "./screen_controller_impl.ts";

// Navigation only stores and hands on these records, so plain stand-ins show where each one goes.
const taleA = { id: "A" } as unknown as Tale;
const taleB = { id: "B" } as unknown as Tale;
const personP = { id: "P" } as unknown as Person;
const personQ = { id: "Q" } as unknown as Person;
const crew = { authors: [] } as unknown as TaleCrew;
const taleName = { name: "Ріпка" } as unknown as TaleName;
const info = { canSkip: true } as unknown as ForcedUpdateInfo;
const item = { id: "poll" } as unknown as MenuDynamicItemData;

class RecordingTracker implements Tracker {
  readonly views: string[] = [];
  view(view: TrackingView): void {
    this.views.push(view.name);
  }
  /**
   * Events are ignored: the assertions concern views only.
   */
  event(): void {}
}

/**
 * Turns each router callback into one line of text, so that a test can compare both the order of
 * changes and the neighbouring routes. A tale removed from just over the main screen reads "remove
 * TaleRoute above MainRoute". Where there is no neighbour, the text says "undefined".
 */
class RecordingObserver implements NavigationObserver {
  readonly calls: string[] = [];
  didPush(route: AppRoute) {
    this.calls.push(`push ${route.kind}`);
  }
  didPop(route: AppRoute, previous: AppRoute | undefined) {
    this.calls.push(`pop ${route.kind} to ${previous?.kind}`);
  }
  didRemove(route: AppRoute, previous: AppRoute | undefined) {
    this.calls.push(`remove ${route.kind} above ${previous?.kind}`);
  }
  didReplace(route: AppRoute, old: AppRoute | undefined) {
    this.calls.push(`replace ${old?.kind} by ${route.kind}`);
  }
}

/**
 * Assigned anew before each test. The tables below wrap their calls in arrow functions because the
 * rows are built while the tests are being collected, when `controller` has no value yet.
 */
let tracker: RecordingTracker;
let router: AppRouter;
let analytics: RecordingObserver;
let controller: ScreenControllerImpl;

/**
 * Kinds from the bottom of the stack to the top, so the last one is the visible screen.
 */
const stack = () => router.entries.map(({ route }) => route.kind);
/**
 * A kind whose route has no `args` resolves to `never`, so reading a field of its arguments does
 * not compile.
 */
type ArgsOf<K extends AppRoute["kind"]> =
  Extract<AppRoute, { kind: K }> extends { args: infer A } ? A : never;
function argsOf<K extends AppRoute["kind"]>(kind: K): ArgsOf<K> {
  // Searches from the bottom and takes the first match. With two routes of one kind it gives the
  // lower one, so it suits only kinds that stand once on the stack.
  const route = router.entries.find((entry) => entry.route.kind === kind)?.route;
  return (route as unknown as { args: ArgsOf<K> }).args;
}

beforeEach(() => {
  tracker = new RecordingTracker();
  router = new AppRouter();
  analytics = new RecordingObserver();
  // The flavour is given as a function returning production, which keeps these tests independent
  // of the flavour the default would read.
  controller = new ScreenControllerImpl(
    tracker,
    router,
    analytics,
    new ActiveScreenNotifierImpl(),
    () => Flavor.prod,
  );
});

describe("opening screens", () => {
  test.each([
    ["openMain", () => controller.openMain(), "screen_main", ["MainRoute"]],
    [
      "openForcedUpdate",
      () => controller.openForcedUpdate(info),
      "screen_forced_update",
      ["ForcedUpdateRoute"],
    ],
  ])("%s replaces the splash screen", (_, open, view, expected) => {
    open();
    // A single expected kind is enough to prove the replacement: a push would have left
    // `SplashRoute` beneath it.
    expect(stack()).toEqual(expected);
    expect(tracker.views).toEqual([view]);
  });

  test.each([
    ["openSettings", () => controller.openSettings(), "screen_settings", "SettingsRoute"],
    ["openSearchTale", () => controller.openSearchTale(), "screen_search_tale", "SearchTaleRoute"],
    [
      "openSortAndFilter",
      () =>
        controller.openSortAndFilter(TaleFilterType.poem, SortAndFilterOpenType.sort, TaleSortType.byName),
      "screen_tale_sort_and_filter",
      "TaleSortAndFilterRoute",
    ],
    ["openWhatsNew", () => controller.openWhatsNew(), "screen_whats_new", "WhatsNewRoute"],
    ["openDynamicItem", () => controller.openDynamicItem(item), "screen_dynamic_item", "DynamicItemRoute"],
    ["openTale", () => controller.openTale(taleA), "screen_tale", "TaleRoute"],
    ["openPerson", () => controller.openPerson(personP), "screen_person", "PersonRoute"],
    ["openTaleCrew", () => controller.openTaleCrew(crew, taleName), "screen_tale_crew", "TaleCrewRoute"],
  ] as const)("%s tracks its view and pushes its route", (_, open, view, route) => {
    controller.openMain();
    // Opening twice tells the two ways of pushing apart. After two calls `openSettings` leaves
    // MainRoute, SettingsRoute, SettingsRoute, while `openTale` leaves MainRoute, TaleRoute.
    open();
    open();
    const expectedTop = ["TaleRoute", "PersonRoute", "TaleCrewRoute"].includes(route)
      ? [route]
      : [route, route];
    expect(stack()).toEqual(["MainRoute", ...expectedTop]);
    // The view is tracked on both calls, even when the second screen takes the place of the first.
    expect(tracker.views).toEqual(["screen_main", view, view]);
  });

  test("the route arguments carry what was given, with defaults and no key", () => {
    controller.openMain();
    controller.openSettings();
    expect(argsOf("SettingsRoute").openType).toBe(SettingsPageType.general);
    controller.openSettings({ openType: SettingsPageType.audio });
    // Read from the top, because the first settings screen is still below and `argsOf` would find
    // that one, with `general`.
    expect(router.top).toMatchObject({ args: { openType: SettingsPageType.audio, key: undefined } });
    controller.openTale(taleA);
    expect(argsOf("TaleRoute")).toMatchObject({
      initialTale: taleA,
      openAudio: false,
      filterType: undefined,
    });
    // The second tale removes the first, so `argsOf` can only find the route for `taleB`.
    controller.openTale(taleB, { filterType: TaleFilterType.audio, openAudio: true });
    expect(argsOf("TaleRoute")).toMatchObject({
      initialTale: taleB,
      openAudio: true,
      filterType: TaleFilterType.audio,
    });
    controller.openSortAndFilter(TaleFilterType.poem, SortAndFilterOpenType.sort, TaleSortType.byName);
    expect(argsOf("TaleSortAndFilterRoute")).toMatchObject({
      openType: SortAndFilterOpenType.sort,
      initialFilterType: TaleFilterType.poem,
      initialSortType: TaleSortType.byName,
    });
    controller.openTaleCrew(crew, taleName);
    expect(argsOf("TaleCrewRoute")).toMatchObject({ taleName, crew });
  });

  test("opening a tale removes the earlier tale from deep in the stack and keeps the rest in order", () => {
    controller.openMain();
    controller.openTale(taleA);
    controller.openPerson(personP);
    // The stack is MainRoute 0, TaleRoute 1, PersonRoute 2. Once the tale at 1 is removed the
    // person slides down to 1, and the identity check further on proves that the very same entry
    // was kept rather than rebuilt.
    const personEntry = router.entries[2];
    controller.openTale(taleB);
    expect(stack()).toEqual(["MainRoute", "PersonRoute", "TaleRoute"]);
    expect(argsOf("TaleRoute").initialTale).toBe(taleB);
    expect(router.entries[1]).toBe(personEntry);
    // The removal is reported before the push, and its neighbour is the route under the removed
    // one, not the screen on top.
    expect(analytics.calls.slice(-2)).toEqual(["remove TaleRoute above MainRoute", "push TaleRoute"]);
  });

  test("opening a person twice leaves one person screen, the newer one", () => {
    controller.openMain();
    controller.openPerson(personP);
    controller.openTale(taleA);
    // Person P at position 1 goes, the tale moves down into its place, and person Q lands on top.
    controller.openPerson(personQ);
    expect(stack()).toEqual(["MainRoute", "TaleRoute", "PersonRoute"]);
    expect(argsOf("PersonRoute").person).toBe(personQ);
  });

  test("opening a tale over a stack that holds only a tale replaces it", () => {
    // Removing the only route left the push without a top to read, and it threw.
    const onlyTale = new AppRouter({ kind: "TaleRoute", args: new TaleRouteArgs(taleA, false) });
    // No flavour is passed here; the default is not consulted, since only `openFeatureFlags` asks
    // for it.
    new ScreenControllerImpl(tracker, onlyTale, analytics, new ActiveScreenNotifierImpl()).openTale(taleB);
    expect(onlyTale.entries.map(({ route }) => route.kind)).toEqual(["TaleRoute"]);
    expect(onlyTale.top).toMatchObject({ args: { initialTale: taleB } });
  });

  test("closing the tale removes the tale screen under the screens above it, but never the only screen", () => {
    controller.openMain();
    controller.openTale(taleA);
    // Settings on top makes sure that closing works by kind: a plain pop would have taken the
    // settings away and left the tale.
    controller.openSettings();
    controller.closeTale();
    expect(stack()).toEqual(["MainRoute", "SettingsRoute"]);

    // Here the removal would empty the stack, so the call has to leave it as it was.
    const onlyTale = new AppRouter({ kind: "TaleRoute", args: new TaleRouteArgs(taleA, false) });
    new ScreenControllerImpl(tracker, onlyTale, analytics, new ActiveScreenNotifierImpl()).closeTale();
    expect(onlyTale.entries.map(({ route }) => route.kind)).toEqual(["TaleRoute"]);
  });

  test("closing the person removes the person screen under the screens above it", () => {
    controller.openMain();
    controller.openPerson(personP);
    controller.openTale(taleA);
    // The person stands in the middle, under the tale, and only that entry goes.
    controller.closePerson();
    expect(stack()).toEqual(["MainRoute", "TaleRoute"]);
  });

  test("openFeatureFlags changes nothing and tracks nothing in the production flavour", () => {
    controller.openMain();
    controller.openFeatureFlags();
    expect(stack()).toEqual(["MainRoute"]);
    expect(tracker.views).toEqual(["screen_main"]);
  });

  test("openFeatureFlags pushes the feature flags in the dev flavour, tracking nothing", () => {
    // A second controller over the same router, so `stack()` still shows its effect; only the
    // flavour differs from the shared one.
    const dev = new ScreenControllerImpl(
      tracker,
      router,
      analytics,
      new ActiveScreenNotifierImpl(),
      () => Flavor.dev,
    );
    dev.openMain();
    dev.openFeatureFlags();
    expect(stack()).toEqual(["MainRoute", "FeatureFlagsRoute"]);
    // The one view comes from `openMain`; opening the feature flags adds none.
    expect(tracker.views).toEqual(["screen_main"]);
  });
});

describe("pop", () => {
  test("pops the top screen and tells the observers what is on top now", () => {
    controller.openMain();
    controller.openSearchTale();
    controller.pop();
    expect(stack()).toEqual(["MainRoute"]);
    expect(analytics.calls.at(-1)).toBe("pop SearchTaleRoute to MainRoute");
  });

  test("does nothing when only one screen is left", () => {
    controller.openMain();
    // Kept so that the identity check can show that the refused pop did not even build a new list
    // of entries.
    const before = router.entries;
    controller.pop();
    expect(router.entries).toBe(before);
    // The only call is the one from `openMain`, so observers hear nothing of a pop that did not
    // happen.
    expect(analytics.calls).toEqual(["replace SplashRoute by MainRoute"]);
  });
});

test("an arguments record prints its name and fields", () => {
  // The key is left out when the record is built, yet it prints as `null`, not `undefined`.
  expect(String(new PersonRouteArgs({ toString: () => "Person(P)" } as unknown as Person))).toBe(
    "PersonRouteArgs{person: Person(P), key: null}",
  );
});
