import type { AppTheme } from "../../domain/enum/app_theme.ts";
import type { PlayerLoopMode } from "../../domain/enum/player_loop_mode.ts";
import type { ShowDotType } from "../../domain/enum/show_dot_type.ts";
import type { TaleFilterType } from "../../domain/enum/tale_filter_type.ts";
import type { TaleSortType } from "../../domain/enum/tale_sort_type.ts";
import type { TaleTag } from "../../domain/enum/tale_tag.ts";
import type { TextScaleFactor } from "../../domain/enum/text_scale_factor.ts";
import { mapperToken } from "../../domain/mapper/mapper.ts";
import type { AppVersion } from "../../domain/model/app_version.ts";

/** Every mapper is registered under the mapper interface of its two types. */
export const MapperTokens = {
  showDotTypeToDbKey: mapperToken<ShowDotType, string>("ShowDotType", "String"),
  dbKeyToLoopMode: mapperToken<string | undefined, PlayerLoopMode>("String?", "PlayerLoopMode"),
  textScaleFactorToDbKey: mapperToken<TextScaleFactor, string>("TextScaleFactor", "String"),
  dbKeyToTextScaleFactor: mapperToken<string | undefined, TextScaleFactor>("String?", "TextScaleFactor"),
  taleFilterTypeToDbKey: mapperToken<TaleFilterType, string>("TaleFilterType", "String"),
  dbKeyToTaleSortType: mapperToken<string | undefined, TaleSortType>("String?", "TaleSortType"),
  dbKeyToTaleFilterType: mapperToken<string | undefined, TaleFilterType>("String?", "TaleFilterType"),
  appThemeToDbKey: mapperToken<AppTheme, string>("AppTheme", "String"),
  taleSortTypeToDbKey: mapperToken<TaleSortType, string>("TaleSortType", "String"),
  dbKeyToAppTheme: mapperToken<string | undefined, AppTheme>("String?", "AppTheme"),
  loopModeToDbKey: mapperToken<PlayerLoopMode, string>("PlayerLoopMode", "String"),
  appVersionToString: mapperToken<AppVersion, string>("AppVersion", "String"),
  stringToAppVersion: mapperToken<string, AppVersion>("String", "AppVersion"),
  taleTagToString: mapperToken<TaleTag, string>("TaleTag", "String"),
  stringToTaleCategory: mapperToken<string, TaleTag>("String", "TaleTag"),
} as const;
