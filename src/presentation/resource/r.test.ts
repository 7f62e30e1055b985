/*
 * Checks the shared `R` holder together with the palette, colour and key helpers it relies on.
 * Each test starts from an emptied holder, fills in a window with `setWindow` and, where colours
 * matter, a theme after it. The assertions then compare literal numbers, so a changed size,
 * breakpoint or colour shows up here.
 */
import { AppTheme } from "#/domain/enum/app_theme.ts";
import { beforeEach, describe, expect, test } from "vitest";
import { alphaOf, toCss, withOpacity } from "#/ui/resource/color.ts";
import { mediaDataOf } from "./media_data.ts";
import { Palette } from "#/ui/resource/palette.ts";
import { Keys } from "./keys.ts";
import { R } from "./r.ts";
import { PlayerLoopMode } from "#/domain/enum/player_loop_mode.ts";

const { system, light, dark } = AppTheme;
const noPadding = { top: 0, right: 0, bottom: 0, left: 0 };

function setWindow(width: number, height: number) {
  // The top 24 and bottom 16 are the same for each window size, which lets the safe-area test
  // expect fixed bar heights.
  R.setData(mediaDataOf({ width, height, padding: { top: 24, right: 0, bottom: 16, left: 0 } }));
}

// `R` is one object shared by the module, so without this a window or theme set in one test would
// still be there in the next, and the test of unset fields would not throw.
beforeEach(() => R.clear());

describe("palette", () => {
  test("the system theme takes the dark value on a dark platform and the light one on a light platform", () => {
    setWindow(390, 844);
    R.setTheme(system, "dark");
    expect([R.palette.background, R.palette.textPrimary, R.palette.iconColor]).toEqual([
      0xff000000, 0xfff0f0f0, 0xffffffff,
    ]);
    expect(R.themeData.brightness).toBe("dark");
    // `R.theme` still holds `system`, not the brightness it resolved to, so passing it back with
    // another platform brightness flips the palette.
    R.setTheme(R.theme, "light");
    expect([R.palette.background, R.palette.textPrimary, R.palette.iconColor]).toEqual([
      0xffffffff, 0xff131313, 0xff787878,
    ]);
    expect(R.themeData.brightness).toBe("light");
  });

  test.each([
    ["light", "dark", 0xffffffff],
    ["dark", "light", 0xff000000],
  ] as const)("a %s theme ignores a %s platform", (theme, platform, background) => {
    expect(new Palette(AppTheme[theme], platform).background).toBe(background);
  });

  test.each([
    [0.3, 77], // 76.5 rounds away from zero
    [0.7, 179], // 178.5
    [0.4, 102],
    [0, 0],
    [1, 255],
  ])("opacity %s gives alpha %s and keeps the colour", (opacity, alpha) => {
    const color = withOpacity(0xffff5252, opacity);
    expect(alphaOf(color)).toBe(alpha);
    // The mask drops the alpha byte, leaving red, green and blue to compare.
    expect(color & 0xffffff).toBe(0xff5252);
  });

  test("splash colour differs by theme while highlight does not", () => {
    // `toCss` puts alpha last: b3 is 179, opacity 0.7, while 66 in the light theme is 102, opacity
    // 0.4.
    expect(toCss(new Palette(dark, "dark").splashColor)).toBe("#ff5252b3");
    expect(toCss(new Palette(light, "light").splashColor)).toBe("#ff525266");
    expect(toCss(new Palette(dark, "dark").highlightColor)).toBe(
      toCss(new Palette(light, "light").highlightColor),
    );
  });
});

describe("window-dependent sizes", () => {
  // The first two rows pin the boundary: at height 900, going from 599 to 600 wide turns a phone
  // into a tablet and the padding from 16 into 72.
  test.each([
    [599, 900, false, 16],
    [600, 900, true, 72],
    [900, 600, true, 72],
  ])("a %sx%s window is a tablet: %s, side padding %s", (width, height, tablet, side) => {
    setWindow(width, height);
    expect(R.device.isTablet).toBe(tablet);
    expect(R.device.isPhone).toBe(!tablet);
    expect(R.dimen.screenPaddingSide).toBe(side);
  });

  test("a tablet in landscape pads dialogs by a sixth of the width and keeps small graphics", () => {
    setWindow(1200, 800);
    // 1200 / 6 = 200; the portrait window below falls back to 72.
    expect(R.dimen.dialogOutsidePadding).toBe(200);
    expect(R.dimen.bottomDialogGraphicSize).toBe(170);
    setWindow(800, 1200);
    expect(R.dimen.dialogOutsidePadding).toBe(72);
    expect(R.dimen.bottomDialogGraphicSize).toBe(250);
  });

  test("safe-area padding reaches the bars", () => {
    setWindow(390, 844);
    expect(R.dimen.taleToolbarHeight).toBe(108);
    expect(R.dimen.bottomBarWithActionsHeight).toBe(88);
    expect(R.dimen.taleListImageSize).toBe(390 / 4);
  });
});

describe("holder", () => {
  test("reading a field or setting the theme before the window data is a programming error", () => {
    expect(() => R.palette).toThrow(/R.palette/);
    // The error names `R.dimen` because `setTheme` reads the window sizes before it stores
    // anything.
    expect(() => R.setTheme(light, "light")).toThrow(/R.dimen/);
    R.setData(mediaDataOf({ width: 390, height: 844, padding: noPadding }));
    R.setTheme(light, "light");
    expect(R.styles.textButton).toEqual({ ...R.styles.textBody, fontWeight: 500, letterSpacing: 1.25 });
  });
});

test("control keys name the loop mode in full and the countdown's running state", () => {
  expect(Keys.audioControlLoopMode(PlayerLoopMode.all)).toBe("audioControlPlayerLoopMode.all");
  expect(Keys.audioControlCountdown(false)).toBe("audioControlCountdownfalse");
});
