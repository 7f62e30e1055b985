import { alphaOf, type Color, toCss } from "#/ui/resource/color.ts";

/** The new design has one dark look whatever the system's scheme: its colours are constants. */
export const AppColors = {
  red: 0xffcf4316,
  green: 0xff619025,
  yellow: 0xffda9000,
  blue: 0xff2464c3,
  turquoise: 0xff248f62,
  violet: 0xff7a45a1,
  eerieBlack: 0xff0a1921,
  darkGunmetal: 0xff1b2931,
  white: 0xffffffff,
} as const satisfies Record<string, Color>;

/** The palette under the labels its showcase gives them. */
export const paletteEntries: readonly { readonly label: string; readonly color: Color }[] = [
  { label: "Red", color: AppColors.red },
  { label: "Green", color: AppColors.green },
  { label: "Yellow", color: AppColors.yellow },
  { label: "Blue", color: AppColors.blue },
  { label: "Turquoise", color: AppColors.turquoise },
  { label: "Violet", color: AppColors.violet },
  { label: "Eerie black", color: AppColors.eerieBlack },
  { label: "Dark gunmetal", color: AppColors.darkGunmetal },
  { label: "White", color: AppColors.white },
];

/** The colour as CSS: "#RRGGBB" when opaque, else "#RRGGBBAA". */
export function colorCss(color: Color): string {
  const css = toCss(color).toUpperCase();
  return alphaOf(color) === 0xff ? css.slice(0, 7) : css;
}

/** The background of screens, the toolbar and the tab bar. */
export const pageBackground = colorCss(AppColors.eerieBlack);
