import type { Observable } from "rxjs";
import { token } from "#/platform/locator/index.ts";
import type { AppTheme } from "../../enum/app_theme.ts";
import type { TextScaleFactor } from "../../enum/text_scale_factor.ts";

/** The user's settings and the choice of design. */
export interface SettingsStorage {
  getAppTheme(): Promise<AppTheme>;
  setAppTheme(theme: AppTheme): Promise<void>;
  /** New values only, compared with the value at subscription; no current value first. */
  watchAppThemeChanges(): Observable<AppTheme>;
  getTextScaleFactor(): Promise<TextScaleFactor>;
  setTextScaleFactor(factor: TextScaleFactor): Promise<void>;
  /** New values only, compared with the value at subscription; no current value first. */
  watchTextScaleFactorChanges(): Observable<TextScaleFactor>;
  /** true starts the new design. */
  runNewApp(): Promise<boolean>;
  /** Resolves once the flag is on disk. */
  setRunNewApp(runNewApp: boolean): Promise<void>;
}

export const SettingsStorage = token<SettingsStorage>("SettingsStorage");
