/*
 * Settles a theme to one brightness and picks the app's colours by it, as 0xAARRGGBB numbers. The
 * getters work their values out on each read, some from one another, so changing one colour can
 * move others. `cssVariables` turns the numbers into custom properties, and `cssVar` builds the
 * references that styles read them through.
 */
import { AppThemeX, type AppTheme } from "#/domain/enum/app_theme.ts";
import type { PlatformBrightness as Brightness } from "#/platform/color_scheme.ts";
import { type Color, toCss, withOpacity } from "./color.ts";

export const accentColor: Color = 0xffff5252;
export const errorColor: Color = 0xffa81010;
export const white: Color = 0xffffffff;
const grey: Color = 0xff787878;

/** The colours of one theme; `system` takes the dark value when the platform is dark. */
export class Palette {
  readonly brightness: Brightness;

  constructor(
    readonly theme: AppTheme,
    platformBrightness: Brightness,
  ) {
    // Fixed for the life of the instance: a later change of theme or platform brightness needs a
    // new Palette.
    this.brightness = AppThemeX.brightness(theme, () => platformBrightness);
  }

  private _themed(dark: Color, light: Color): Color {
    return this.brightness === "dark" ? dark : light;
  }

  get primary(): Color {
    return this._themed(0xff131313, 0xfff0f0f0);
  }
  get background(): Color {
    return this._themed(0xff000000, 0xffffffff);
  }
  get textPrimary(): Color {
    return this._themed(0xfff0f0f0, 0xff131313);
  }
  get textSecondary(): Color {
    return grey;
  }
  get iconColorDisabled(): Color {
    return this._themed(grey, 0xffc4c4c4);
  }
  get divider(): Color {
    // Follows the disabled icon: grey in the dark theme, 0xffc4c4c4 in the light one.
    return this.iconColorDisabled;
  }
  get iconColorInverse(): Color {
    return white;
  }
  /** The tint of an icon drawn without a colour of its own. */
  get iconColor(): Color {
    return this._themed(white, grey);
  }
  get highlightColor(): Color {
    // 255 × 0.3 is 76.5, which rounds to 77 (0x4d), so this is 0x4d787878, or "#7878784d" in CSS.
    return withOpacity(grey, 0.3);
  }
  get splashColor(): Color {
    return this._themed(withOpacity(accentColor, 0.7), withOpacity(accentColor, 0.4));
  }
  get cardBackground(): Color {
    return this._themed(0xff292929, 0xfff0f0f0);
  }
  get snackbarBackground(): Color {
    return 0xff333333;
  }
  get doneColor(): Color {
    return 0xff7cb342;
  }
  get ratingColor(): Color {
    return 0xfffbc02d;
  }
  get personAvatarBoxShadow(): Color {
    // Takes the theme's background, so the shadow is black in the dark theme and white in the
    // light one, at alpha 102 (0x66).
    return withOpacity(this.background, 0.4);
  }

  /** Every colour as a CSS custom property, so that styles follow a theme change without re-rendering. */
  cssVariables(): Record<PaletteVariable, string> {
    // The Record type makes the compiler reject a missing or misspelt name, so a new colour needs
    // an entry both here and in PaletteVariable.
    return {
      "--color-primary": toCss(this.primary),
      "--color-background": toCss(this.background),
      "--color-text-primary": toCss(this.textPrimary),
      "--color-text-secondary": toCss(this.textSecondary),
      "--color-icon-disabled": toCss(this.iconColorDisabled),
      "--color-divider": toCss(this.divider),
      "--color-icon-inverse": toCss(this.iconColorInverse),
      "--color-icon": toCss(this.iconColor),
      "--color-highlight": toCss(this.highlightColor),
      "--color-splash": toCss(this.splashColor),
      "--color-card-background": toCss(this.cardBackground),
      "--color-snackbar-background": toCss(this.snackbarBackground),
      "--color-done": toCss(this.doneColor),
      "--color-rating": toCss(this.ratingColor),
      "--color-person-avatar-shadow": toCss(this.personAvatarBoxShadow),
      "--color-accent": toCss(accentColor),
      "--color-error": toCss(errorColor),
      "--color-white": toCss(white),
    };
  }
}

export type PaletteVariable =
  | "--color-primary"
  | "--color-background"
  | "--color-text-primary"
  | "--color-text-secondary"
  | "--color-icon-disabled"
  | "--color-divider"
  | "--color-icon-inverse"
  | "--color-icon"
  | "--color-highlight"
  | "--color-splash"
  | "--color-card-background"
  | "--color-snackbar-background"
  | "--color-done"
  | "--color-rating"
  | "--color-person-avatar-shadow"
  | "--color-accent"
  | "--color-error"
  | "--color-white";

/** A `var(...)` reference to a palette colour, for inline styles and CSS modules alike. */
export function cssVar(variable: PaletteVariable): string {
  // Has no fallback value, so it resolves only where the properties are set on the element or an
  // ancestor.
  return `var(${variable})`;
}
