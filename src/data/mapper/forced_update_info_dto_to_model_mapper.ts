import type { ForcedUpdateInfoDto } from "#/domain/data_source/dto/forced_update_info_dto.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { ForcedUpdateInfo } from "#/domain/model/forced_update_info.ts";
import { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import type { ContentFaultReporter } from "./content_fault/content_fault_reporter.ts";
import { wholeOrReported } from "./content_fault/whole_or_reported.ts";

/**
 * The build number is left out: the use case that decides on the update reads it from the record. A notice
 * whose texts break a value rule is none, reported, as an unreadable one is: its screen could not show it.
 */
export class ForcedUpdateInfoDtoToModelMapper implements Mapper<
  ForcedUpdateInfoDto,
  ForcedUpdateInfo | undefined
> {
  constructor(private readonly faults: ContentFaultReporter) {}

  map(dto: ForcedUpdateInfoDto): ForcedUpdateInfo | undefined {
    const info = new ForcedUpdateInfo(
      new StringSingleLine(dto.title),
      new StringNonEmpty(dto.msg),
      dto.points?.map((point) => new StringSingleLine(point)),
      dto.canSkip,
    );
    const { title, msg, points } = info;
    return wholeOrReported(info, { title, msg, points }, this.faults, "the forced-update notice");
  }
}
