/*
 * Labels a tale filter with the string resource stored under the filter's own `name`, so the
 * resource keys must match the filter names.
 */
import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { stringRes } from "#/strings/string_res.ts";

export class FilterTypeToStringMapper implements Mapper<TaleFilterType, StringSingleLine> {
  map(type: TaleFilterType): StringSingleLine {
    return new StringSingleLine(stringRes.taleFilterType[type.name]);
  }
}
