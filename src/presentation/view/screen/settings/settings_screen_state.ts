/*
 * Describes what the settings screen can show, either nothing yet or a full set of page data, told
 * apart by `kind`.
 */
import type { SettingsPageType } from "#/domain/enum/settings_page_type.ts";
import type {
  SettingsDataAudio,
  SettingsDataGeneral,
  SettingsDataText,
} from "#/domain/model/settings_data.ts";

export interface SettingsScreenReady {
  readonly kind: "ready";
  /** Always general, text, audio. */
  readonly pages: readonly SettingsPageType[];
  /**
   * Zero-based position in `pages`.
   */
  readonly initialPageIndex: number;
  readonly dataGeneral: SettingsDataGeneral;
  readonly dataText: SettingsDataText;
  readonly dataAudio: SettingsDataAudio;
}

export type SettingsScreenState = { readonly kind: "initial" } | SettingsScreenReady;
