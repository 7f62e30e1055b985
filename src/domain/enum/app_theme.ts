import {
  platformBrightness as devicePlatformBrightness,
  type PlatformBrightness,
} from "#/platform/color_scheme.ts";
import { enumeration, type EnumType } from "./enumeration.ts";

/** The colour theme; `system` follows the device. */
export const AppTheme = enumeration("AppTheme", ["system", "light", "dark"]);
export type AppTheme = EnumType<typeof AppTheme>;

export const AppThemeX = {
  map<T>(theme: AppTheme, handlers: { dark: () => T; light: () => T; system: () => T }): T {
    return handlers[theme.name]();
  },

  /** For `system`, the device's brightness at the moment of the call. */
  brightness(
    theme: AppTheme,
    platformBrightness: () => PlatformBrightness = devicePlatformBrightness,
  ): PlatformBrightness {
    return AppThemeX.map(theme, {
      dark: () => "dark",
      light: () => "light",
      system: platformBrightness,
    });
  },
};
