import type { PersonDto, RatingDto, TaleDto } from "@tykhozvuk/dto";
import type { ForcedUpdateInfoDto } from "#/domain/data_source/dto/forced_update_info_dto.ts";
import type { MenuDynamicItemDto } from "#/domain/data_source/dto/menu_dynamic_item_dto.ts";
import type { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import type { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import type { TaleCrewEntity } from "#/domain/data_source/local/entity/tale_crew_entity.ts";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { AppTheme } from "#/domain/enum/app_theme.ts";
import type { ConnectionType } from "#/domain/enum/connection_type.ts";
import type { CountdownTime } from "#/domain/enum/countdown_time.ts";
import type { PlayerLoopMode } from "#/domain/enum/player_loop_mode.ts";
import type { RatingType } from "#/domain/enum/rating_type.ts";
import type { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import type { TaleCrewRole } from "#/domain/enum/tale_crew_role.ts";
import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import type { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { TaleTag } from "#/domain/enum/tale_tag.ts";
import type { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import { mapperToken } from "#/domain/mapper/mapper.ts";
import type { AppVersion } from "#/domain/model/app_version.ts";
import type { ForcedUpdateInfo } from "#/domain/model/forced_update_info.ts";
import type { MenuDynamicItemData } from "#/domain/model/menu_dynamic_item_data.ts";
import type { Person } from "#/domain/model/person.ts";
import type { PlaylistItemData } from "#/domain/model/playlist_item_data.ts";
import type { RatingData } from "#/domain/model/rating_data.ts";
import type { Tale } from "#/domain/model/tale.ts";
import type { TaleChapter } from "#/domain/model/tale_chapter.ts";
import type { TaleCrew } from "#/domain/model/tale_crew.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { IntPositive } from "#/domain/value_object/int_positive.ts";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import type { AudioSource } from "#/platform/audio_player/platform_player.ts";
import type { ConnectionKind } from "#/platform/network_monitor/network_monitor.ts";
import type { SvgAssetGraphic } from "#/assets/catalogue.ts";
import type { TaleChapterEntityMapperInput } from "./tale_chapter_entity_to_tale_chapter_mapper.ts";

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
  taleDtoToEntity: mapperToken<TaleDto, TaleEntity>("TaleDto", "TaleEntity"),
  personDtoToEntity: mapperToken<PersonDto, PersonEntity>("PersonDto", "PersonEntity"),
  personEntityToModel: mapperToken<PersonEntity, Person>("PersonEntity", "Person"),
  taleEntityToTale: mapperToken<TaleEntity, Tale>("TaleEntity", "Tale"),
  taleEntityToTaleListItem: mapperToken<TaleEntity, TalesPageItemData>("TaleEntity", "TalesPageItemData"),
  taleChapterEntityToTaleChapter: mapperToken<TaleChapterEntityMapperInput, TaleChapter>(
    "TaleChapterEntityMapperInput",
    "TaleChapter",
  ),
  taleCrewEntityToTaleCrew: mapperToken<TaleCrewEntity | undefined, TaleCrew | undefined>(
    "TaleCrewEntity?",
    "TaleCrew?",
  ),
  taleEntityToAuthor: mapperToken<TaleEntity, StringSingleLine>("TaleEntity", "StringSingleLine"),
  ratingDtoToEntity: mapperToken<RatingDto, RatingEntity>("RatingDto", "RatingEntity"),
  ratingEntityToData: mapperToken<RatingEntity, RatingData>("RatingEntity", "RatingData"),
  taleAudioToAudioSource: mapperToken<PlaylistItemData, Promise<AudioSource>>(
    "PlaylistItemData",
    "Future<AudioSource>",
  ),
  menuDynamicItemDtoToModel: mapperToken<MenuDynamicItemDto, MenuDynamicItemData | undefined>(
    "MenuDynamicItemDto",
    "MenuDynamicItemData?",
  ),
  forcedUpdateInfoDtoToModel: mapperToken<ForcedUpdateInfoDto, ForcedUpdateInfo | undefined>(
    "ForcedUpdateInfoDto",
    "ForcedUpdateInfo?",
  ),
  sortTypeToString: mapperToken<TaleSortType, StringSingleLine>("TaleSortType", "StringSingleLine"),
  filterTypeToString: mapperToken<TaleFilterType, StringSingleLine>("TaleFilterType", "StringSingleLine"),
  filterTypeToIconPath: mapperToken<TaleFilterType, SvgAssetGraphic>("TaleFilterType", "SvgAssetGraphic"),
  ratingTypeToName: mapperToken<RatingType, string>("RatingType", "String"),
  /** Registered twice, named by `CrewRoleLabel`. */
  crewRoleToLabel: mapperToken<TaleCrewRole, StringSingleLine>("TaleCrewRole", "StringSingleLine"),
  countdownTimeToString: mapperToken<CountdownTime, StringSingleLine>("CountdownTime", "StringSingleLine"),
  fileSizeToString: mapperToken<IntPositive, string>("IntPositive", "String"),
  connectionType: mapperToken<ConnectionKind, ConnectionType>("ConnectionKind", "ConnectionType"),
} as const;

/** The instance names of the two crew-role label mappers. */
export const CrewRoleLabel = { singular: "singular", plural: "plural" } as const;
