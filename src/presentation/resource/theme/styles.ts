/*
 * Builds the text styles and border shapes used as inline CSS. Each getter returns a new object
 * made by `text`, or spreads another style and overrides a few fields, so a change to `textBody`
 * also reaches the button and secondary styles.
 */
import type { Dimen } from "../dimen.ts";
import { cssVar, type Palette } from "#/ui/resource/palette.ts";
import { toCss } from "#/ui/resource/color.ts";

/** A text style as inline CSS; colours are custom-property references so they follow the theme. */
export interface TextStyle {
  readonly color: string;
  readonly fontSize: number;
  /**
   * A ratio to the font size, since React leaves a bare `lineHeight` without a unit but adds px to
   * `fontSize` and `letterSpacing`.
   */
  readonly lineHeight: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  readonly fontFamily?: string;
}

/** The app's display font, self-hosted. */
export const niceFontFamily = '"Comfortaa", system-ui, sans-serif';

/**
 * Returns a copy; the given style is left as it was.
 */
export function withNiceFont(style: TextStyle): TextStyle {
  return { ...style, fontFamily: niceFontFamily };
}

export class Styles {
  readonly dialogTopBorder = "24px 24px 0 0";
  readonly roundBorder = 8;
  readonly roundBorder0_5 = 4;
  readonly imageBorderRadius = 8 * 1.5;
  /** A rounded rectangle of radius 8 with a transparent side. */
  readonly selectedShape = { borderRadius: 8, border: "1px solid transparent" } as const;

  constructor(
    readonly palette: Palette,
    readonly dimen: Dimen,
  ) {}

  get textHeadline(): TextStyle {
    return text(cssVar("--color-text-primary"), 22, 28, 500, 0.15);
  }
  get textSubTitle(): TextStyle {
    return text(cssVar("--color-text-primary"), 17, 24, 400, 0.15);
  }
  get textBody(): TextStyle {
    return text(cssVar("--color-text-primary"), 14, 22, 400, 0.25);
  }
  get textCaption(): TextStyle {
    return text(cssVar("--color-text-primary"), 12, 16, 400, 0.4);
  }
  get textButton(): TextStyle {
    return { ...this.textBody, fontWeight: 500, letterSpacing: 1.25 };
  }
  get textBodySecondary(): TextStyle {
    // A literal colour instead of a custom property, so this grey is the same in both themes.
    return { ...this.textBody, color: toCss(0xff787878) };
  }
  get textSubTitleSecondary(): TextStyle {
    return { ...this.textSubTitle, color: cssVar("--color-text-secondary") };
  }
}

function text(color: string, size: number, height: number, weight: number, spacing: number): TextStyle {
  // `height` comes in pixels: 22 over 14 gives about 1.57.
  return { color, fontSize: size, lineHeight: height / size, fontWeight: weight, letterSpacing: spacing };
}
