/*
 * Checks the enumerations through their public members: the printed form, the declared order, the
 * freezing, and the helpers that derive a value from a member. Expected values are written out as
 * literals, so a reordered or renamed member in a checked list fails here.
 */
import { describe, expect, test } from "vitest";
import { AppTheme, AppThemeX } from "./app_theme.ts";
import { CountdownTime, CountdownTimeX } from "./countdown_time.ts";
import { Feature, FeatureX } from "./feature.ts";
import { PersonBottomBarAction } from "./person_bottom_bar_action.ts";
import { RatingType } from "./rating_type.ts";
import { SettingsPageType, SettingsPageTypeX } from "./settings_page_type.ts";
import { TaleBottomBarAction } from "./tale_bottom_bar_action.ts";
import { TaleFilterType } from "./tale_filter_type.ts";
import { TextScaleFactor } from "./text_scale_factor.ts";

describe("members", () => {
  test.each([
    [AppTheme.dark, "AppTheme.dark"],
    [TextScaleFactor.xl, "TextScaleFactor.xl"],
    [TaleFilterType.lastAdded, "TaleFilterType.lastAdded"],
    [RatingType.terrible, "RatingType.terrible"],
  ])("%s prints as the enumeration's name, a dot and the member's", (member, text) => {
    // Explicit conversion and template interpolation should both end in the member's own
    // `toString`.
    expect(String(member)).toBe(text);
    expect(`${member}`).toBe(text);
  });

  // Index and name are checked together, since inserting a control in the middle would shift the
  // later ones.
  test("the bottom bars' controls keep the positions the screens dispatch on", () => {
    expect(TaleBottomBarAction.values.map((action) => `${action.index}:${action.name}`)).toEqual([
      "0:back",
      "1:more",
      "2:fav",
      "3:change",
      "4:rating",
      "5:crew",
    ]);
    expect(PersonBottomBarAction.values.map((action) => action.name)).toEqual(["back", "fav"]);
  });

  test("members are frozen", () => {
    expect(Object.isFrozen(AppTheme.dark)).toBe(true);
    expect(Object.isFrozen(AppTheme.values)).toBe(true);
  });
});

describe("helpers", () => {
  test.each([
    [CountdownTime.min5, 300_000],
    [CountdownTime.min120, 7_200_000],
    [CountdownTime.off, 0],
  ])("the sleep timer of %s lasts %i ms", (time, ms) => {
    // Milliseconds: 5 × 60,000 gives 300,000, and 120 × 60,000 gives 7,200,000.
    expect(CountdownTimeX.duration(time)).toBe(ms);
  });

  test("a feature's title is its key without the prefix, blanks for underscores, in capitals", () => {
    // `title` is passed unbound, which works because it does not use `this`.
    expect(Feature.values.map(FeatureX.title)).toEqual(["TRY NEW DESIGN ENABLED", "DONATION ENABLED"]);
  });

  test("the brightness of the system theme is read from the device at every call", () => {
    let device: "light" | "dark" = "light";
    const read = () => device;
    expect(AppThemeX.brightness(AppTheme.system, read)).toBe("light");
    // The same reader now answers differently, so a brightness remembered from the first call
    // would fail the next line.
    device = "dark";
    expect(AppThemeX.brightness(AppTheme.system, read)).toBe("dark");
    // The device is still dark here; a fixed theme must ignore it.
    expect(AppThemeX.brightness(AppTheme.light, read)).toBe("light");
  });

  test("map helpers call the callback of the member", () => {
    const pick = { audio: () => "a", general: () => "g", text: () => "t" };
    // The handlers are listed in another order than the members, so the result g, t, a shows a
    // choice by name, not by position.
    expect(SettingsPageType.values.map((type) => SettingsPageTypeX.map(type, pick))).toEqual(["g", "t", "a"]);
  });
});
