/*
 * Maps a palette onto the colours of the application frame. `createThemeData` is a pure function
 * that copies palette entries into named roles, several of which share one source: the background
 * fills the surface, dialog and scaffold roles, and the divider colour also marks unselected
 * controls.
 */
import type { PlatformBrightness as Brightness } from "#/platform/color_scheme.ts";
import type { Color } from "#/ui/resource/color.ts";
import { accentColor, type Palette } from "#/ui/resource/palette.ts";

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly secondary: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

/** The theme of the application frame: the browser's colour scheme and the colours of its controls. */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly splashColor: Color;
  readonly highlightColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly dividerColor: Color;
  readonly unselectedWidgetColor: Color;
}

const baselineLightOnSurface: Color = 0xff1c1b1f;

/**
 * `brightness` must already be resolved to light or dark and match the one the palette was built
 * for; nothing here compares them. It is stored twice, on the theme and on its colour scheme, with
 * the same value.
 */
export function createThemeData(brightness: Brightness, palette: Palette): ThemeData {
  const onSurface = brightness === "light" ? baselineLightOnSurface : palette.background;
  return {
    brightness,
    colorScheme: {
      brightness,
      primary: palette.primary,
      secondary: accentColor,
      surface: palette.background,
      onSurface,
    },
    splashColor: palette.splashColor,
    highlightColor: palette.highlightColor,
    dialogBackgroundColor: palette.background,
    scaffoldBackgroundColor: palette.background,
    dividerColor: palette.divider,
    unselectedWidgetColor: palette.divider,
  };
}
