import type { ForcedUpdateInfoDto } from "../../domain/data_source/dto/forced_update_info_dto.ts";
import type { Mapper } from "../../domain/mapper/mapper.ts";
import { ForcedUpdateInfo } from "../../domain/model/forced_update_info.ts";
import { StringNonEmpty } from "../../domain/value_object/string_non_empty.ts";
import { StringSingleLine } from "../../domain/value_object/string_single_line.ts";

/** The build number is left out: the use case that decides on the update reads it from the record. */
export class ForcedUpdateInfoDtoToModelMapper implements Mapper<ForcedUpdateInfoDto, ForcedUpdateInfo> {
  map(dto: ForcedUpdateInfoDto): ForcedUpdateInfo {
    return new ForcedUpdateInfo(
      new StringSingleLine(dto.title),
      new StringNonEmpty(dto.msg),
      dto.points?.map((point) => new StringSingleLine(point)),
      dto.canSkip,
    );
  }
}
