/*
 * Turns a tale sort type into its label, read from the string resources by the type's name and
 * wrapped as a single-line value.
 */
import type { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { stringRes } from "#/strings/string_res.ts";

export class SortTypeToStringMapper implements Mapper<TaleSortType, StringSingleLine> {
  map(type: TaleSortType): StringSingleLine {
    return new StringSingleLine(stringRes.taleSortType[type.name]);
  }
}
