/*
 * Checks both shade functions on ARGB numbers.
 */
import { expect, test } from "vitest";
import { darker, ligher } from "./dark_shadow_color_getter.ts";

// Fractions round down: 0x19 is 25, 25 × 0.7 = 17.5, so 0x11. Lighter caps 0xf0: 240 × 1.1 = 264
// becomes 255.
test.each([
  ["lighter white stays white", ligher(0xffffffff), 0xffffffff],
  ["darker eerie black is darker still", darker(0xff0a1921), 0xff071117],
  ["lighter caps each channel at full", ligher(0xfff0100a), 0xffff110b],
  ["darker keeps a half alpha", darker(0x80ffffff), 0x80b2b2b2],
  ["lighter keeps a zero alpha", ligher(0x000a1921), 0x000b1b24],
  ["darker dark gunmetal", darker(0xff1b2931), 0xff121c22],
])("%s", (_, shade, expected) => {
  expect(shade.toString(16)).toBe(expected.toString(16));
});
