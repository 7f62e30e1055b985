import { type AppTheme } from "#/domain/enum/app_theme.ts";
import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useState } from "react";
import type { Observable } from "rxjs";
import { platformBrightness, watchPlatformBrightness } from "#/platform/color_scheme.ts";
import { themeColorMeta } from "#/platform/theme_color_meta.ts";
import { readWindowMetrics, watchWindowMetrics } from "#/platform/window_metrics.ts";
import { toCss } from "#/ui/resource/color.ts";
import { mediaDataOf } from "../media_data.ts";
import { R } from "../r.ts";
import "@fontsource/comfortaa/400.css";
import "@fontsource/comfortaa/500.css";
import "./global.css";

// Counts theme and metrics updates; a view that reads it re-renders after each one.
const CustomThemeRevision = createContext<number | undefined>(undefined);

export interface CustomThemeProps {
  readonly initialTheme: AppTheme;
  /** Later changes of the stored theme (not the current one). */
  readonly themeChanges: Observable<AppTheme>;
  readonly children: ReactNode;
}

/** Keeps `R` in line with the stored theme, the device's colour scheme and the window, and re-renders its dependants. */
export function CustomTheme({ initialTheme, themeChanges, children }: CustomThemeProps) {
  const [revision, setRevision] = useState(() => {
    // Window data first: the theme's styles are built over `R.dimen`.
    R.setData(mediaDataOf(readWindowMetrics()));
    R.setTheme(initialTheme, platformBrightness());
    return 0;
  });

  useEffect(() => {
    const bump = () => setRevision((value) => value + 1);
    const updateTheme = (theme: AppTheme) => {
      R.setTheme(theme, platformBrightness());
      bump();
    };
    const subscription = themeChanges.subscribe(updateTheme);
    const stopBrightness = watchPlatformBrightness(() => updateTheme(R.theme));
    const stopMetrics = watchWindowMetrics((metrics) => {
      R.setData(mediaDataOf(metrics));
      bump();
    });
    return () => {
      subscription.unsubscribe();
      stopBrightness();
      stopMetrics();
    };
  }, [themeChanges]);

  useLayoutEffect(() => applyThemeToDocument(), [revision]);

  return <CustomThemeRevision.Provider value={revision}>{children}</CustomThemeRevision.Provider>;
}

/** Makes the calling view re-render after every theme or window update; the dependency ends when it unmounts. */
export function useCustomTheme(): void {
  if (useContext(CustomThemeRevision) === undefined)
    throw new Error("useCustomTheme needs a CustomTheme above it");
}

function applyThemeToDocument(): void {
  const root = document.documentElement;
  for (const [name, value] of Object.entries(R.palette.cssVariables())) root.style.setProperty(name, value);
  root.style.colorScheme = R.themeData.brightness;
  root.dataset.theme = R.themeData.brightness;
  // The browser's status bar takes the page's background, as the system bar follows the theme.
  themeColorMeta().content = toCss(R.palette.background).slice(0, 7);
}
