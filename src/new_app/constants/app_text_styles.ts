import type { CSSProperties } from "react";
// Only the Cyrillic and Latin faces of the weights in use: the packages' plain weight files declare
// every script (M PLUS's Japanese faces alone weigh megabytes), and the precache would take them all in.
import "@fontsource/shantell-sans/latin-600.css";
import "@fontsource/shantell-sans/cyrillic-600.css";
import "@fontsource/m-plus-rounded-1c/latin-500.css";
import "@fontsource/m-plus-rounded-1c/cyrillic-500.css";
import "@fontsource/m-plus-rounded-1c/latin-800.css";
import "@fontsource/m-plus-rounded-1c/cyrillic-800.css";
import { AppColors, colorCss } from "./app_colors.ts";

export type TextStyle = Readonly<
  Pick<CSSProperties, "fontFamily" | "fontSize" | "lineHeight" | "fontWeight" | "color">
>;

const shantellSans = "'Shantell Sans', sans-serif";
const mPlusRounded = "'M PLUS Rounded 1c', sans-serif";

function style(fontFamily: string, fontSize: number, lineHeight: number, fontWeight: number): TextStyle {
  return {
    fontFamily,
    fontSize,
    lineHeight: `${lineHeight}px`,
    fontWeight,
    color: colorCss(AppColors.white),
  };
}

/** The new design's text styles, all white. */
export const AppTextStyles = {
  title: style(mPlusRounded, 28, 42, 500),
  heading1: style(shantellSans, 22, 30, 600),
  heading2: style(shantellSans, 18, 24, 600),
  heading3: style(mPlusRounded, 14, 22, 500),
  body: style(mPlusRounded, 18, 32, 500),
  button: style(mPlusRounded, 18, 28, 800),
  buttonTab: style(mPlusRounded, 18, 28, 500),
} as const;

/** The styles under the names their showcase gives them. */
export const textStyleEntries: readonly { readonly name: string; readonly style: TextStyle }[] = [
  { name: "Title", style: AppTextStyles.title },
  { name: "Heading 1", style: AppTextStyles.heading1 },
  { name: "Heading 2", style: AppTextStyles.heading2 },
  { name: "Heading 3", style: AppTextStyles.heading3 },
  { name: "Body", style: AppTextStyles.body },
  { name: "Button", style: AppTextStyles.button },
  { name: "Button Tab", style: AppTextStyles.buttonTab },
];
