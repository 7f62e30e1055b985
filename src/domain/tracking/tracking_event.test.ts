/*
 * Checks the tracking catalogue as a whole, so a new entry is held to the naming rules without a
 * test of its own. Ready-made entries are gathered from the two catalogue objects, and the
 * builders run over the values of their enumerations, which puts the composed names under the same
 * checks. The counts, the longest name and the list of exceptions are pinned, so adding or
 * renaming an entry may call for a change here too.
 */
import { describe, expect, test } from "vitest";
import { AppTheme } from "../enum/app_theme.ts";
import { TaleCrewRole } from "../enum/tale_crew_role.ts";
import { TextScaleFactor } from "../enum/text_scale_factor.ts";
import { TrackingEvent, TrackingEvents, TrackingView, TrackingViews } from "./tracking_event.ts";
import { TrackingPlatform } from "./tracking_platform.ts";

/**
 * The filter drops the builder functions, which share the object with the ready-made events; left
 * in, their function names would be taken for event names and the count would pass 76.
 */
const events = Object.values(TrackingEvents).filter((value) => value instanceof TrackingEvent);
const built = [
  ...TaleCrewRole.values.map(TrackingEvents.getPeoplePagePersonPressedByRole),
  ...AppTheme.values.map(TrackingEvents.getSettingsThemePressed),
  ...TextScaleFactor.values.map(TrackingEvents.getSettingsTextScaleFactorPressed),
];
const views = Object.values(TrackingViews);
/**
 * Events allowed to end in something other than _pressed; a new one with another ending has to be
 * listed here or the suffix test fails.
 */
const notButtons = [
  "splash_init_retry_clicked",
  "sort_and_filter_sort_selected",
  "tale_listen_countdown_completed",
  "splash_init_failed",
  "new_design_available_design",
  "run_app_with_new_design",
  "run_app_with_old_design",
];

describe("tracking catalogue", () => {
  test("holds 76 events and 25 views, each name once", () => {
    const names = [...events, ...built, ...views].map((item) => item.name);
    expect([events.length, views.length]).toEqual([76, 25]);
    // The set drops repeats, so a size below the list's length means two items share a name, even
    // an event and a view.
    expect(new Set(names).size).toBe(names.length);
  });

  test("names are analytics-safe snake case of at most 40 characters, the longest 38", () => {
    const names = [...events, ...built, ...views].map((item) => item.name);
    for (const name of names) expect(name).toMatch(/^[a-z][a-z0-9_]{0,39}$/);
    // The maximum comes from tale_bottom_action_change_type_pressed, two characters short of the
    // limit.
    expect(Math.max(...names.map((name) => name.length))).toBe(38);
  });

  test("views begin with screen_, main_page_ or dialog_; button events end in _pressed", () => {
    for (const view of views) expect(view.name).toMatch(/^(screen|main_page|dialog)_/);
    const others = [...events, ...built].filter((event) => !event.name.endsWith("_pressed"));
    expect(others.map((event) => event.name).sort()).toEqual([...notButtons].sort());
  });

  test("every event and view goes to debug, then Firebase", () => {
    for (const item of [...events, ...built, ...views]) {
      expect(item.platforms).toEqual([TrackingPlatform.debug, TrackingPlatform.firebase]);
    }
    expect(TrackingPlatform.values.map((platform) => platform.displayName)).toEqual(["Debug", "Firebase"]);
  });

  test.each([
    [
      TrackingEvents.getPeoplePagePersonPressedByRole(TaleCrewRole.graphic),
      "people_page_graphic_person_pressed",
    ],
    [
      TrackingEvents.getPeoplePagePersonPressedByRole(TaleCrewRole.reader),
      "people_page_reader_person_pressed",
    ],
    [TrackingEvents.getSettingsThemePressed(AppTheme.dark), "settings_theme_dark_pressed"],
    [
      TrackingEvents.getSettingsTextScaleFactorPressed(TextScaleFactor.xl),
      "settings_text_scale_factor_xl_pressed",
    ],
    [
      TrackingEvents.getSettingsTextScaleFactorPressed(TextScaleFactor.s),
      "settings_text_scale_factor_s_pressed",
    ],
  ])("a builder names %s as %s", (event, name) => {
    expect(event.name).toBe(name);
  });

  test("equal by name and platforms, and an event never equals a view", () => {
    expect(
      TrackingEvents.getSettingsThemePressed(AppTheme.light).equals(
        new TrackingEvent("settings_theme_light_pressed"),
      ),
    ).toBe(true);
    // The names match here, but one platform stands against the default two.
    expect(new TrackingEvent("x", [TrackingPlatform.debug]).equals(new TrackingEvent("x"))).toBe(false);
    expect(new TrackingView("screen_main").equals(new TrackingEvent("screen_main"))).toBe(false);
  });
});
