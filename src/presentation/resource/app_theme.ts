// The app theme members as the resources read them; the domain's `AppTheme` members fit this shape.
export type AppThemeName = "system" | "light" | "dark";
export interface AppThemeLike {
  readonly name: AppThemeName;
}
export type Brightness = "light" | "dark";

export function resolveBrightness(theme: AppThemeLike, platformBrightness: Brightness): Brightness {
  return theme.name === "system" ? platformBrightness : theme.name;
}
