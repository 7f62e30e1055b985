/*
 * Gives use-case tests two mappers that turn remote DTOs straight into domain models by wrapping
 * their texts in value objects. Neither has a path that reports a fault or returns undefined in
 * place of a model.
 */
import type { ForcedUpdateInfoDto } from "../../../domain/data_source/dto/forced_update_info_dto.ts";
import type { MenuDynamicItemDto } from "../../../domain/data_source/dto/menu_dynamic_item_dto.ts";
import type { Mapper } from "../../../domain/mapper/mapper.ts";
import { ForcedUpdateInfo } from "../../../domain/model/forced_update_info.ts";
import { MenuDynamicItemData } from "../../../domain/model/menu_dynamic_item_data.ts";
import { MenuDynamicItemId } from "../../../domain/value_object/menu_dynamic_item_id.ts";
import { StringNonEmpty } from "../../../domain/value_object/string_non_empty.ts";
import { StringSingleLine } from "../../../domain/value_object/string_single_line.ts";
import { UrlString } from "../../../domain/value_object/url_string.ts";

/** Plain field-by-field mappers of the two remote records, for use-case tests. */
export const forcedUpdateInfoMapper: Mapper<ForcedUpdateInfoDto, ForcedUpdateInfo> = {
  // The DTO's build number is dropped here: the model receives only the texts, the points and the
  // skip flag. Absent points stay undefined, and an empty list stays an empty list.
  map: (dto) =>
    new ForcedUpdateInfo(
      new StringSingleLine(dto.title),
      new StringNonEmpty(dto.msg),
      dto.points?.map((point) => new StringSingleLine(point)),
      dto.canSkip,
    ),
};

export const menuDynamicItemMapper: Mapper<MenuDynamicItemDto, MenuDynamicItemData> = {
  // Points become non-empty texts here, unlike the single-line points of a forced update. The
  // subtitle is tested first so that no value object is built around undefined.
  map: (dto) =>
    new MenuDynamicItemData(
      new MenuDynamicItemId(dto.id),
      new StringSingleLine(dto.title),
      dto.subTitle === undefined ? undefined : new StringSingleLine(dto.subTitle),
      dto.points?.map((point) => new StringNonEmpty(point)),
      new StringSingleLine(dto.cta),
      new UrlString(dto.url),
    ),
};
