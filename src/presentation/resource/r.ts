/*
 * Holds one shared set of resources that views read through getters. `setData` builds a chain from
 * the window: device, then sizes, then spaces. `setTheme` builds palette, theme data and styles,
 * and needs the sizes, so `setData` has to come first. Both replace objects instead of changing
 * them, so a reference kept from an earlier read stays at its old values.
 */
import { AppThemeX, type AppTheme } from "#/domain/enum/app_theme.ts";
import type { PlatformBrightness as Brightness } from "#/platform/color_scheme.ts";
import { Assets } from "#/assets/catalogue.ts";
import { Device } from "./device.ts";
import { Dimen } from "./dimen.ts";
import { durations, type Durations } from "./duration.ts";
import type { MediaData } from "./media_data.ts";
import { Palette } from "#/ui/resource/palette.ts";
import { Spaces } from "./space.tsx";
import { stringRes, type StringRes } from "#/strings/string_res.ts";
import { Styles } from "./theme/styles.ts";
import { createThemeData, type ThemeData } from "./theme/theme_data.ts";

/**
 * The process-wide resources of the old design. `setData` fills the window-dependent part,
 * `setTheme` the theme-dependent part; reading a field before it is set is a programming error.
 */
class Resources {
  private _theme?: AppTheme;
  private _assets?: Assets;
  private _palette?: Palette;
  private _themeData?: ThemeData;
  private _styles?: Styles;
  private _device?: Device;
  private _dimen?: Dimen;
  private _spaces?: Spaces;

  get theme(): AppTheme {
    return required(this._theme, "theme");
  }
  get assets(): Assets {
    return required(this._assets, "assets");
  }
  get palette(): Palette {
    return required(this._palette, "palette");
  }
  get themeData(): ThemeData {
    return required(this._themeData, "themeData");
  }
  get styles(): Styles {
    return required(this._styles, "styles");
  }
  get device(): Device {
    return required(this._device, "device");
  }
  get dimen(): Dimen {
    return required(this._dimen, "dimen");
  }
  get spaces(): Spaces {
    return required(this._spaces, "spaces");
  }
  get durations(): Durations {
    // A constant, so it can be read before `setData` and `setTheme`, as `stringRes` can.
    return durations;
  }
  get stringRes(): StringRes {
    return stringRes;
  }

  setData(media: MediaData): void {
    this._device = new Device(media);
    this._dimen = new Dimen(this._device, media.padding);
    this._spaces = new Spaces(this._dimen);
    // Styles keep the `Dimen` they were built with, so a resize has to rebuild them. On the first
    // call there is no palette yet, and `setTheme` creates the styles.
    if (this._palette) this._styles = new Styles(this._palette, this._dimen);
  }

  /** `system` resolves to the platform brightness given here, read at the moment of the call. */
  setTheme(theme: AppTheme, platformBrightness: Brightness): void {
    // Read through the throwing getter before any assignment, so a call without window data leaves
    // the holder unchanged.
    const dimen = this.dimen;
    const brightness = AppThemeX.brightness(theme, () => platformBrightness);
    // Stored unresolved, so that a later brightness change can pass `system` in again.
    this._theme = theme;
    this._assets = new Assets();
    this._palette = new Palette(theme, platformBrightness);
    this._themeData = createThemeData(brightness, this._palette);
    this._styles = new Styles(this._palette, dimen);
  }

  /** Forgets everything; for tests that start from an empty holder. */
  clear(): void {
    this._theme = this._assets = this._palette = this._themeData = this._styles = undefined;
    this._device = this._dimen = this._spaces = undefined;
  }
}

/**
 * Only undefined counts as unset.
 */
function required<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new Error(`R.${field} was read before it was set`);
  return value;
}

export const R = new Resources();
